import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { gate } from '../../../test/gate';
import { standInServerForEachTest } from '../../../test/standInServer';
import type { TvRouteName, TvScreenProps } from '../../core/navigation/tvRoutes';
import { TvCollectionScreen } from './TvCollectionScreen';
import { TvExpertProfileScreen } from './TvExpertProfileScreen';
import { TvUserProfileScreen } from './TvUserProfileScreen';

const standIn = standInServerForEachTest();

const demo = '64f1a2b3c4d5e6f708090a01';
const noor = '64f1a2b3c4d5e6f70809f101';
const tomas = '64f1a2b3c4d5e6f70809f102';
const ines = '64f1a2b3c4d5e6f70809f103';
/**
 * The title and message the expert screen hands to showAlert, spread into the expectation as two
 * arguments.
 */
const genericError = ['Error', 'An error occurred. Please try again later.'];

/**
 * The route name ties the screen's props to its parameters, so a screen cannot be shown under
 * another route's type.
 */
function show<R extends TvRouteName>(
  name: R,
  Screen: (props: TvScreenProps<R>) => React.ReactNode,
  objectid: string,
  signedIn = true,
) {
  // A visitor is made in two parts: the server gets no sign-in, and the app context reports null
  // as the user id.
  if (signedIn) standIn.signIn();
  const view = renderOnStack(
    { name, component: Screen },
    {
      table: 'tv',
      params: { objectid },
      context: signedIn ? {} : { getLoggedInUserid: () => null },
    },
  );
  // Back from another screen, as the member comes back.
  const focus = async () => {
    // Leaving and returning are separate act calls, so the effects of losing focus have run before
    // focus comes back.
    await act(async () => view.navigationRef.navigate('Settings'));
    await act(async () => view.navigationRef.goBack());
  };
  return { ...view, focus };
}

/**
 * Reduces the tracking requests to pairs of action and properties in the order they were sent;
 * properties is undefined when an action carries none.
 */
const actions = () =>
  (standIn.requests('track_action') as { action: string; properties?: unknown }[]).map((call) => [
    call.action,
    call.properties,
  ]);

describe('TvCollectionScreen', () => {
  it.each([
    [
      'the member’s own',
      '64f1a2b3c4d5e6f70809f201',
      'Saved for Later',
      'Add videos to this collection and they will show up here',
    ],
    ['another owner’s', '64f1a2b3c4d5e6f70809f202', 'Quiet Mornings', undefined],
  ])(
    'shows %s collection with its owner and videos or the empty text',
    async (_case, id, name, empty) => {
      show('Collection', TvCollectionScreen, id);
      expect(await screen.findByText(name)).toBeOnTheScreen();
      // An exact array also proves that showing the screen reads the record once.
      expect(standIn.requests('get_object_details')).toEqual([
        expect.objectContaining({
          store_name: 'collections',
          objectid: id,
          include: ['user', 'videos', 'name'],
        }),
      ]);
      // The case with an empty text has no videos; the other has some, and there the owner and a
      // video title are checked instead.
      if (empty) {
        expect(screen.getByText(empty)).toBeOnTheScreen();
        expect(screen.getByText('maya.lindqvist')).toBeOnTheScreen();
      } else {
        expect(screen.getByText('ines.moreau')).toBeOnTheScreen();
        expect(screen.getByText('Sunrise Flow')).toBeOnTheScreen();
      }
    },
  );

  it('shows the other owner’s empty text', async () => {
    // The reply names an owner other than the signed-in member and an empty video list, which is
    // the combination that leads to the neutral text.
    standIn.override('get_object_details', () => ({
      status: 200,
      body: { result: { name: 'Empty', user: { id: ines, username: 'ines.moreau' }, videos: [] } },
    }));
    show('Collection', TvCollectionScreen, '64f1a2b3c4d5e6f70809f202');
    expect(await screen.findByText('There are no videos in this collection')).toBeOnTheScreen();
  });

  it('falls back to the empty view when a load fails', async () => {
    standIn.networkError('get_object_details');
    const { context } = show('Collection', TvCollectionScreen, '64f1a2b3c4d5e6f70809f201');
    // The alert is the sign that the load has failed; checking for the missing name earlier would
    // pass simply because nothing had loaded yet.
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'An error occurred',
        'Please try again later.',
      ),
    );
    expect(screen.queryByText('Saved for Later')).toBeNull();
  });
});

