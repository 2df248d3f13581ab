import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { browserDevice } from './browserDevice';
import { randomId } from './randomId';
import type { DeviceInfo } from './types';

// The browser tells language and time zone itself; device and system come from its user agent.
function readDeviceInfo(): DeviceInfo {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    // The web build has no native version: the build's own version stands in.
    appVersion: Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: '',
    bundleId: '',
    brand: '',
    uniqueId: randomId(),
    ...browserDevice(browser?.userAgent ?? '', browser?.maxTouchPoints ?? 0),
    locale: browser?.languages?.[0] ?? browser?.language ?? 'en-US',
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
  };
}

let cached: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  cached ??= readDeviceInfo();
  return cached;
}

/** Device pixels per point; it picks the size of the pictures drawn. */
export function getPixelRatio(): number {
  return PixelRatio.get();
}
