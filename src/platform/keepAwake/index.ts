import { useKeepAwake } from 'expo-keep-awake';

import type { KeepAwakeElement } from './types';

// Browsers may refuse the wake lock (a hidden tab, no support); the page then simply may dim.
export const KeepAwake: KeepAwakeElement = () => {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
};
