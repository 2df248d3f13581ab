import { act, render, waitFor } from '@testing-library/react-native';

import { pushFake } from '../../platform/push/fake';
import { AppContext } from '../../core/AppContext';
import { LoggedInNavigator } from '../navigation/LoggedInNavigator';
import { testAppContext } from '../../../test/testAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';

const standIn = standInServerForEachTest();
const token = 'apns-7f3c9a1e5b2d4c60';

function renderNavigator() {
  return render(
    <AppContext.Provider value={testAppContext()}>
      <LoggedInNavigator />
    </AppContext.Provider>,
  );
}

/**
 * Lets pending promises and effects run, for tests that assert an absence and so have nothing to
 * wait for.
 */
const settle = () => act(async () => {});
/**
 * Needs console.log to be a jest mock already. String() turns an error into "Error: message", so a
 * label and its error become one searchable line.
 */
const consoleLines = () =>
  jest.mocked(console.log).mock.calls.map((call) => call.map((part) => String(part)).join(' '));

beforeEach(() => {
  standIn.signIn();
});

describe('push registration', () => {
  it("sends this device's token to the server once, and never writes it to the console", async () => {
    pushFake.setToken(token);
    renderNavigator();
    await waitFor(() => expect(standIn.requests('save_user_device_token')).toHaveLength(1));
    expect(standIn.requests('save_user_device_token')[0]).toEqual({
      device_token: token,
      vendor_identifier: '6F1A2B3C-4D5E-4F70-8091-A2B3C4D5E6F7',
      device_type: 'ios',
      bundleid: 'com.vellino.app',
      app_version: '2.4.1',
    });
    // The request is recorded before saveToken settles; a line logged after the reply would be
    // missed without this wait.
    await settle();
    expect(consoleLines().filter((line) => line.includes(token))).toEqual([]);
  });

  it('writes a refused token to the console and does not try again', async () => {
    pushFake.setToken(token);
    standIn.fail('save_user_device_token', { name: 'BadRequest', message: 'no', status: 400 }, 400);
    renderNavigator();
    await waitFor(() =>
      expect(consoleLines()).toContainEqual(expect.stringMatching(/^Error saving device token /)),
    );
    // The awaited line is logged only once saveToken has rejected, so the refused request is
    // already counted.
    expect(standIn.requests('save_user_device_token')).toHaveLength(1);
  });

  it('writes a missing token to the console and sends nothing', async () => {
    pushFake.failToken(new Error('no token from the push service'));
    renderNavigator();
    await waitFor(() =>
      expect(consoleLines()).toContainEqual(
        'error getting firebase device token Error: no token from the push service',
      ),
    );
    expect(standIn.requests('save_user_device_token')).toEqual([]);
  });

  it('asks nothing on a device without push messages', async () => {
    renderNavigator();
    await settle();
    expect(standIn.requests('save_user_device_token')).toEqual([]);
  });
});
