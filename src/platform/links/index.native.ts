/*
 * Passes every link call straight to React Native's Linking, so results and rejections reach the
 * caller unchanged.
 */
import { Linking } from 'react-native';

import type { AppLinks } from './types';

export const appLinks: AppLinks = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (type, listener) => Linking.addEventListener(type, listener),
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};