describe('TvExpertProfileScreen', () => {
  it('counts the follow: 1 Follower, then 2 Followers once the server accepts', async () => {
    show('ExpertProfile', TvExpertProfileScreen, noor);
    expect(await screen.findByText('1 Follower')).toBeOnTheScreen();
    expect(screen.getByText('Play Bio')).toBeOnTheScreen();
    expect(screen.getByText('Pilates teacher - Breath coach')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Follow'));
    // Read straight after the press with no waiting, which proves that the label changes before
    // the server answers. The count on the next line has to wait for the answer.
    expect(screen.getByText('Following')).toBeOnTheScreen();
    expect(await screen.findByText('2 Followers')).toBeOnTheScreen();
    expect(standIn.requests('set_action_object')).toEqual([
      { value: true, store_name: 'follow_users', secondid: noor },
    ]);
    expect(actions()).toEqual([
      ['expert_profile_viewed', { expertid: noor }],
      ['expert_profile_followed', { expertid: noor }],
    ]);
  });

  it('follows the value the server accepted last when Follow and Following both go out', async () => {
    // One gate per follow request. The index moves on before the wait, so the first request takes
    // gate 0 and the second gate 1, and sent doubles as the number of requests that have arrived.
    const replies = [gate(), gate()];
    let sent = 0;
    standIn.override('set_action_object', async (_params, context) => {
      await replies[sent++].opened;
      return context.passThrough();
    });
    show('ExpertProfile', TvExpertProfileScreen, noor);
    fireEvent.press(await screen.findByText('Follow'));
    fireEvent.press(screen.getByText('Following'));
    // Both requests have to be out before either is answered; opening a gate sooner would test two
    // follows in turn instead of an overlap.
    await waitFor(() => expect(sent).toBe(2));
    await act(async () => replies[0].open());
    await act(async () => replies[1].open());
    // Three actions are the view plus the two accepted changes, so by now both answers have been
    // handled.
    await waitFor(() => expect(actions()).toHaveLength(3));
    expect(standIn.requests('set_action_object')).toEqual([
      { value: true, store_name: 'follow_users', secondid: noor },
      { value: false, store_name: 'follow_users', secondid: noor },
    ]);
    // The count goes 1, 2, 1 and the flag ends at false. Text matches are exact, so "Follow" would
    // not be found if the button still read "Following".
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    expect(screen.getByText('1 Follower')).toBeOnTheScreen();
    expect(actions()).toEqual([
      ['expert_profile_viewed', { expertid: noor }],
      ['expert_profile_followed', { expertid: noor }],
      ['expert_profile_unfollowed', { expertid: noor }],
    ]);
  });

  it('reads the record without an include list, then plays the bio with its viewing id', async () => {
    const { navigationRef } = show('ExpertProfile', TvExpertProfileScreen, noor);
    fireEvent.press(await screen.findByText('Play Bio'));
    // This only shows that the viewing was requested; its answer may still be on the way, which is
    // why the check further down retries.
    await waitFor(() => expect(standIn.requests('create_viewing')).toHaveLength(1));
    expect(standIn.calls.map((call) => call.name).slice(0, 2)).toEqual([
      'track_action',
      'get_object_details',
    ]);
    // Unlike the member and collection screens, the expert screen asks for the record without
    // naming fields.
    expect(standIn.requests('get_object_details')[0]).not.toHaveProperty('include');
    // Nothing on screen tells when the viewing id has arrived, so each attempt presses Play Bio
    // and inspects the player's parameters, going back first if an earlier press already opened
    // the player.
    await waitFor(() => {
      // Back from a player opened before the viewing came, to press again.
      if (navigationRef.getCurrentRoute()?.name === 'VideoPlayer') {
        act(() => navigationRef.goBack());
      }
      fireEvent.press(screen.getByText('Play Bio'));
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'VideoPlayer' });
      expect(navigationRef.getCurrentRoute()?.params).toEqual(
        expect.objectContaining({
          videoid: '64f1a2b3c4d5e6f708092001',
          videoUrl: '/media/videos/test-pattern/master.m3u8',
          viewingid: expect.any(String),
        }),
      );
    });
  });

  it('drops a focus reload while the bio’s viewing is still out', async () => {
    let release: (() => void) | undefined;
    // The first viewing request is held and stores its own release. Once release is set, later
    // requests pass straight through, so the second load is not blocked.
    standIn.override('create_viewing', (_params, context) =>
      release
        ? context.passThrough()
        : new Promise((resolve) => (release = () => resolve(context.passThrough()))),
    );
    const { focus } = show('ExpertProfile', TvExpertProfileScreen, noor);
    await waitFor(() => expect(standIn.requests('create_viewing')).toHaveLength(1));
    // The page is already drawn while the viewing is still held, so the profile does not wait for
    // it.
    expect(await screen.findByText('Play Bio')).toBeOnTheScreen();
    await focus();
    // Coming back to the screen asked for nothing new, because the first load still counts as
    // running until the viewing is settled.
    expect(standIn.requests('get_object_details')).toHaveLength(1);
    await act(async () => release?.());
    await focus();
    // With the viewing answered, the same return to the screen does load again, so only the
    // overlapping reload was dropped.
    expect(standIn.requests('get_object_details')).toHaveLength(2);
  });

  it('takes back a refused follow and alerts', async () => {
    standIn.fail('set_action_object', { name: 'Error', message: 'no', status: 500 }, 500);
    const { context } = show('ExpertProfile', TvExpertProfileScreen, noor);
    fireEvent.press(await screen.findByText('Follow'));
    await waitFor(() => expect(context.showAlert).toHaveBeenCalledWith(...genericError));
    // The label is back to its value before the press, and the count never moved because it
    // changes only on success.
    expect(screen.getByText('Follow')).toBeOnTheScreen();
    expect(screen.getByText('1 Follower')).toBeOnTheScreen();
  });

  it.each([
    ['a member', true, ['Follow']],
    ['a visitor', false, []],
  ])('without a bio shows %s only the follow button', async (_case, signedIn, buttons) => {
    show('ExpertProfile', TvExpertProfileScreen, tomas, signedIn);
    expect(await screen.findByText('tomas.berg')).toBeOnTheScreen();
    expect(screen.queryByText('Play Bio')).toBeNull();
    // Turns each match into the same word, so comparing with the expected list really compares how
    // many follow buttons there are: one for a member, none for a visitor.
    expect(screen.queryAllByText('Follow').map(() => 'Follow')).toEqual(buttons);
    // Without a bio video on the record, the load ends without asking for a viewing.
    expect(standIn.requests('create_viewing')).toEqual([]);
  });
});

