import { useEffect } from 'react';

import { getDeviceInfo } from '../../platform/device';
import { pushNotifications } from '../../platform/push';
import { saveToken } from '../../core/api/serverApi';

// The token is a credential of this installation: it goes to the server and nowhere else.
async function registerDevice(stillShown: () => boolean) {
  const deviceType = pushNotifications.deviceType;
  if (!deviceType) return;
  let token: string;
  try {
    token = await pushNotifications.getDeviceToken();
  } catch (error) {
    console.log('error getting firebase device token', error);
    return;
  }
  if (!stillShown()) return;
  try {
    const vendorIdentifier = await pushNotifications.getVendorIdentifier();
    const { bundleId, appVersion } = getDeviceInfo();
    await saveToken(token, vendorIdentifier, deviceType, bundleId, appVersion);
  } catch (error) {
    console.log('Error saving device token', error);
  }
}

/** Registers this device's push token with the server while a member is signed in. */
export function usePushRegistration() {
  useEffect(() => {
    let shown = true;
    void registerDevice(() => shown);
    return () => {
      shown = false;
    };
  }, []);
}
