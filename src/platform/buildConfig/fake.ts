/*
 * Supplies fixed settings that a test can change in part and put back with reset. Code under test
 * sees a change only when it calls getBuildConfig again, since each change makes a new object.
 */
import { joinFakes } from '../fakes';
import type { BuildConfig } from './types';

const defaults: BuildConfig = {
  restUrl: 'http://stand-in.test',
  urlScheme: 'vellino',
  serviceWebHost: 'www.vellino.example',
  enterprisePlatformDomain: 'tarnholt.example',
  helpCenterHost: 'help.vellino.example',
  supportEmail: 'support@vellino.example',
  embeddedPlayerApiKey: 'test-player-key',
  calverlyUrlScheme: 'calverly://',
  calverlyAppStoreUrl: 'https://apps.example/calverly-ios',
  calverlyPlayStoreUrl: 'https://apps.example/calverly-android',
  appStoreId: '123456789',
  playStoreId: 'com.vellino.app',
};

let current: BuildConfig = { ...defaults };

export function getBuildConfig(): BuildConfig {
  return current;
}

export const buildConfigFake = joinFakes({
  set(values: Partial<BuildConfig>) {
    // Values set earlier stay unless named again, so several calls add up.
    current = { ...current, ...values };
  },
  reset() {
    current = { ...defaults };
  },
});
