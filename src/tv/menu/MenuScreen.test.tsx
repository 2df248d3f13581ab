/*
 * Drives the menu inside the signed-in navigator and checks the tracking actions, the resulting
 * stack and the keys it reacts to. Probe screens replace the real ones and print the navigator's
 * routes as text, so a test can read the stack from the screen. Each test first opens the menu
 * from the home probe, and the replaced screens are restored afterwards.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { TvLoggedInNavigator } from '../../app/tv/TvLoggedInNavigator';
import { tvScreenIndex } from '../../app/tv/tvScreenIndex';
import { Focusable } from '../../platform/focus';
import { remoteKeysFake } from '../../platform/focus/fake';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';

const demoUserid = '64f1a2b3c4d5e6f708090a01';

/** A screen that shows the whole stack, with its parameters, and opens the menu. */
function StackProbe({ navigation }: TvScreenProps) {
  // Joins the routes from bottom to top, for example Home > MySchedule, and adds the parameters as
  // JSON when a route has some.
  const stack = useNavigationState((state) =>
    state.routes
      .map((route) => (route.params ? `${route.name} ${JSON.stringify(route.params)}` : route.name))
      .join(' > '),
  );
  return (
    <Focusable onSelect={() => navigation.navigate('Menu')}>
      <Text>{`stack: ${stack}`}</Text>
    </Focusable>
  );
}

let restores: (() => void)[] = [];

beforeEach(() => {
  remoteKeysFake.reset();
  // Each registration returns a function that undoes it; keeping them all lets afterEach put the
  // index back for the next test.
  restores = [
    tvScreenIndex.register('HomeScreen', StackProbe),
    tvScreenIndex.register('MyScheduleScreen', StackProbe),
    tvScreenIndex.register('UserProfileScreen', StackProbe),
    // A build without the search screen, to see the menu leave the stack alone.
    tvScreenIndex.register('SearchInputScreen', undefined),
  ];
});

afterEach(() => restores.forEach((restore) => restore()));

describe('MenuScreen', () => {
  const standIn = standInServerForEachTest();

  // The text My Profile serves in all these tests as the sign that the menu is open.
  async function openMenu() {
    standIn.signIn();
    renderInAppContext(<TvLoggedInNavigator />);
    fireEvent.press(await screen.findByText('stack: Home'));
    expect(await screen.findByText('My Profile')).toBeOnTheScreen();
  }

  const actions = () =>
    standIn.requests('track_action').map((params) => {
      const { action, properties } = params as { action: string; properties?: unknown };
      // Keeps absent properties apart from empty ones: an action sent with an empty object reads
      // home_viewed {}, one sent without properties is the bare name.
      return properties === undefined ? action : `${action} ${JSON.stringify(properties)}`;
    });

  it.each([
    ['Home', 'menu_home_selected', 'Home > Home'],
    ['Calendar', 'menu_calendar_selected', 'Home > MySchedule'],
    ['My Profile', 'menu_userprofile_selected', `Home > UserProfile {"objectid":"${demoUserid}"}`],
    ['Settings', 'menu_settings_selected', 'Home > Settings'],
  ])('"%s" sends %s and rebuilds the stack as %s', async (title, action, stack) => {
    await openMenu();
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(actions()).toContain(action));
    // Settings has no probe registered, so it is recognised by its own text and not by a printed
    // stack.
    if (title === 'Settings') {
      expect(await screen.findByText('Account Settings')).toBeOnTheScreen();
    } else {
      // Each mounted probe prints the same stack, including one covered by another screen, so
      // several matches are possible.
      expect(
        (await screen.findAllByText(`stack: ${stack}`, { includeHiddenElements: true })).length,
      ).toBeGreaterThan(0);
    }
    // The menu has to be gone from the stack, not just lie beneath the new screen.
    expect(screen.queryByText('My Profile')).toBeNull();
  });

  it('sends home_viewed on opening and leaves the stack alone for a screen not in this build', async () => {
    await openMenu();
    await waitFor(() => expect(actions()).toContain('home_viewed {}'));
    fireEvent.press(screen.getByText('Search'));
    // The action shows that the press was handled; only then does a menu that is still open prove
    // that the stack was left alone.
    await waitFor(() => expect(actions()).toContain('menu_search_selected'));
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
  });

  it('leaves home over home after "Home", and Back shows the lower one', async () => {
    await openMenu();
    fireEvent.press(screen.getByText('Home'));
    // Two matches mean two home screens are mounted, the lower one hidden, each printing the full
    // stack.
    expect(
      await screen.findAllByText('stack: Home > Home', { includeHiddenElements: true }),
    ).toHaveLength(2);
    act(() => {
      remoteKeysFake.press('KEYCODE_BACK');
    });
    expect(await screen.findByText('stack: Home')).toBeOnTheScreen();
  });

  it('closes on the menu key and leaves other keys alone', async () => {
    await openMenu();
    // False reports the key as not handled, which leaves it to others, such as the focus movement.
    expect(remoteKeysFake.press('KEYCODE_DPAD_LEFT')).toBe(false);
    // The result is carried out through a variable, because the key press has to run inside act
    // for the closing to render.
    let handled = false;
    act(() => {
      handled = remoteKeysFake.press('KEYCODE_MENU');
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByText('My Profile')).not.toBeOnTheScreen());
    expect(screen.getByText('stack: Home')).toBeOnTheScreen();
  });
});
