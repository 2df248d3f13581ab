import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { overrideDetails } from '../../../test/overrideDetails';
import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { ConversationScreen } from './ConversationScreen';

const conversationid = '64f1a2b3c4d5e6f7080b0001';
const priyaid = '64f1a2b3c4d5e6f708090a03';
const demoid = '64f1a2b3c4d5e6f708090a01';
const ingridid = '64f1a2b3c4d5e6f708090a04';

/**
 * Without an argument this opens the existing conversation with Priya; params holding only
 * otherUserid open the screen with no conversation id. The navigation ref is handed back so that a
 * test can take the focus away from outside the screen.
 */
function showConversation(params: object = { objectid: conversationid, otherUserid: priyaid }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderInTabs(
    {
      HomeStack: {
        screens: {
          Conversation: ConversationScreen as never,
          Profile: 'probe',
          Elsewhere: 'probe',
        },
        initialRoute: 'Conversation',
        initialParams: params,
      },
    },
    'HomeStack',
    undefined,
    navigation,
  );
  return { navigation, ...view };
}

/**
 * The number sets id, text and age together: n is the minute after 08:00 UTC, so a higher n is
 * newer. Values past 59 roll into the next hours, as Date.UTC allows: message 125 is dated 10:05.
 */
const message = (n: number, from = priyaid) => ({
  _id: `m${n}`,
  text: `text ${n}`,
  createdAt: new Date(Date.UTC(2024, 4, 1, 8, n)).toISOString(),
  user: { _id: from },
});
/**
 * Newest first: messages(3) gives m3, m2, m1, and messages(25, 100) gives m125 down to m101, which
 * shares no id with a first page of m50 to m1.
 */
const messages = (count: number, from = 0) =>
  Array.from({ length: count }, (_unused, index) => message(from + count - index));

/** A reply the test lets go of when it chooses. */
function held() {
  // The promise executor runs at once, so release is already the real resolver when held returns;
  // the empty function only gives the variable a value before that.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

/**
 * Reads the list's data rather than the drawn rows, because a FlatList draws only part of a long
 * list. The ids come in data order, newest first.
 */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as { _id: string }[]).map((item) => item._id);

/**
 * Drawn at the top once nothing earlier is left to load, so it serves as the counterpart of "Show
 * More" in the paging tests.
 */
const startText = 'This is the beginning of your VellTalk with Priya.';

