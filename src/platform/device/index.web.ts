import Constants from 'expo-constants';
import { PixelRatio } from 'react-native';

import { browserDevice, browserName } from './browserDevice';
import { randomId } from './randomId';
import type { DeviceInfo } from './types';

// The first date formatter of a page costs tens of milliseconds, so the time zone is read when
// first asked for, not on the way to the first request.
let timeZone: string | undefined;
const readTimeZone = () => (timeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC');

// The browser tells language and time zone itself; device and system come from its user agent.
function readDeviceInfo(): DeviceInfo {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const userAgent = browser?.userAgent ?? '';
  const config = Constants.expoConfig;
  // The web build has no native version: the build's own version stands in for both.
  const version = config?.version ?? '0.0.0';
  const device = browserDevice(userAgent, browser?.maxTouchPoints ?? 0);
  return {
    appVersion: version,
    buildNumber: version,
    bundleId: config?.android?.package ?? config?.ios?.bundleIdentifier ?? config?.slug ?? '',
    brand: browserName(userAgent),
    uniqueId: randomId(),
    ...device,
    // A desktop browser names no model: its platform ("Linux x86_64", "MacIntel") says more.
    model: device.model || (browser?.platform ?? ''),
    locale: browser?.languages?.[0] ?? browser?.language ?? 'en-US',
    get timeZone() {
      return readTimeZone();
    },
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