describe('TvUserProfileScreen', () => {
  it('shows another member’s top part, follows, and the sections once all four report', async () => {
    show('UserProfile', TvUserProfileScreen, ines);
    expect(await screen.findByText('1 Wellness Minute')).toBeOnTheScreen();
    expect(screen.getByText('Wellness Level 1')).toBeOnTheScreen();
    // Spells the include list out instead of importing it, so an accidental change to the screen's
    // list makes this fail.
    expect(standIn.requests('get_object_details')[0]).toEqual(
      expect.objectContaining({
        store_name: 'users',
        objectid: ines,
        include: [
          'activity_counts',
          'avatar_picture_urls',
          'has_followed',
          'id',
          'inspiration',
          'personal_goals',
          'username',
          'wellness_level',
          'wellness_minutes',
          'wellness_progress',
        ],
      }),
    );
    // Section titles carry their counts, and 1 picks the singular form where the section has one.
    expect(await screen.findByText('1 Collection')).toBeOnTheScreen();
    expect(screen.getByText('1 I Did This')).toBeOnTheScreen();
    expect(screen.queryByTestId('sections-loading')).toBeNull();

    fireEvent.press(screen.getByText('Follow'));
    expect(screen.getByText('Following')).toBeOnTheScreen();
    // The follow action is tracked only after the server accepts, so it comes second, behind the
    // view.
    await waitFor(() => expect(actions()).toHaveLength(2));
    expect(actions()).toEqual([
      ['user_profile_viewed', { userid: ines }],
      ['user_profile_follow_selected', { userid: ines, user_name: 'ines.moreau' }],
    ]);
  });

  it('on the member’s own profile has no follow button and keeps hidden sections unfocusable', async () => {
    let release: () => void = () => {};
    // Holds back the followers section alone. Three sections can then report while the fourth
    // cannot, which keeps the screen just short of showing them.
    standIn.override('get_array_property_segment_basic_objects', (params, context) =>
      params.property_name === 'follower_userids'
        ? new Promise((resolve) => (release = () => resolve(context.passThrough())))
        : context.passThrough(),
    );
    show('UserProfile', TvUserProfileScreen, demo);
    expect(await screen.findByText('Wellness Level 3')).toBeOnTheScreen();
    // An exact match, so a section title that ends in "Following" does not count as a follow
    // button.
    expect(screen.queryByText('Follow')).toBeNull();
    expect(actions()).toEqual([['my_profile_viewed', undefined]]);

    // All four sections have sent their requests even though none is visible yet, which shows that
    // they load while hidden.
    await waitFor(() =>
      expect(standIn.requests('get_array_property_segment_basic_objects')).toHaveLength(4),
    );
    expect(await screen.findByText('3 Collections')).toBeOnTheScreen();
    const sections = screen.getByTestId('member-sections');
    // Looks inside the sections only, and includes hidden elements so that their buttons are found
    // in either state.
    const focusable = () =>
      within(sections)
        .getAllByRole('button', { includeHiddenElements: true })
        .map((button) => button.props.focusable);
    expect(screen.getByTestId('sections-loading')).toBeOnTheScreen();
    // A set folds equal values together, so one false means that not a single button can take
    // focus. An empty section area would fail earlier, as getAllByRole throws when it finds
    // nothing.
    expect(new Set(focusable())).toEqual(new Set([false]));
    // The held reply is the fourth report: the strip goes, and the same buttons become focusable.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('sections-loading')).not.toBeOnTheScreen());
    expect(new Set(focusable())).toEqual(new Set([true]));
  });

  it('shows the other sections when one fails', async () => {
    // Only the collections section fails. Its failure still counts as a report, so three successes
    // and one failure reach the four needed.
    standIn.override('get_array_property_segment_basic_objects', (params, context) =>
      params.property_name === 'collectionids'
        ? { status: 500, body: { error: { name: 'Error', message: 'down', status: 500 } } }
        : context.passThrough(),
    );
    const { context } = show('UserProfile', TvUserProfileScreen, ines);
    expect(await screen.findByText('1 I Did This')).toBeOnTheScreen();
    expect(screen.queryByTestId('sections-loading')).toBeNull();
    expect(screen.getByText('1 I Did This')).toBeOnTheScreen();
    // The failed section draws no title, while its neighbours appear as usual.
    expect(screen.queryByText('1 Collection')).toBeNull();
    // This alert comes from the section rather than the screen, so it has the message as its title
    // and null as its text.
    expect(context.showAlert).toHaveBeenCalledWith(
      'An error occurred. Please try again later.',
      null,
    );
  });
});
