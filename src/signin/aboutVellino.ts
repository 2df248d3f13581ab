/*
 * Builds the title and text of the About alert from the device details and the REST settings.
 */
import { getDeviceInfo } from '../platform/device';
import { getRestUrl, getUserAgent } from '../core/api/restConfig';

export const aboutTitle = 'About Vellino';

/** The support details of the About alert, one "Label: value" line each. */
export function aboutVellinoText(): string {
  const device = getDeviceInfo();
  // An array of pairs fixes the order of the lines, and the values are read anew on each call.
  const lines: [string, string][] = [
    ['App version', `${device.appVersion} (build ${device.buildNumber})`],
    ['Bundle ID', device.bundleId],
    ['Device', `${device.brand} ${device.model}`],
    ['OS', `${device.systemName} ${device.systemVersion} ${device.locale}`],
    ['Connected to', getRestUrl()],
    ['User Agent', getUserAgent()],
  ];
  // The newline goes only between lines, so the text has no trailing break.
  return lines.map(([label, value]) => `${label}: ${value}`).join('\n');
}
