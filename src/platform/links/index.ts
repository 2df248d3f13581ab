import { Linking } from 'react-native';

import type { AppLinks } from './types';

// In the browser the page's own address is where the app is served from, not a link to follow,
// and no link events arrive.
export const appLinks: AppLinks = {
  getInitialURL: () => Promise.resolve(null),
  addEventListener: () => ({ remove: () => {} }),
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};
