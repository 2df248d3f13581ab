/*
 * Hands alerts to React Native's own dialog, so subscribe has nothing to deliver.
 */
import { Alert } from 'react-native';

import type { PlatformAlert } from './types';

export const platformAlert: PlatformAlert = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  subscribe: () => () => {},
};
