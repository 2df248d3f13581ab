/*
 * Reads the settings from the Expo config on the first call and returns that same object from then
 * on.
 */
import Constants from 'expo-constants';

import { buildConfigKeys, type BuildConfig } from './types';

let cached: BuildConfig | undefined;

export function getBuildConfig(): BuildConfig {
  if (!cached) {
    const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
    const entries = buildConfigKeys.map((key) => {
      const value = extra[key];
      // A missing or non-string value becomes an empty text, so callers can count on strings.
      return [key, typeof value === 'string' ? value : ''];
    });
    cached = Object.fromEntries(entries) as BuildConfig;
  }
  return cached;
}
