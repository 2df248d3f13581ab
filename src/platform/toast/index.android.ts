/*
 * Shows messages as Android's own short toasts, so subscribers have nothing to draw.
 */
import { ToastAndroid } from 'react-native';

import type { Toast } from './types';

export const toast: Toast = {
  show: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
  subscribe: () => () => {},
};
