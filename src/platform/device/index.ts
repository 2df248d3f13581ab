import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceInfo } from './types';

// Kept in memory only: no storage key may hold it, so a browser gets a new one per page load.
function randomId(): string {
  const bytes = new Uint8Array(16);
  if (globalThis.crypto?.getRandomValues) globalThis.crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function readUniqueId(): string {
  if (Platform.OS === 'android') {
    try {
      return Application.getAndroidId();
    } catch {
      return randomId();
    }
  }
  return randomId();
}

function readDeviceInfo(): DeviceInfo {
  const locale = Localization.getLocales()[0];
  const calendar = Localization.getCalendars()[0];
  return {
    // The web build has no native version: the build's own version stands in.
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
    buildNumber: Application.nativeBuildVersion ?? '',
    bundleId: Application.applicationId ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    uniqueId: readUniqueId(),
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    locale: locale?.languageTag ?? 'en-US',
    timeZone: calendar?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC',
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
