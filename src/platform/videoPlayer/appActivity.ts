/*
 * Passes on React Native's app state, read afresh at each current() call.
 */
import { AppState } from 'react-native';

import type { AppActivity } from './types';

export const appActivity: AppActivity = {
  current: () => AppState.currentState,
  addListener: (listener) => AppState.addEventListener('change', listener),
};
