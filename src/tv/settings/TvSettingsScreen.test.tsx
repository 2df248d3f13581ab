import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testAppContext } from '../../../test/testAppContext';
import { alertFake } from '../../platform/alert/fake';
import { buildConfigFake } from '../../platform/buildConfig/fake';
import { TvSettingsScreen } from './TvSettingsScreen';

function showSettings() {
  return renderOnStack({ name: 'Settings', component: TvSettingsScreen }, { table: 'tv' }).context;
}

/** Selects "Sign Out", then the alert's own "Sign Out". */
async function signOut(context: ReturnType<typeof testAppContext>) {
  // `getByText` needs exactly one match. That holds because the alert's button lives in the fake
  // and not in the rendered tree.
  fireEvent.press(screen.getByText('Sign Out'));
  expect(context.showAlert).toHaveBeenCalledWith('Sign out of Vellino?', null, expect.any(Array));
  expect(alertFake.last().buttons.map((action) => action.text)).toEqual(['Cancel', 'Sign Out']);
  // The async `act` lets the promise work started by the press run before the test goes on.
  await act(async () => alertFake.press('Sign Out'));
}

describe('TvSettingsScreen', () => {
  const standIn = standInServerForEachTest();

  it('shows the summary, the device lines and the build address as it is set', () => {
    // Set before rendering, since the screen reads the address while it draws.
    buildConfigFake.set({ restUrl: 'http://stand-in.test/' });
    showSettings();
    for (const line of [
      'Name: Maya Lindqvist',
      'Email: demo@vellino.example',
      'Status: PREMIUM',
      'Connected to: http://stand-in.test/',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    // Version, build and system vary with the fakes, so only the shape of these lines is fixed.
    expect(screen.getByText(/^App version: .+ \(build .+\)$/)).toBeOnTheScreen();
    expect(screen.getByText(/^OS: /)).toBeOnTheScreen();
  });

  it('signs the device out once logout succeeds', async () => {
    standIn.signIn();
    const context = showSettings();
    await signOut(context);
    expect(standIn.requests('logout')).toHaveLength(1);
    // Comes after the server's answer, hence the wait.
    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledWith(null));
  });

  it('only writes down a failed logout and keeps the member signed in', async () => {
    standIn.signIn();
    // Must be in place before the sign-out is confirmed, as the request leaves at once.
    standIn.fail('logout', { name: 'Internal', message: 'down', status: 500 }, 500);
    // Records the message while keeping it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const context = showSettings();
    await signOut(context);
    // Waiting for the log first matters: it marks the end of the failed attempt, so the negative
    // check that follows is not made too early.
    await waitFor(() => expect(log).toHaveBeenCalledWith('err logging out', expect.anything()));
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();
    // The single call is the confirmation itself, so the failure raised no second alert.
    expect(context.showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
  });
});
