/*
 * Renders the two television navigators and checks which screen is on top, which focus scopes are
 * active and what the Back key does. Apart from the first group, the tests swap real screens for
 * probes in tvScreenIndex, then press the probes' buttons to navigate. A probe prints its route
 * name with "active" or "inactive", so the scope's state can be read as text. The swaps change a
 * shared index, so they are made before rendering and undone after each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { Focusable, useFocusScopeActive } from '../../platform/focus';
import { remoteKeysFake } from '../../platform/focus/fake';
import { TvLoggedInNavigator } from './TvLoggedInNavigator';
import { TvLoggedOutNavigator } from './TvLoggedOutNavigator';
import { tvScreenIndex } from './tvScreenIndex';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { expectConsoleError } from '../../../test/consoleGuard';

// Every render of a probe screen, in order: its route and whether its scope was active.
let renders: string[] = [];
/**
 * Undo functions from tvScreenIndex.register, run after each test.
 */
let restores: (() => void)[] = [];

/** A screen that shows whether its focus scope is active and navigates as the test asks. */
function ProbeScreen({ navigation, route }: TvScreenProps) {
  const active = useFocusScopeActive();
  // Recorded during render rather than in an effect, so even a short-lived wrong flag leaves a
  // trace.
  renders.push(`${route.name} ${active ? 'active' : 'inactive'}`);
  return (
    <View>
      <Text>{`${route.name} ${active ? 'active' : 'inactive'}`}</Text>
      <Focusable onSelect={() => navigation.navigate('Menu')}>
        <Text>{`open menu from ${route.name}`}</Text>
      </Focusable>
      <Focusable onSelect={() => navigation.navigate('WelcomeDetails')}>
        <Text>{`open details from ${route.name}`}</Text>
      </Focusable>
      <Focusable onSelect={() => navigation.navigate('Series', { objectid: 'series-1' })}>
        <Text>{`open program from ${route.name}`}</Text>
      </Focusable>
      <Focusable
        onSelect={() =>
          navigation.dispatch(
            CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'Home' }] }),
          )
        }
      >
        <Text>{`reset to two homes from ${route.name}`}</Text>
      </Focusable>
    </View>
  );
}

/**
 * Call before rendering: the navigator looks up the index while it draws and leaves out routes
 * without a screen.
 */
function probeScreens(
  ...keys: ('HomeScreen' | 'MenuScreen' | 'WelcomeScreen' | 'WelcomeDetailsScreen')[]
) {
  // Assigns the list instead of adding to it, so a second call would lose the first call's undo
  // functions; further screens are pushed on afterwards.
  restores = keys.map((key) => tvScreenIndex.register(key, ProbeScreen));
}

beforeEach(() => {
  renders = [];
  remoteKeysFake.reset();
});

afterEach(() => {
  // Runs in the order of registration, so a key may be registered only once per test: with two,
  // the later undo would put the first probe back.
  restores.forEach((restore) => restore());
  restores = [];
});