describe('ConversationScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());
  // Some tests install fake timers; putting the real ones back keeps them from reaching the next
  // test.
  afterEach(() => jest.useRealTimers());

  const firstPage = (count: number) =>
    overrideDetails(standIn, 'conversations', { messages: messages(count) });

  // The length of the page decides: a full page of 50 may have more behind it, while 49 proves the
  // beginning was reached. The two rows sit on either side of that limit.
  it.each([
    [50, true],
    [49, false],
  ])('a first page of %d offers "Show More": %s', async (count, offersMore) => {
    firstPage(count);
    showConversation();
    // The highest number is the newest message. Waiting for it means the page has been drawn
    // before the two immediate queries below.
    expect(await screen.findByText(`text ${count}`)).toBeTruthy();
    expect(screen.queryByText('Show More') !== null).toBe(offersMore);
    expect(screen.queryByText(startText) !== null).toBe(!offersMore);
  });

  // Earlier pages are asked for 25 at a time, so here the limit lies between 25 and 24.
  it.each([
    [25, true],
    [24, false],
  ])('an earlier page of %d keeps "Show More": %s', async (count, offersMore) => {
    firstPage(50);
    standIn.override('get_messages', () => ({
      status: 200,
      body: { result: messages(count, 100) },
    }));
    showConversation();
    fireEvent.press(await screen.findByText('Show More'));
    await waitFor(() => expect(standIn.requests('get_messages')).toHaveLength(1));
    // The skip of 50 is the number of messages the first page brought.
    expect(standIn.requests('get_messages')[0]).toEqual({ conversationid, limit: 25, skip: 50 });
    // With 24 messages the start text appears only after the reply has been applied, so waiting
    // for it keeps the next check from reading the state before it.
    await waitFor(() => expect(screen.queryByText(startText) !== null).toBe(!offersMore));
    expect(screen.queryByText('Show More') !== null).toBe(offersMore);
  });

  it('shows a conversation whose messages lack fields, also when a poll brings one', async () => {
    jest.useFakeTimers();
    // Destructuring leaves the key out altogether, which is not the same as a key set to
    // undefined.
    const { user: _noUser, ...withoutUser } = message(3);
    const { text: _noText, ...withoutText } = message(2);
    overrideDetails(standIn, 'conversations', {
      messages: [withoutUser, withoutText, null, message(1, demoid)],
    });
    standIn.override('get_messages', () => ({
      status: 200,
      body: { result: [{ _id: 'm9', text: 'text 9' }, null] },
    }));
    showConversation();
    expect(await screen.findByText('text 3')).toBeTruthy();
    expect(screen.getByText('text 1')).toBeTruthy();
    // One poll period, which brings m9 without a user or a time.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await screen.findByText('text 9')).toBeTruthy();
    // The null entries are dropped from both replies, while messages lacking a user or a text
    // stay. The polled message goes in front of the loaded ones.
    expect(shownIds()).toEqual(['m9', 'm3', 'm2', 'm1']);
  });

  it('leaves out of an earlier page what a poll already showed', async () => {
    firstPage(50);
    // The page overlaps the newest shown message (skip shifted by a poll).
    standIn.override('get_messages', () => ({
      status: 200,
      body: { result: [message(1), message(0)] },
    }));
    showConversation();
    fireEvent.press(await screen.findByText('Show More'));
    // The first page holds m50 to m1 and the earlier page brings m1 and m0. m1 is already shown,
    // so only m0 is added: 50 + 1 = 51.
    await waitFor(() => expect(shownIds()).toHaveLength(51));
    expect(shownIds().slice(-3)).toEqual(['m2', 'm1', 'm0']);
  });

  it('holds polls back while a send is out, then shows the sent message once', async () => {
    jest.useFakeTimers();
    const reply = held();
    standIn.override('add_conversation_message', async (_params, context) => {
      await reply.gate;
      return context.passThrough();
    });
    showConversation();
    await screen.findByText('Message 60 about our stretching plan.');

    fireEvent.changeText(screen.getByLabelText('Message…'), 'See you at seven');
    fireEvent.press(screen.getByRole('button', { name: 'send message' }));
    // Two poll periods pass while the send is unanswered, and neither may ask for messages.
    await act(async () => jest.advanceTimersByTime(5000 * 2));
    expect(standIn.requests('get_messages')).toEqual([]);

    await act(async () => reply.release());
    await act(async () => jest.advanceTimersByTime(5000));
    // Exactly one request: the polls held back during the send are not made up for afterwards.
    await waitFor(() => expect(standIn.requests('get_messages')).toHaveLength(1));
    // Asked from the newest time the server gave, not the phone's clock.
    expect(standIn.requests('get_messages')[0]).toMatchObject({
      limit: 100,
      skip: 0,
      start: '2024-05-03T04:15:00.000Z',
    });
    // Lets the poll's reply be applied before counting, since a second copy of the message could
    // only come in with it.
    await act(async () => {});
    expect(screen.getAllByText('See you at seven')).toHaveLength(1);
  });

  it('polls only while focused and not after unmount', async () => {
    jest.useFakeTimers();
    const { navigation, unmount } = showConversation();
    await screen.findByText('Message 60 about our stretching plan.');
    await act(async () => jest.advanceTimersByTime(5000));
    await waitFor(() => expect(standIn.requests('get_messages')).toHaveLength(1));

    // Takes the focus away while the tree is still mounted. Three more periods must leave the
    // count at one; the unmount below is checked the same way.
    act(() => navigation.navigate('Elsewhere'));
    await act(async () => jest.advanceTimersByTime(5000 * 3));
    expect(standIn.requests('get_messages')).toHaveLength(1);

    unmount();
    await act(async () => jest.advanceTimersByTime(5000 * 3));
    expect(standIn.requests('get_messages')).toHaveLength(1);
  });

  it('puts the block state back when the block fails', async () => {
    standIn.fail('set_action_object', { message: 'down', name: 'Internal', status: 500 });
    showConversation();
    await screen.findByText('Message 60 about our stretching plan.');
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Block' }));
    expect(alertFake.last()).toMatchObject({
      title: 'Block priya.nair?',
      message: "Priya won't be able to message you.",
    });
    // Presses the button of the confirmation alert, not the menu entry; only this sends the
    // request that is set to fail.
    await act(async () => alertFake.press('Block'));
    await waitFor(() =>
      expect(alertFake.last()?.message).toBe(
        'There was an error blocking this user. Please try again later.',
      ),
    );

    // The menu offers Block again rather than Unblock, which shows that the block state went back.
    // It is dismissed before the composer is used.
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(screen.getByRole('menuitem', { name: 'Block' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));

    // A blocked partner could not be written to, so a message that reaches the server shows that
    // the send path sees the restored state too.
    fireEvent.changeText(screen.getByLabelText('Message…'), 'Still here');
    fireEvent.press(screen.getByRole('button', { name: 'send message' }));
    await waitFor(() =>
      expect(standIn.requests('add_conversation_message')).toEqual([
        { conversationid, text: 'Still here' },
      ]),
    );
  });

  it('creates the conversation at the first send to a new partner', async () => {
    showConversation({ otherUserid: ingridid });
    expect(
      await screen.findByText('This is the beginning of your VellTalk with Ingrid.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Message…'), 'Hello Ingrid');
    fireEvent.press(screen.getByRole('button', { name: 'send message' }));
    // Shown as the server holds it, after the conversation was loaded.
    expect(await screen.findByText('Hello Ingrid')).toBeTruthy();
    // The first text travels inside the creation request as initial_text, with the signed-in
    // member ahead of the partner.
    expect(standIn.requests('create_conversation')).toEqual([
      { initial_text: 'Hello Ingrid', participant_userids: [demoid, ingridid], type: 0 },
    ]);
    // The new conversation is then loaded from the server. Other detail requests may be recorded
    // as well, so the check looks for one match instead of the whole list.
    expect(standIn.requests('get_object_details')).toContainEqual(
      expect.objectContaining({ store_name: 'conversations' }),
    );
  });

  describe('sending', () => {
    const composer = () => screen.getByLabelText('Message…');
    const pressSend = () => fireEvent.press(screen.getByRole('button', { name: 'send message' }));

    // Messaging being off is reported even though there is no text to send, so the press must get
    // through while the button looks idle.
    it('a press on a blank composer with messaging off says so', async () => {
      overrideDetails(standIn, 'conversations', { is_messaging_enabled: false });
      showConversation();
      await screen.findByText('Message 60 about our stretching plan.');
      pressSend();
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'Update your settings to turn on messaging.',
      });
      expect(standIn.requests('add_conversation_message')).toEqual([]);
    });

    it('sends the text as typed, spaces and all', async () => {
      showConversation();
      await screen.findByText('Message 60 about our stretching plan.');
      // Neither the outer spaces nor the line break may be trimmed on the way to the server.
      fireEvent.changeText(composer(), '  See you at seven \n');
      pressSend();
      await waitFor(() =>
        expect(standIn.requests('add_conversation_message')).toEqual([
          { conversationid, text: '  See you at seven \n' },
        ]),
      );
    });

    it('a failed send keeps what failed and what was typed while it was out', async () => {
      const reply = held();
      standIn.override('add_conversation_message', async () => {
        await reply.gate;
        return { status: 500, body: { error: { message: 'down', name: 'Internal' } } };
      });
      showConversation();
      await screen.findByText('Message 60 about our stretching plan.');
      fireEvent.changeText(composer(), 'See you at seven');
      pressSend();
      // The composer empties at the press, before any reply, so the member can go on typing.
      expect(composer().props.value).toBe('');
      fireEvent.changeText(composer(), 'or eight');
      await act(async () => reply.release());
      await waitFor(() =>
        expect(alertFake.last()?.message).toBe('Message failed to send. Please try again later.'),
      );
      // The failed text comes back in front of what was typed meanwhile, joined by a space: "See
      // you at seven" and "or eight".
      expect(composer().props.value).toBe('See you at seven or eight');
    });
  });
});
