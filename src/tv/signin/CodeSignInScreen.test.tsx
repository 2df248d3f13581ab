import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { buildConfigFake } from '../../platform/buildConfig/fake';
import { remoteKeysFake } from '../../platform/focus/fake';
import { TvLoggedOutNavigator } from '../../app/tv/TvLoggedOutNavigator';
import { activateDeviceCode } from '../../../devserver/service/deviceCodes';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testAppContext } from '../../../test/testAppContext';

/**
 * A check is due every 2 seconds, which the steps of 2000 below rely on. The 60-second window is
 * longer than the time any test lets pass, so no code runs out midway.
 */
const standIn = standInServerForEachTest({
  settings: { deviceCodeRetryIntervalMs: 2000, deviceCodeWindowMs: 60_000 },
});

// Installed before each render, so the timers the screen sets are already the fake ones.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Opens the screen by way of the "Sign in" button and returns only when a six-character code is
 * shown. Until then the line holds a blank, so reading it earlier would give no code.
 */
async function openCodeSignIn() {
  const context = testAppContext();
  renderInAppContext(<TvLoggedOutNavigator />, context);
  fireEvent.press(await screen.findByText('Sign in'));
  await waitFor(() => expect(screen.getByTestId('connection-code')).toHaveTextContent(/^\w{6}$/));
  return { context, code: String(screen.getByTestId('connection-code').props.children) };
}

/**
 * Moves the fake clock and lets pending promises run in between, so a check's reply can arrive and
 * set the next timer.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('sign-in by device code', () => {
  it('shows the code and the activation address, and signs in once the code was entered', async () => {
    buildConfigFake.set({ serviceWebHost: 'tv.vellino.example' });
    const { context, code } = await openCodeSignIn();
    expect(screen.getByText('tv.vellino.example/activate')).toBeOnTheScreen();
    expect(standIn.requests('get_device_connection_code')).toEqual([
      {
        model: 'Pixel 5',
        os: 'android_tv',
        os_version: '12',
        unique_id: 'a1b2c3d4e5f60718',
        vendor: 'Google',
      },
    ]);

    // The first check falls before the code was entered, so it must leave the device waiting and
    // polling on.
    await advance(2000);
    expect(standIn.requests('check_device_connection')).toEqual([
      { code, unique_id: 'a1b2c3d4e5f60718' },
    ]);
    const { store, settings } = standIn.service;
    // Enters the code for the demo account on the server's side, between the first and the second
    // check.
    activateDeviceCode(store, settings, store.accountByEmail(settings.demoEmail)!.userid, code);
    await advance(2000);

    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledTimes(1));
    expect(context.loggedInUserChanged).toHaveBeenCalledWith(
      expect.objectContaining({ userid: '64f1a2b3c4d5e6f708090a01' }),
    );
    // Ten seconds would leave room for five more checks. The count staying at two, one before the
    // activation and one after, shows that polling ended with the sign-in.
    await advance(10_000);
    expect(standIn.requests('check_device_connection')).toHaveLength(2);
  });

  it('checks nothing after the keyboard screen was opened and closed, until "Get new code"', async () => {
    const { code } = await openCodeSignIn();
    fireEvent.press(screen.getByText('Use on-screen keyboard'));
    await screen.findByText('Enter Your Email');
    // The key press changes navigation state outside React's own events, hence `act`.
    act(() => {
      remoteKeysFake.press('KEYCODE_BACK');
    });
    await waitFor(() => expect(screen.queryByText('Enter Your Email')).not.toBeOnTheScreen());
    await advance(10_000);
    expect(standIn.requests('check_device_connection')).toEqual([]);
    // The same code is still shown, so the screen was kept beneath the keyboard screen and did not
    // load afresh.
    expect(screen.getByTestId('connection-code')).toHaveTextContent(code);

    fireEvent.press(screen.getByText('Get new code'));
    // One request from opening the screen and one from the button.
    await waitFor(() => expect(standIn.requests('get_device_connection_code')).toHaveLength(2));
    await advance(2000);
    expect(standIn.requests('check_device_connection')).toHaveLength(1);
  });

  it('leaves the code line blank and polls nothing when no code can be had', async () => {
    // Set before rendering, because the code is requested as soon as the screen opens.
    standIn.fail(
      'get_device_connection_code',
      { message: 'down', name: 'ServerError', status: 503 },
      503,
    );
    const context = testAppContext();
    renderInAppContext(<TvLoggedOutNavigator />, context);
    fireEvent.press(await screen.findByText('Sign in'));
    await waitFor(() => expect(standIn.requests('get_device_connection_code')).toHaveLength(1));
    await advance(10_000);
    // A single space and not an empty string, which keeps the line's place in the layout.
    expect(screen.getByTestId('connection-code').props.children).toBe(' ');
    expect(standIn.requests('check_device_connection')).toEqual([]);
    expect(context.showAlert).not.toHaveBeenCalled();
  });
});
