/*
 * Every `show` goes straight to the web page.
 */
import { openHelpCenterPage } from './helpCenterPage';
import type { HelpCenter } from './types';

export type { HelpCenter } from './types';

export const helpCenter: HelpCenter = { show: openHelpCenterPage };
