import { ToastAndroid } from 'react-native';

import type { Toast } from './types';

export const toast: Toast = {
  isAvailable: true,
  showShort: (message) => ToastAndroid.show(message, ToastAndroid.SHORT),
};
