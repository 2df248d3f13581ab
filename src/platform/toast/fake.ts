import { Platform } from 'react-native';

import type { Toast } from './types';

const shown: string[] = [];

export const toast: Toast = {
  get isAvailable() {
    return Platform.OS === 'android';
  },
  showShort(message) {
    if (Platform.OS === 'android') shown.push(message);
  },
};

export const toastFake = {
  shown: () => [...shown],
  reset() {
    shown.length = 0;
  },
};
