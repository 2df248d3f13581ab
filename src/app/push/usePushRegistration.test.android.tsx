import { render, waitFor } from '@testing-library/react-native';

import { pushFake } from '../../platform/push/fake';
import { AppContext } from '../../core/AppContext';
import { LoggedInNavigator } from '../navigation/LoggedInNavigator';
import { testAppContext } from '../../../test/testAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';

const standIn = standInServerForEachTest();

it('registers the push bridge token as an Android device', async () => {
  standIn.signIn();
  pushFake.setToken('fcm-2b6d8e0a');
  render(
    <AppContext.Provider value={testAppContext()}>
      <LoggedInNavigator />
    </AppContext.Provider>,
  );
  await waitFor(() => expect(standIn.requests('save_user_device_token')).toHaveLength(1));
  // Only the token and the device type are compared, so the request's other fields may hold
  // anything here.
  expect(standIn.requests('save_user_device_token')[0]).toMatchObject({
    device_token: 'fcm-2b6d8e0a',
    device_type: 'android',
  });
});
