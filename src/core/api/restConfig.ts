import { getBuildConfig } from '../../platform/buildConfig';
import { getDeviceInfo } from '../../platform/device';

// The version of this code base, sent after the device part of every User-Agent.
export const packageVersion = '1.3.0';

export const invalidConfigurationMessage = 'Invalid configuration -- no rest url known';

let restUrl: string | undefined;
let deviceUserAgent: string | undefined;
let fullUserAgent: string | undefined;

export function getRestUrl(): string {
  if (restUrl === undefined) {
    const base = getBuildConfig().restUrl.trim();
    if (!base) throw new Error(invalidConfigurationMessage);
    restUrl = `${base.replace(/\/+$/, '')}/v3.0`;
  }
  return restUrl;
}

/** The device part, also shown as "User Agent" in the about boxes. */
export function getUserAgent(): string {
  if (deviceUserAgent === undefined) {
    const device = getDeviceInfo();
    deviceUserAgent = `Vellino/${device.appVersion} (Linux; ${device.systemName} ${device.systemVersion}; ${device.model})`;
  }
  return deviceUserAgent;
}

export function getFullUserAgent(): string {
  fullUserAgent ??= `${getUserAgent()} VellinoRN/${packageVersion}`;
  return fullUserAgent;
}
