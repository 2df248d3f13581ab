import { getBuildConfig } from '../buildConfig';
import { appLinks } from '../links';

export const helpCenterPath = '/hc/en-us/categories/360000021312';

/** Opens the help centre's page in the browser (a new tab on the web). */
export function openHelpCenterPage(): Promise<void> {
  return appLinks.openURL(`https://${getBuildConfig().helpCenterHost}${helpCenterPath}`);
}
