import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testAppContext } from '../../../test/testAppContext';
import { buildConfigFake } from '../../platform/buildConfig/fake';
import type { AlertAction } from '../../core/alerts';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { TvSettingsScreen } from './TvSettingsScreen';

function showSettings() {
  const context = testAppContext();
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'settings', name: 'Settings' },
  } as unknown as TvScreenProps<'Settings'>;
  renderInAppContext(<TvSettingsScreen {...props} />, context);
  return context;
}

/** Selects "Sign Out", then the alert's own "Sign Out". */
async function signOut(context: ReturnType<typeof testAppContext>) {
  fireEvent.press(screen.getByText('Sign Out'));
  const [title, message, actions] = (context.showAlert as jest.Mock).mock.calls[0] as [
    string,
    string | null,
    AlertAction[],
  ];
  expect([title, message, actions.map((action) => action.text)]).toEqual([
    'Sign out of Vellino?',
    null,
    ['Cancel', 'Sign Out'],
  ]);
  await act(async () => actions[1].onPress?.());
}

describe('TvSettingsScreen', () => {
  const standIn = standInServerForEachTest();

  it('shows the summary, the device lines and the build address as it is set', () => {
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
    expect(screen.getByText(/^App version: .+ \(build .+\)$/)).toBeOnTheScreen();
    expect(screen.getByText(/^OS: /)).toBeOnTheScreen();
  });

  it('signs the device out once logout succeeds', async () => {
    standIn.signIn();
    const context = showSettings();
    await signOut(context);
    expect(standIn.requests('logout')).toHaveLength(1);
    await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledWith(null));
  });

  it('only writes down a failed logout and keeps the member signed in', async () => {
    standIn.signIn();
    standIn.fail('logout', { name: 'Internal', message: 'down', status: 500 }, 500);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const context = showSettings();
    await signOut(context);
    await waitFor(() => expect(log).toHaveBeenCalledWith('err logging out', expect.anything()));
    expect(context.loggedInUserChanged).not.toHaveBeenCalled();
    expect(context.showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
  });
});