describe('television navigators', () => {
  const standIn = standInServerForEachTest();

  it.each([
    ['signed out', TvLoggedOutNavigator, 'Take a tour'],
    ['signed in', TvLoggedInNavigator, 'Programs'],
  ])('the %s navigator opens on its initial screen', async (_name, Navigator, text) => {
    standIn.signIn();
    renderInAppContext(<Navigator />);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('active focus scope', () => {
  it('counts the initial screen as active from its first render, before the container is ready', async () => {
    probeScreens('WelcomeScreen');
    render(<TvLoggedOutNavigator />);

    expect(await screen.findByText('Welcome active')).toBeTruthy();
    // Until the container is ready the current route name is undefined, which TvScreen counts as
    // active.
    expect(renders[0]).toBe('Welcome active');
    // Covers the later renders too: the flag must not drop when onReady stores the route name.
    expect(renders).not.toContain('Welcome inactive');
  });

  it('follows the top route by name, so two stacked Home screens are both active', async () => {
    probeScreens('HomeScreen', 'MenuScreen');
    render(<TvLoggedInNavigator />);

    fireEvent.press(await screen.findByText('open menu from Home'));
    expect(await screen.findByText('Menu active')).toBeTruthy();
    // Home stays mounted under the menu, and queries can skip covered screens, so hidden elements
    // are included.
    expect(screen.getByText('Home inactive', { includeHiddenElements: true })).toBeTruthy();

    // Replaces the stack Home, Menu with Home, Home and its second entry on top. Both entries
    // match the current name "Home", so two active lines are expected.
    fireEvent.press(screen.getByText('reset to two homes from Menu'));
    expect(await screen.findAllByText('Home active', { includeHiddenElements: true })).toHaveLength(
      2,
    );
    // Neither Home may be inactive, and the menu's probe must be gone from the tree, not just
    // covered.
    expect(screen.queryByText(/inactive|Menu/, { includeHiddenElements: true })).toBeNull();
  });

  it('gives the focus back to the screen below when the Back key closes the top one', async () => {
    probeScreens('WelcomeScreen', 'WelcomeDetailsScreen');
    render(<TvLoggedOutNavigator />);
    fireEvent.press(await screen.findByText('open details from Welcome'));
    expect(
      await screen.findByText('Welcome inactive', { includeHiddenElements: true }),
    ).toBeTruthy();

    let handled = false;
    // The key press changes navigation state outside fireEvent, so it is wrapped in act to apply
    // the renders it causes.
    act(() => {
      handled = remoteKeysFake.press('KEYCODE_BACK');
    });
    // True because a route lay below, so the navigator's fallback listener went back and took the
    // key.
    expect(handled).toBe(true);
    expect(await screen.findByText('Welcome active')).toBeTruthy();
    expect(screen.queryByText(/WelcomeDetails/, { includeHiddenElements: true })).toBeNull();
    // On the bottom screen the key is left to the system.
    expect(remoteKeysFake.press('KEYCODE_BACK')).toBe(false);
  });
});

describe('navigating to a route the navigator lacks', () => {
  it.each([
    ['a route of the other navigator', 'open program from Welcome'],
    ['a route whose screen has not landed', 'open menu from Welcome'],
  ])('ignores %s without a word in the console', async (_case, button) => {
    // Spied on before rendering, so messages from mounting count as well as those from the ignored
    // navigation. Both actions carry a route name, and reportUnhandledAction returns without
    // logging for those.
    const errors = jest.spyOn(console, 'error');
    const warnings = jest.spyOn(console, 'warn');
    probeScreens('WelcomeScreen');
    render(<TvLoggedOutNavigator />);

    fireEvent.press(await screen.findByText(button));

    expect(await screen.findByText('Welcome active')).toBeTruthy();
    // The buttons' labels begin with "open" or "reset", so the anchored pattern matches status
    // lines alone; a second screen on the stack would make it two.
    expect(screen.getAllByText(/^Welcome/, { includeHiddenElements: true })).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('a screen that fails to draw', () => {
  // Read on every render of BrokenDetails, so a test can mend the screen while it is mounted.
  let detailsBroken = true;
  function BrokenDetails() {
    if (detailsBroken) throw new Error('a record without its fields');
    return <Text>details drawn</Text>;
  }

  it('shows its error with "Try Again", and Back still leaves it', async () => {
    // Set again here because the test ends with the flag false.
    detailsBroken = true;
    // React reports the caught error itself as well.
    expectConsoleError('The above error occurred in the <BrokenDetails> component.');
    probeScreens('WelcomeScreen');
    // Has to follow probeScreens, which replaces the list of undo functions.
    restores.push(tvScreenIndex.register('WelcomeDetailsScreen', BrokenDetails));
    render(<TvLoggedOutNavigator />);
    fireEvent.press(await screen.findByText('open details from Welcome'));
    expect(await screen.findByText('An error occurred. Please try again later.')).toBeTruthy();
    // The second argument is the route name that TvScreen hands to the error boundary.
    expect(console.log).toHaveBeenCalledWith(
      'error rendering',
      'WelcomeDetails',
      expect.objectContaining({ message: 'a record without its fields' }),
    );

    act(() => {
      remoteKeysFake.press('KEYCODE_BACK');
    });
    // The error replaces only the screen's content; its route stays on the stack, so Back can
    // remove it as usual.
    expect(await screen.findByText('Welcome active')).toBeTruthy();

    fireEvent.press(screen.getByText('open details from Welcome'));
    // The press above has already drawn the screen with the flag still true, so the error is
    // showing. Cleared any earlier, the details would draw at once and "Try Again" would never
    // appear.
    detailsBroken = false;
    fireEvent.press(await screen.findByText('Try Again'));
    expect(await screen.findByText('details drawn')).toBeTruthy();
  });
});
