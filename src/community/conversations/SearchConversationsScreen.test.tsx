import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { SearchConversationsScreen } from './SearchConversationsScreen';

/**
 * Conversation is a probe that prints its name and params, which lets the last test read what was
 * passed to it.
 */
function showSearch() {
  renderInTabs(
    {
      HomeStack: {
        screens: { SearchConversations: SearchConversationsScreen as never, Conversation: 'probe' },
        initialRoute: 'SearchConversations',
      },
    },
    'HomeStack',
  );
}

describe('SearchConversationsScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it("searches after a pause, and only the newest search's reply counts", async () => {
    // One resolver per request, in the order they were sent, so the test can answer them in
    // another order.
    const replies: ((result: unknown) => void)[] = [];
    standIn.override('search_users_for_conversations', () => {
      return new Promise((resolve) => {
        replies.push((result) => resolve({ status: 200, body: { result } }));
      });
    });
    showSearch();
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'pr');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.changeText(field, 'pri');
    // One millisecond short of the pause, only the search for "pr" has gone out; the next
    // millisecond sends "pri".
    await act(async () => jest.advanceTimersByTime(999));
    expect(standIn.requests('search_users_for_conversations')).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(standIn.requests('search_users_for_conversations')).toEqual([
      { filter_values: {}, search_string: 'pr' },
      { filter_values: {}, search_string: 'pri' },
    ]);

    // The newer search is answered first. The older reply comes in last and must not replace its
    // result.
    await act(async () => replies[1]([{ id: 'a'.repeat(24), username: 'priya.nair' }]));
    await act(async () => replies[0]([{ id: 'b'.repeat(24), username: 'prudence.old' }]));
    expect(screen.getByText('priya.nair')).toBeTruthy();
    expect(screen.queryByText('prudence.old')).toBeNull();
  });

  // The search finds only the signed-in member. Their row is filtered out, yet the reply wasn't
  // empty, so the message for no results stays away too.
  it('keeps the member out of the results, without "No users found."', async () => {
    showSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'maya');
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => {});
    expect(standIn.requests('search_users_for_conversations')).toHaveLength(1);
    expect(screen.queryByText('maya.lindqvist')).toBeNull();
    expect(screen.queryByText('No users found.')).toBeNull();
  });

  // The server already knows a conversation with this member, so its id is passed along with the
  // partner's.
  it('opens the conversation with the member chosen', async () => {
    showSearch();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'priya');
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(await screen.findByText('priya.nair'));
    expect(
      await screen.findByText(
        'Conversation {"objectid":"64f1a2b3c4d5e6f7080b0001","otherUserid":"64f1a2b3c4d5e6f708090a03"}',
      ),
    ).toBeTruthy();
  });
});
