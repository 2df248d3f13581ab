import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gate } from '../../test/gate';
import { renderOnStack } from '../../test/renderOnStack';
import { ManageAccountScreen } from './ManageAccountScreen';
import { SettingsScreen } from './SettingsScreen';
import { alertFake } from '../platform/alert/fake';
import { healthStoreFake } from '../platform/healthStore/fake';
import { storageFake } from '../platform/storage/fake';
import { standInServerForEachTest } from '../../test/standInServer';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const press = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

describe('SettingsScreen', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    standIn.signIn();
  });
  // Reads the recorded requests anew on each call, so a retry inside waitFor sees events that
  // arrived in the meantime.
  const actions = () =>
    standIn.requests('track_action').map((call) => (call as { action: string }).action);

  it('loads the address and the invitation limit of the member', async () => {
    renderOnStack({ name: 'Settings', component: SettingsScreen });
    await screen.findByText('Manage Account');
    // One entry means the screen loads once when it opens. The screen itself names just the two
    // included fields; the rest of the request is added by the code beneath it.
    expect(standIn.requests('get_object_details')).toEqual([
      {
        objectid: demoUserid,
        include: ['email', 'invite_limit'],
        include_google_fit_data: true,
        store_name: 'users',
      },
    ]);
  });

  // A missing limit is read as 0, so the first two cases both hide Family Invitations, while a
  // limit of 1 is enough to show it.
  it.each([
    ['absent', {}, false],
    ['0', { invite_limit: 0 }, false],
    ['1', { invite_limit: 1 }, true],
  ])(
    'with invite_limit %s: the data-bound rows appear with the load',
    async (_c, fields, shown) => {
      // The gate holds the server's answer back, which leaves time to look at the menu while it
      // has no data.
      const held = gate();
      standIn.override('get_object_details', async () => {
        await held.opened;
        return { status: 200, body: { result: { email: 'demo@vellino.example', ...fields } } };
      });
      renderOnStack({ name: 'Settings', component: SettingsScreen });
      expect(await screen.findByText('Connect Accounts')).toBeOnTheScreen();
      expect(screen.queryByText('Family Invitations')).toBeNull();
      expect(screen.queryByText('Manage Account')).toBeNull();

      // Releasing the answer inside act lets React process the updates it sets off before the test
      // goes on.
      await act(async () => held.open());
      expect(await screen.findByText('Manage Account')).toBeOnTheScreen();
      expect(screen.queryByText('Family Invitations') !== null).toBe(shown);
    },
  );

  it('keeps the rows without data and alerts "error" when the load fails', async () => {
    standIn.fail('get_object_details', {
      message: 'down',
      name: 'InternalServerError',
      status: 500,
    });
    renderOnStack({ name: 'Settings', component: SettingsScreen });
    await waitFor(() => expect(alertFake.last()).toMatchObject({ title: 'error' }));
    expect(alertFake.last().message).toBe('An error occurred. Please try again later.');
    // Sign Out doesn't depend on the load, so a member whose details can't be fetched can still
    // leave.
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
    expect(screen.queryByText('Manage Account')).toBeNull();
  });

  // The last column is a text on the opened screen. Most routes are drawn as their name and params
  // in JSON; ManageAccount is registered with its real component below, so there the text is one
  // of its own.
  it.each([
    ['Connect Accounts', 'connect_devices', 'ConnectDevices {}'],
    ['Manage Account', 'manage_account_selected', 'Delete Account'],
    [
      'Terms of Service',
      undefined,
      'WebView {"title":"Terms of Service","url":"https://www.vellino.example/tos?mobile=true"}',
    ],
    [
      'Privacy Policy',
      undefined,
      'WebView {"title":"Privacy Policy","url":"https://www.vellino.example/privacy?mobile=true"}',
    ],
  ])('"%s" sends its event (%s) and opens its screen', async (text, action, opened) => {
    renderOnStack(
      { name: 'Settings', component: SettingsScreen },
      { routes: { ManageAccount: ManageAccountScreen } },
    );
    await screen.findByText('Manage Account');
    press(text);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    // A row without an action must leave the list of events empty.
    await waitFor(() => expect(actions()).toEqual(action ? [action] : []));
  });

  describe('Apple Health on iOS', () => {
    it('shows the row only where Apple Health is offered', async () => {
      healthStoreFake.setAvailable(false);
      renderOnStack({ name: 'Settings', component: SettingsScreen });
      await screen.findByText('Manage Account');
      expect(screen.queryByText('Apple Health')).toBeNull();
    });

    it('asks for access, stores the version, warns of a paused sync and opens the page at once', async () => {
      // Two things go wrong together here: access is refused and the watch isn't running. Neither
      // may stop the later steps, so the version is still stored and the page still opens.
      healthStoreFake.fail('requestAuthorization', new Error('denied'));
      healthStoreFake.setObserving(false);
      renderOnStack({ name: 'Settings', component: SettingsScreen });
      await screen.findByText('Apple Health');
      press('Apple Health');

      await waitFor(() => expect(alertFake.last()?.title).toBe('Not Tracking Workouts'));
      expect(alertFake.last().message).toBe('Syncing with Apple Health currently paused.');
      // The order counts: access is asked for before the watch is tried, and the refusal doesn't
      // prevent the second call.
      expect(healthStoreFake.calls()).toEqual(['requestAuthorization', 'tryStartObservingSamples']);
      expect(console.log).toHaveBeenCalledWith('error requesting HK auth', expect.any(Error));
      expect(storageFake.get('healthKitPreambleVersion')).toBe('2.4.1');
      // The page opens while the alert still stands.
      expect(
        await screen.findByText(
          'WebView {"title":"Apple Health","url":"https://www.vellino.example/apple_health?mobile=true"}',
        ),
      ).toBeOnTheScreen();
      expect(actions()).toContain('health_kit_selected');
    });

    it('adds the state of the workout watch to the About box', async () => {
      renderOnStack({ name: 'Settings', component: SettingsScreen });
      // About needs no loaded data, so it can be pressed without waiting for the load.
      press('About Vellino');
      await waitFor(() => expect(alertFake.last()?.title).toBe('About Vellino'));
      const lines = (alertFake.last().message ?? '').split('\n');
      // Seven lines against six on Android; the extra one is last, at index 6.
      expect(lines).toHaveLength(7);
      expect(lines[6]).toBe('HKObserverQuery Status: true');
      expect(actions()).toEqual(['settings_about_selected']);
    });
  });

  describe('Sign Out', () => {
    it('"Cancel" sends nothing', async () => {
      const { context } = renderOnStack({ name: 'Settings', component: SettingsScreen });
      press('Sign Out');
      // Checked without waiting, so the question has to appear directly on the press.
      expect(alertFake.last()).toMatchObject({ title: 'Sign out of Vellino?', message: undefined });
      act(() => alertFake.press('Cancel'));
      // The event belongs to the press on the row, so it is sent even when the member cancels.
      // Waiting for it gives requests time to arrive before the next line claims there was no
      // logout.
      await waitFor(() => expect(actions()).toEqual(['settings_sign_out_selected']));
      expect(standIn.requests('logout')).toEqual([]);
      expect(context.loggedInUserChanged).not.toHaveBeenCalled();
    });

    it('"Sign Out" ends the session, then signs the member out of the app', async () => {
      const { context } = renderOnStack({ name: 'Settings', component: SettingsScreen });
      press('Sign Out');
      act(() => alertFake.press('Sign Out'));
      await waitFor(() => expect(context.loggedInUserChanged).toHaveBeenCalledWith(null));
      // The app is told of the sign-out after the session has ended, so by now the request must
      // already be on record.
      expect(standIn.requests('logout')).toHaveLength(1);
    });

    it('a refused sign-out only writes to the console', async () => {
      standIn.fail('logout', { message: 'down', name: 'InternalServerError', status: 500 });
      const { context } = renderOnStack({ name: 'Settings', component: SettingsScreen });
      press('Sign Out');
      act(() => alertFake.press('Sign Out'));
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith('err logging out', expect.anything()),
      );
      // The member stays signed in within the app when the server refuses to end the session.
      expect(context.loggedInUserChanged).not.toHaveBeenCalled();
      // The one alert is the question itself; a second would mean that the failure was shown to
      // the member.
      expect(alertFake.shown()).toHaveLength(1);
    });
  });
});
