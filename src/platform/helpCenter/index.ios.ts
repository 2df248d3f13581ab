import { NativeModules } from 'react-native';

import { openHelpCenterPage } from './helpCenterPage';
import type { HelpCenter } from './types';

export type { HelpCenter } from './types';

interface ZendeskManagerModule {
  showHelpCenter(): void;
}

// The app's own module shows the help centre; a build without it falls back to the web page.
const zendeskManager = NativeModules.ZendeskManager as ZendeskManagerModule | undefined;

export const helpCenter: HelpCenter = {
  async show(webPage) {
    if (typeof zendeskManager?.showHelpCenter === 'function') zendeskManager.showHelpCenter();
    else await openHelpCenterPage(webPage);
  },
};
