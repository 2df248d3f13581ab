import { Platform } from 'react-native';

import { tvPlatform } from '../platform/tv';

export type PlatformKey = 'ios' | 'android' | 'firetv';

/** A value for every device, and optionally another one for televisions. */
export interface PlatformChoices<T> {
  default: T;
  tv?: T;
}

export function isTV(): boolean {
  return tvPlatform.isTV();
}

export function select<T>(choices: PlatformChoices<T>): T {
  if (choices.tv !== undefined && isTV()) {
    return choices.tv;
  }
  return choices.default;
}

// The web build stands in for the Android app, so it reports the Android keys.
function readPlatformKey(): PlatformKey {
  if (Platform.OS === 'ios') {
    return 'ios';
  }
  return isTV() ? 'firetv' : 'android';
}

let platformKey: PlatformKey | undefined;

export const platformHelper = {
  /** Read once, on first use: the web build learns from its address whether it is a television. */
  get platformKey(): PlatformKey {
    platformKey ??= readPlatformKey();
    return platformKey;
  },
  get isTV(): boolean {
    return isTV();
  },
  select,
};
