/*
 * Runs the post screen inside real tab and stack navigation with a test server behind it. The
 * tests steer through route params, changed server replies and presses, then check the text shown
 * and the requests recorded. Server overrides have to be in place before the screen is shown,
 * because loading starts on mount. The other routes are probes that print their name and params,
 * which is how a test sees where a link led.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTabs } from '../../../test/renderInTabs';
import { standInServerForEachTest } from '../../../test/standInServer';
import { Colors } from '../../core/tables';
import { PostScreen } from './PostScreen';

const firstPostid = '64f1a2b3c4d5e6f708096101';
const secondPostid = '64f1a2b3c4d5e6f708096102';
const pinnedPostid = '64f1a2b3c4d5e6f70809611a';
const theoid = '64f1a2b3c4d5e6f708090a02';

/**
 * GroupChallenge is registered only in the home stack and the other link targets only beside the
 * post, so a link has to reach the right tab as well as the right route. The ref is returned for
 * tests that navigate after the first render.
 */
function showPost(
  params: object,
  navigationRef = createNavigationContainerRef<ParamListBase>(),
  initialTab = 'BrowseStack',
) {
  renderInTabs(
    {
      HomeStack: { screens: { Home: 'probe', GroupChallenge: 'probe' }, initialRoute: 'Home' },
      BrowseStack: {
        screens: {
          Post: PostScreen as never,
          Profile: 'probe',
          Video: 'probe',
          Collection: 'probe',
          Series: 'probe',
        },
        initialRoute: 'Post',
        initialParams: params,
      },
    },
    initialTab,
    undefined,
    navigationRef,
  );
  return navigationRef;
}

/**
 * Users, posts and feeds are fetched through the same request name, so the store name tells them
 * apart.
 */
const postsAsked = (standIn: { requests(name: string): unknown[] }) =>
  (standIn.requests('get_object_details') as Record<string, unknown>[])
    .filter((params) => params.store_name === 'posts')
    .map((params) => params.objectid);

