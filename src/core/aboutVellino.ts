import { getDeviceInfo } from '../platform/device';
import { getRestUrl, getUserAgent } from './api/restConfig';

export const aboutTitle = 'About Vellino';

export type AboutLine = [label: string, value: string];

/**
 * The support details of the About alert, one "Label: value" line each; a screen may add lines
 * of its own after the six every box shows.
 */
export function aboutVellinoText(extraLines: readonly AboutLine[] = []): string {
  const lines: AboutLine[] = [
    ...deviceAboutLines(),
    ['Connected to', getRestUrl()],
    ['User Agent', getUserAgent()],
    ...extraLines,
  ];
  return lines.map(([label, value]) => `${label}: ${value}`).join('\n');
}

/** The app's and the device's lines of every about box: version, bundle, device and system. */
export function deviceAboutLines(): AboutLine[] {
  const device = getDeviceInfo();
  return [
    ['App version', `${device.appVersion} (build ${device.buildNumber})`],
    ['Bundle ID', device.bundleId],
    ['Device', `${device.brand} ${device.model}`],
    ['OS', `${device.systemName} ${device.systemVersion} ${device.locale}`],
  ];
}
