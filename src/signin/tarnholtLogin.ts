import { Platform } from 'react-native';

import { platformAlert } from '../platform/alert';
import { getBuildConfig } from '../platform/buildConfig';
import { appLinks } from '../platform/links';

// The customer's own app signs its employees in and hands them back on this app's company scheme.
const handBackQuery = '?scheme=vellino-tarnholt';
const message = 'Tarnholt International Employees have to sign in through TRHL Calverly app';

/** The address that opens the customer's app; the build gives its scheme. */
export function calverlyLoginAddress(): string {
  const scheme = getBuildConfig().calverlyUrlScheme.replace(/:\/\/$/, '');
  return `${scheme}://${handBackQuery}`;
}

// The store pages of the customer's app come with the build as well.
function calverlyStorePage(): string {
  const config = getBuildConfig();
  return Platform.OS === 'ios' ? config.calverlyAppStoreUrl : config.calverlyPlayStoreUrl;
}

function openStorePage() {
  const page = calverlyStorePage();
  if (!page) {
    console.log('this build names no store page of the TRHL Calverly app');
    return;
  }
  appLinks.openURL(page).catch((error: unknown) => console.log('error opening', page, error));
}

function offerDownload() {
  if (Platform.OS === 'ios') {
    platformAlert.alert('', message, [
      { text: 'Download TRHL Calverly app', onPress: openStorePage },
      { text: 'Cancel', style: 'cancel' },
    ]);
  } else {
    platformAlert.alert('Sign In', message, [
      { text: 'Download', onPress: openStorePage },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }
}

/** Employees of the customer sign in through its own app; without it they are offered it. */
export async function initiateTarnholtLogin(): Promise<void> {
  const address = calverlyLoginAddress();
  let installed: boolean;
  try {
    installed = await appLinks.canOpenURL(address);
  } catch (error) {
    console.log('error asking whether the TRHL Calverly app can open', error);
    platformAlert.alert('An error occurred.', 'Please try again later.');
    return;
  }
  if (!installed) {
    offerDownload();
    return;
  }
  appLinks.openURL(address).catch((error: unknown) => {
    console.log('error opening the TRHL Calverly app', error);
    offerDownload();
  });
}
