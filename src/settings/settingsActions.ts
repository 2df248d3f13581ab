import { Platform } from 'react-native';

import { platformAlert } from '../platform/alert';
import { aboutTitle, aboutVellinoText, type AboutLine } from '../core/aboutVellino';
import { logout, trackAction } from '../core/api/serverApi';
import type { AppContextValue } from '../core/AppContext';
import { getHealthStoreManager, storeHealthKitPreambleVersion } from '../core/health';
import type { MobileScreenProps } from '../core/navigation/routes';
import { appleHealthPage } from '../core/webPages';

type Navigation = MobileScreenProps['navigation'];

/** The Apple Health row shows on iOS devices that offer Apple Health. */
export function checkHealthKitAvailability(): boolean {
  return Platform.OS === 'ios' && (getHealthStoreManager()?.isHealthKitAvailable ?? false);
}

/** The About box; on iOS it waits for the state of the Apple Health watch, its last line. */
export async function onAboutPressed(): Promise<void> {
  const extraLines: AboutLine[] = [];
  const health = getHealthStoreManager();
  if (Platform.OS === 'ios' && health) {
    let status: string;
    try {
      status = String(await health.areObserverQueriesRunning());
    } catch (error) {
      console.log('error reading HKObserverQuery status', error);
      status = 'unknown';
    }
    extraLines.push(['HKObserverQuery Status', status]);
  }
  platformAlert.alert(aboutTitle, aboutVellinoText(extraLines));
}

/** Asks for Apple Health access, starts watching for workouts and shows what the link does. */
export async function onHealthKitRowPressed(navigation: Navigation): Promise<void> {
  void trackAction('health_kit_selected', {});
  const health = getHealthStoreManager();
  if (!health) return;
  try {
    await health.requestAuthorization();
  } catch (error) {
    console.log('error requesting HK auth', error);
  }
  try {
    await storeHealthKitPreambleVersion();
  } catch (error) {
    console.log('error storing the Apple Health offer version', error);
  }
  let observing = false;
  try {
    observing = await health.tryStartObservingSamples();
  } catch (error) {
    console.log('error starting HK observer queries', error);
  }
  if (!observing) {
    platformAlert.alert('Not Tracking Workouts', 'Syncing with Apple Health currently paused.');
  }
  navigation.navigate('WebView', { title: 'Apple Health', url: appleHealthPage() });
}

/** Asks first; only "Sign Out" ends the session. A refused sign-out keeps the member signed in. */
export function onSignOutPressed(loggedInUserChanged: AppContextValue['loggedInUserChanged']) {
  void trackAction('settings_sign_out_selected', {});
  platformAlert.alert('Sign out of Vellino?', undefined, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Sign Out',
      onPress: () => {
        logout().then(
          () => loggedInUserChanged(null),
          (error: unknown) => console.log('err logging out', error),
        );
      },
    },
  ]);
}
