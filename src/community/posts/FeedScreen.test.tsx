import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { standInServerForEachTest } from '../../../test/standInServer';
import { renderInTabs } from '../../../test/renderInTabs';
import { alertFake } from '../../platform/alert/fake';
import { FeedScreen } from './FeedScreen';

const feedid = '64f1a2b3c4d5e6f708095101';
/**
 * Ranked and pinned posts are fetched through this same call; property_name in the parameters
 * tells them apart.
 */
const segment = 'get_array_property_segment_basic_objects';

/**
 * Renders the feed alone in the home stack. The Post route is only a probe, and passing other
 * params replaces the default object whole, so feedid has to be given again.
 */
function showFeed(params: object = { feedid }) {
  renderInTabs(
    {
      HomeStack: {
        screens: { Feed: FeedScreen as never, Post: 'probe' },
        initialRoute: 'Feed',
        initialParams: params,
      },
    },
    'HomeStack',
  );
}

/**
 * These look the component up on each call, so an assertion inside waitFor reads the props of the
 * latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
/**
 * Calls the refresh handler directly inside act, in place of a real pull gesture.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** A reply the test lets go of when it chooses. */
function held() {
  // A placeholder until the promise is built. The executor runs synchronously, so release is
  // already the real resolve function when the object below is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

describe('FeedScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  // Boils the recorded calls down to short lines in request order. A ranked page reads
  // 'scored_postids 0 20', a pinned request without skip and limit 'pinned_postids - -', and a
  // member load 'users'.
  const asked = () =>
    standIn.calls
      .filter((call) => call.name === segment || call.name === 'get_object_details')
      .map((call) => {
        const params = call.params as Record<string, unknown>;
        return call.name === segment
          ? `${params.property_name} ${params.skip ?? '-'} ${params.limit ?? '-'}`
          : `${params.store_name}`;
      });

  it('loads ranked posts, then the member, then the pinned posts, and pages on at 20', async () => {
    showFeed();
    expect(await screen.findByText('Pinned Post')).toBeTruthy();
    expect(await screen.findByText('Join the conversation')).toBeTruthy();
    // Mount and first focus ask together; the second is dropped while the first runs. The bar
    // loads the member once the list shows.
    expect(asked()).toEqual(['scored_postids 0 20', 'users', 'pinned_postids - -', 'users']);

    // The list has no real scrolling here, so reaching its end is simulated by calling the prop.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    await waitFor(() => expect(asked()).toContain('scored_postids 20 20'));
    // The pinned post and all 25 ranked ones, the oldest last.
    await waitFor(() => expect(list().props.data).toHaveLength(26));
    // Index 0 shows that pinned posts come before ranked ones. With 1 pinned and 20 + 5 ranked
    // posts, the last index is 25.
    expect(list().props.data[0]).toMatchObject({ is_pinned: true, id: '64f1a2b3c4d5e6f70809611a' });
    expect(list().props.data[25].mobile_markup_text.raw_text).toBe('The oldest post of the feed.');

    // That page held 5 posts: nothing more to ask.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    // Still the two requests from before, at skip 0 and skip 20: the short second page ended the
    // paging.
    expect(asked().filter((line) => line.startsWith('scored_postids'))).toHaveLength(2);
  });

  it('hides the bar when told to, and the spinner then follows the load alone', async () => {
    showFeed({ feedid, showCreatePost: false });
    await screen.findByText('Pinned Post');
    expect(screen.queryByText('Join the conversation')).toBeNull();
    // With no bar there is no member load to wait for, so the spinner must be off once the list
    // shows.
    expect(spinner()).toBe(false);
  });

  describe('the composer', () => {
    // Returns the text field, found by its placeholder. The bar's prompt has the same wording, but
    // as plain text, so the two queries do not collide.
    async function openComposer() {
      showFeed();
      fireEvent.press(await screen.findByText('Join the conversation'));
      return screen.findByPlaceholderText('Join the conversation');
    }

    it('refuses to send nothing', async () => {
      await openComposer();
      fireEvent.press(screen.getByText('Send'));
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'You have not added any text or photos.',
      });
      // The button is free again for another try.
      expect(await screen.findByText('Send')).toBeOnTheScreen();
      // The empty draft has to be stopped in the composer, before any request is made.
      expect(standIn.requests('create_post')).toEqual([]);
    });

    it('sends blank text as typed, once, and reloads the feed when it closes', async () => {
      // Keeps the reply back so that the test can look at the composer while the send is still
      // running, then lets the real answer through.
      const reply = held();
      standIn.override('create_post', async (_params, context) => {
        await reply.gate;
        return context.passThrough();
      });
      fireEvent.changeText(await openComposer(), '   ');
      fireEvent.press(screen.getByText('Send'));
      // The second press lands on the renamed button during the send. The single create_post
      // request checked further down proves that it was ignored.
      fireEvent.press(await screen.findByText('Sending...'));
      expect(screen.getByText('Saving your comment')).toBeTruthy();

      // While the send is out, "Cancel" asks nothing and closes nothing.
      fireEvent.press(screen.getByText('Cancel'));
      // An empty list also shows that the success alert does not appear before the reply.
      expect(alertFake.shown()).toEqual([]);

      await act(async () => reply.release());
      await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
      expect(alertFake.last()?.message).toBe('Your comment has been sent.');
      expect(standIn.requests('create_post')).toEqual([
        { feedid, type: 1, parameters: {}, text: '   ', files: [] },
      ]);

      // Counted before OK is pressed, because the composer closes, and the feed reloads, only on
      // that answer. Exactly one more first page must follow.
      const pagesBefore = asked().filter((line) => line === 'scored_postids 0 20').length;
      await act(async () => alertFake.press('OK'));
      expect(screen.queryByPlaceholderText('Join the conversation')).toBeNull();
      await waitFor(() =>
        expect(asked().filter((line) => line === 'scored_postids 0 20').length).toBe(
          pagesBefore + 1,
        ),
      );
    });

    it('keeps the text after a failed send, ready to send again', async () => {
      standIn.fail('create_post', { message: 'down', name: 'InternalServerError', status: 500 });
      fireEvent.changeText(await openComposer(), 'My first post');
      fireEvent.press(screen.getByText('Send'));
      await waitFor(() =>
        expect(alertFake.last()?.message).toBe(
          'There was an error saving your comment. Please try again later.',
        ),
      );
      // The send stays busy until this alert is answered; only then is the draft visible again and
      // Send usable.
      await act(async () => alertFake.press('OK'));
      expect(screen.getByDisplayValue('My first post')).toBeTruthy();

      // With the server answering again, the same draft is sent without being retyped, which makes
      // two requests: the failed one and this one.
      standIn.restore('create_post');
      fireEvent.press(screen.getByText('Send'));
      await waitFor(() => expect(alertFake.last()?.title).toBe('Success'));
      expect(standIn.requests('create_post')).toHaveLength(2);
    });

    it('asks before discarding what was typed', async () => {
      fireEvent.changeText(await openComposer(), 'Half a thought');
      fireEvent.press(screen.getByText('Cancel'));
      expect(alertFake.last()).toMatchObject({
        title: 'Discard changes?',
        message: 'Your comment will not be sent.',
      });
      act(() => alertFake.press('Keep Editing'));
      expect(screen.getByDisplayValue('Half a thought')).toBeTruthy();
      // Cancel is not pressed again in between: the same alert is answered a second time, now with
      // its other button.
      act(() => alertFake.press('Discard'));
      expect(screen.queryByPlaceholderText('Join the conversation')).toBeNull();
    });
  });

  it('stops the spinner when the bar cannot load the member, and a pull tries again', async () => {
    // Counts member loads only, since the && stops before the increment for other stores. Load 1
    // is the feed's, load 2 the bar's and fails, and those from 3 on, after the pull, succeed.
    let memberLoads = 0;
    standIn.override('get_object_details', (params, context) => {
      // The feed's own member load goes through; the bar's (the second) fails.
      if (params.store_name === 'users' && ++memberLoads === 2) {
        return { status: 500, body: { error: { message: 'x', name: 'Internal', status: 500 } } };
      }
      return context.passThrough();
    });
    showFeed();
    await screen.findByText('Pinned Post');
    // The bar mounts with the list and fails a little later, so the spinner may still be turning
    // when the pinned post appears.
    await waitFor(() => expect(spinner()).toBe(false));
    expect(screen.queryByText('Join the conversation')).toBeNull();

    // The pull has to reach the bar as well as the feed: only a new retryKey makes it ask for the
    // member again.
    await pull();
    expect(await screen.findByText('Join the conversation')).toBeTruthy();
  });
});
