import { appLinks } from '../links';

/** Opens the help centre's page in the browser (a new tab on the web). */
export function openHelpCenterPage(webPage: string): Promise<void> {
  return appLinks.openURL(webPage);
}