describe('PostScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => standIn.signIn());

  it("opens a post from a link by its objectid, with the feed owner's link", async () => {
    showPost({ objectid: firstPostid });
    expect(await screen.findByText('Go to maya.lindqvist')).toBeTruthy();
    expect(postsAsked(standIn)).toEqual([firstPostid]);
    // Requests are recorded in the order they were made. The feed has to come last, as its id is
    // read from the post.
    const [member, post, feed] = (
      standIn.requests('get_object_details') as Record<string, unknown>[]
    ).map((params) => params.store_name);
    expect([member, post, feed]).toEqual(['users', 'posts', 'feeds']);
  });

  it('loads the new post when the screen is brought back with another id', async () => {
    const navigation = showPost({ postid: firstPostid });
    await screen.findByText('Nice work! I am on day three.');
    // The mounted screen gets new params here instead of a fresh mount, so only its effect on a
    // changed id can start the second load.
    act(() => navigation.navigate('Post', { postid: pinnedPostid }));
    expect(await screen.findByText('Thank you, Dr. Ruiz!')).toBeTruthy();
    // Two entries, one for each id, also show that the first render did not load its post twice.
    expect(postsAsked(standIn)).toEqual([firstPostid, pinnedPostid]);
  });

  describe('a missing id asks for nothing', () => {
    // Lets the server build its real reply, then deletes one field from posts alone, so the user
    // and feed replies stay whole.
    const withoutField = (field: 'source_feedid' | 'thread') =>
      standIn.override('get_object_details', async (params, context) => {
        const real = await context.passThrough();
        const result = (real.body as { result?: Record<string, unknown> }).result;
        if (params.store_name === 'posts' && result) delete result[field];
        return real;
      });
    const storesAsked = () =>
      (standIn.requests('get_object_details') as Record<string, unknown>[]).map(
        (params) => params.store_name,
      );

    it('a post without its feed id shows without asking for a feed', async () => {
      withoutField('source_feedid');
      showPost({ postid: firstPostid });
      expect(await screen.findByText('Nice work! I am on day three.')).toBeTruthy();
      // The list ends at the post: no feed request was sent, not even one with an empty id.
      expect(storesAsked()).toEqual(['users', 'posts']);
      expect(screen.queryByText(/^Go to /)).toBeNull();
    });

    it('a post without a thread id offers no comment field', async () => {
      withoutField('thread');
      showPost({ postid: firstPostid });
      expect(await screen.findByText('Go to maya.lindqvist')).toBeTruthy();
      expect(screen.queryByPlaceholderText('Leave a Comment')).toBeNull();
    });

    it('a route without a post id sends no request', async () => {
      showPost({});
      // An empty async act lets effects and settled promises run, so a request that was going to
      // be sent would be recorded by now.
      await act(async () => {});
      expect(standIn.requests('get_object_details')).toEqual([]);
    });
  });

  describe('"Go to " by the feed\'s type', () => {
    // Only the feed's reply is replaced. The owner's id is fixed, so each case differs in the type
    // alone.
    const feedOf = (type: number) =>
      standIn.override('get_object_details', (params, context) =>
        params.store_name === 'feeds'
          ? { status: 200, body: { result: { type, objectid: theoid, object_name: 'Owner' } } }
          : context.passThrough(),
      );

    // Several types share a destination: -2, 0 and 1 all open a profile.
    it.each([
      [-2, 'Profile'],
      [0, 'Profile'],
      [1, 'Profile'],
      [3, 'Video'],
      [6, 'Collection'],
      [14, 'Series'],
      [19, 'GroupChallenge'],
    ])('type %d opens %s', async (type, routeName) => {
      feedOf(type);
      // The app starts on the home tab, so its stack is there when the post opens elsewhere.
      const navigation = showPost({ postid: secondPostid }, undefined, 'HomeStack');
      // Waiting for the home probe makes sure the home stack is mounted before the switch. Type 19
      // then has a stack to land in.
      await screen.findByText('Home {}');
      act(() => navigation.navigate('BrowseStack'));
      fireEvent.press(await screen.findByText('Go to Owner'));
      // A challenge opens on the home tab, the only stack that holds it.
      expect(await screen.findByText(`${routeName} {"objectid":"${theoid}"}`)).toBeTruthy();
    });

    it.each([2, 20])('type %d has no link', async (type) => {
      feedOf(type);
      showPost({ postid: secondPostid });
      // The screen draws the post only once the user, post and feed have all loaded, so when this
      // text appears a link would be there too.
      await screen.findByText('Sunrise after the desk break routine.');
      expect(screen.queryByText(/^Go to /)).toBeNull();
    });
  });

  describe('comments', () => {
    it("shows a love at once in coral and keeps the row's own count across a reload", async () => {
      showPost({ postid: firstPostid });
      await screen.findByText('Nice work! I am on day three.');
      // Theo's comment ("Count me in" is Maya's); the second comment starts at 0.
      const hearts = screen.getAllByRole('button', { name: 'love comment' });
      // This press also records the comment's id in the request, from which the test later takes
      // it to add the second love.
      fireEvent.press(hearts[1]);
      // Other texts on the screen may read "1" as well; the coral colour picks out the count of a
      // loved comment.
      const count = screen
        .getAllByText('1')
        .find((node) => StyleSheet.flatten(node.props.style)?.color === Colors.coral);
      expect(count).toBeTruthy();

      // Someone else's love reaches the server; the reload brings 2, the row keeps its 1.
      standIn.service.store.actions.set(
        'love_comments',
        theoid,
        (standIn.requests('set_action_object')[0] as { secondid: string }).secondid,
        true,
      );
      // Sending a comment is used here as the way to make the screen reload.
      fireEvent.changeText(screen.getByPlaceholderText('Leave a Comment'), 'Me too');
      fireEvent.press(screen.getByRole('button', { name: 'send comment' }));
      // The new comment shows only after the reload, so the check for "2" that follows looks at
      // the refreshed rows.
      expect(await screen.findByText('Me too')).toBeTruthy();
      expect(screen.queryByText('2')).toBeNull();
    });

    it('sends a comment with its blanks and cannot send blanks alone', async () => {
      showPost({ postid: firstPostid });
      const field = await screen.findByPlaceholderText('Leave a Comment');
      fireEvent.changeText(field, '   ');
      // This press must send nothing. The single request counted below, with its outer blanks
      // intact, belongs to the second press.
      fireEvent.press(screen.getByRole('button', { name: 'send comment' }));
      fireEvent.changeText(field, '  spaced out  ');
      fireEvent.press(screen.getByRole('button', { name: 'send comment' }));
      await waitFor(() => expect(standIn.requests('create_comment')).toHaveLength(1));
      expect(standIn.requests('create_comment')[0]).toMatchObject({ text: '  spaced out  ' });
      expect(screen.getByPlaceholderText('Leave a Comment').props.value).toBe('');
    });

    it('puts a failed comment back before what was typed since', async () => {
      // The override stores the reject function here when the request arrives, so the test decides
      // when the failure happens and can type in between.
      let fail: () => void = () => {};
      standIn.override(
        'create_comment',
        () => new Promise((_resolve, reject) => (fail = () => reject(new Error('offline')))),
      );
      showPost({ postid: firstPostid });
      const field = await screen.findByPlaceholderText('Leave a Comment');
      fireEvent.changeText(field, 'First try');
      fireEvent.press(screen.getByRole('button', { name: 'send comment' }));
      // The field is emptied on sending, before any reply is known.
      expect(field.props.value).toBe('');
      fireEvent.changeText(screen.getByPlaceholderText('Leave a Comment'), 'and more');
      // The failure puts "First try" back in front of "and more", joined by one space.
      await act(async () => fail());
      await waitFor(() =>
        expect(screen.getByPlaceholderText('Leave a Comment').props.value).toBe(
          'First try and more',
        ),
      );
    });
  });
});
