import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../../test/gate';
import { probeText, renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { remoteKeysFake } from '../../platform/focus/fake';
import { TvHomeScreen } from './TvHomeScreen';

const jonas = 'jonas.hale@vellino.example';
const featuredSet = '64f1a2b3c4d5e6f7080ad001';

/**
 * The two navigations run in separate act calls, so the effects of leaving the home have run
 * before the return begins. In a single act the home might not be seen to lose and regain the
 * focus.
 */
function showHome() {
  const view = renderOnStack({ name: 'Home', component: TvHomeScreen }, { table: 'tv' });
  // Back from another screen, as the member comes back to the home.
  const focus = () => {
    act(() => view.navigationRef.navigate('Settings'));
    act(() => view.navigationRef.goBack());
  };
  return { ...view, focus, view };
}

/**
 * Wraps a result in the envelope the server replies with; reply({}) is therefore a successful load
 * with no fields, not a failure.
 */
const reply = (result: object) => () => ({ status: 200, body: { result } });

describe('TvHomeScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => remoteKeysFake.reset());

  it('shows the member’s rows, sends home_viewed once and opens the menu on its key', async () => {
    standIn.signIn(jonas);
    const { focus, view } = showHome();
    // Waits for the load. The rows are drawn together from one reply, so the headings after this
    // can be read without waiting.
    expect(await screen.findByText('My Program')).toBeOnTheScreen();
    for (const heading of ['My Next Videos', 'My Wellness Minutes', 'Programs', 'Experts']) {
      expect(screen.getByText(heading)).toBeOnTheScreen();
    }
    expect(screen.getByText('Living Room Challenges')).toBeOnTheScreen();
    focus();
    // One request for the first load and one for the return. The home stays mounted under
    // Settings, so home_viewed, sent on mount, must still be counted once below.
    await waitFor(() => expect(standIn.requests('get_rntv_logged_in_home')).toHaveLength(2));
    // Once, and without a property record at all (the menu's sends an empty one).
    expect(standIn.requests('track_action')).toEqual([{ category: 'ios', action: 'home_viewed' }]);

    // The home's handler answers false to a key that is not the menu key, which leaves the press
    // unhandled.
    expect(remoteKeysFake.press('KEYCODE_DPAD_UP')).toBe(false);
    let handled = false;
    // The press navigates and so updates state, which has to happen inside act; the result is
    // carried out through the outer variable.
    act(() => {
      handled = remoteKeysFake.press('KEYCODE_MENU');
    });
    expect(handled).toBe(true);
    expect(await screen.findByText(probeText('Menu'))).toBeOnTheScreen();
    view.unmount();
    // Unmounting removes the key listener, so the same key now finds no handler. Without that
    // cleanup it would still navigate from a screen that is gone.
    expect(remoteKeysFake.press('KEYCODE_MENU')).toBe(false);
  });

  it('sends one request while a focus and a refresh arrive during a load', async () => {
    standIn.signIn(jonas);
    const held = gate();
    // The reply waits on the gate, which keeps the first load running while the focus and the
    // refresh arrive; passThrough then gives the normal reply.
    standIn.override('get_rntv_logged_in_home', async (_params, context) => {
      await held.opened;
      return context.passThrough();
    });
    const { focus } = showHome();
    focus();
    await act(async () => {
      // Looking the scroll view up by refreshing: true also proves that the load is still running,
      // because the lookup throws when nothing matches.
      screen.UNSAFE_getByProps({ refreshing: true }).props.onRefresh();
    });
    await act(async () => held.open());
    expect(await screen.findByText('My Program')).toBeOnTheScreen();
    // Counted only after the rows have appeared, so the one held request has completed and served
    // both the focus and the refresh.
    expect(standIn.requests('get_rntv_logged_in_home')).toHaveLength(1);
  });

  it('signs out without an alert when the server says "Forbidden"', async () => {
    standIn.signIn(jonas);
    standIn.fail('get_rntv_logged_in_home', { name: 'Forbidden', message: 'no', status: 403 }, 403);
    const { context } = showHome();
    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledWith(null));
    // Checked after the user was cleared: the error handler returns at that point, before it
    // reaches the alert.
    expect(context.showAlert).not.toHaveBeenCalled();
  });

  it('keeps the rows and alerts when a later load fails', async () => {
    standIn.signIn(jonas);
    const { context, focus } = showHome();
    expect(await screen.findByText('My Program')).toBeOnTheScreen();
    // The failure is set up only after a good load, so the rows on screen come from the first
    // reply and the error from the second.
    standIn.fail(
      'get_rntv_logged_in_home',
      { name: 'Internal', message: 'down', status: 500 },
      500,
    );
    focus();
    await waitFor(() =>
      expect(context.showAlert).toHaveBeenCalledWith(
        'Error',
        'An error occurred. Please try again later.',
      ),
    );
    expect(screen.getByText('My Program')).toBeOnTheScreen();
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();
  });

  it('shows only the frame and the end spacer for an empty reply', async () => {
    standIn.signIn(jonas);
    standIn.override('get_rntv_logged_in_home', reply({}));
    showHome();
    await waitFor(() => expect(standIn.requests('get_rntv_logged_in_home')).toHaveLength(1));
    // Waits for the load to end as well. While it runs there are no rows either, so the button
    // count below would pass without testing the empty reply.
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ refreshing: true })).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The challenge is not joined, so it may be promoted, and the set beside it supplies the title
  // and the target. The tracked action still carries both ids.
  it('shows the set over an unjoined challenge on the promotion and opens the set', async () => {
    standIn.signIn(jonas);
    standIn.override(
      'get_rntv_logged_in_home',
      reply({
        challenge_info: {
          group_challenge: { id: 'gc-1', name: 'Lone Challenge', user_has_joined: false },
          group_challenge_set: { id: featuredSet, homepage_title: 'The Set' },
        },
      }),
    );
    showHome();
    fireEvent.press(await screen.findByText('The Set'));
    expect(screen.queryByText('Lone Challenge')).toBeNull();
    expect(
      await screen.findByText(probeText('GroupChallengeSet', { objectid: featuredSet })),
    ).toBeOnTheScreen();
    // The list also holds home_viewed, so the test looks for one matching entry instead of
    // comparing the whole list.
    await waitFor(() =>
      expect(standIn.requests('track_action')).toContainEqual(
        expect.objectContaining({
          action: 'challenge_promo_selected',
          properties: { group_challenge_setid: featuredSet, group_challengeid: 'gc-1' },
        }),
      ),
    );
  });

  // The first three names are in the card's route table. StackPage is not, so pressing it must
  // leave the member on the home and only write a log line.
  it.each([
    ['ExpertDetails', 'ExpertProfile'],
    ['SeriesDetails', 'Series'],
    ['VideoDetails', 'Video'],
    ['StackPage', 'nothing'],
  ])('a promotion for %s opens %s', async (screenName, route) => {
    standIn.signIn(jonas);
    standIn.override(
      'get_rntv_logged_in_home',
      reply({
        promos: [
          { id: 'promo-1', banner_url: '/b.png', screen_name: screenName, screen_title: 'Promo' },
        ],
      }),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigationRef } = showHome();
    // Found by its label, since the banner is an image without text; the label comes from
    // screen_title.
    fireEvent.press(await screen.findByLabelText('Promo'));
    if (route !== 'nothing') {
      expect(await screen.findByText(probeText(route, { objectid: 'promo-1' }))).toBeOnTheScreen();
    } else {
      expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
      expect(log).toHaveBeenCalledWith('ignoring unknown promo type', screenName);
    }
  });
});
