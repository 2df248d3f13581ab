import { Linking } from 'react-native';

import type { AppLinks } from './types';

// What a browser opens itself; another app's own scheme it cannot tell, so that is "no".
const browserSchemes = /^(https?|mailto|tel):/i;

// In the browser the page's own address is where the app is served from, not a link to follow,
// and no link events arrive.
export const appLinks: AppLinks = {
  getInitialURL: () => Promise.resolve(null),
  addEventListener: () => ({ remove: () => {} }),
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Promise.resolve(browserSchemes.test(url)),
};
