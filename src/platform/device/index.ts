/*
 * Reads the device record from the Expo modules once and serves that same object from then on.
 * Missing values become empty strings or fixed defaults, so callers get every field filled.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { PixelRatio, Platform } from 'react-native';

import { randomId } from './randomId';
import type { DeviceInfo } from './types';

function readUniqueId(): string {
  // Only Android has this id, and the call throws elsewhere. A random id takes its place there or
  // when the read fails.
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
  // The fallbacks apply to null and undefined only; an empty string from a module is kept as it
  // is.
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
  // Caching also keeps a random uniqueId the same for as long as the module is loaded.
  cached ??= readDeviceInfo();
  return cached;
}

/** Device pixels per point; it picks the size of the pictures drawn. */
export function getPixelRatio(): number {
  return PixelRatio.get();
}
