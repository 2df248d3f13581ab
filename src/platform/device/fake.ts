/*
 * Serves a fixed device record and pixel ratio that tests can change through the joined controls
 * and put back with reset.
 */
import { joinFakes } from '../fakes';
import type { DeviceInfo } from './types';

const defaults: DeviceInfo = {
  appVersion: '2.4.1',
  buildNumber: '241',
  bundleId: 'com.vellino.app',
  brand: 'Google',
  model: 'Pixel 5',
  uniqueId: 'a1b2c3d4e5f60718',
  systemName: 'Android',
  systemVersion: '12',
  isTablet: false,
  locale: 'en-US',
  timeZone: 'America/New_York',
};

let current: DeviceInfo = { ...defaults };
const defaultPixelRatio = 2;
let pixelRatio = defaultPixelRatio;

export function getDeviceInfo(): DeviceInfo {
  return current;
}

export function getPixelRatio(): number {
  return pixelRatio;
}

export const deviceFake = joinFakes({
  setPixelRatio(value: number) {
    pixelRatio = value;
  },
  set(values: Partial<DeviceInfo>) {
    // Builds a new record, so one read earlier keeps its old values, and fields not given keep
    // their current ones.
    current = { ...current, ...values };
  },
  reset() {
    current = { ...defaults };
    pixelRatio = defaultPixelRatio;
  },
});
