/*
 * Switches the status bar and the navigation bar together on Android; elsewhere the call returns
 * at once.
 */
import { setVisibilityAsync } from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { ImmersiveMode } from './types';

export const immersiveMode: ImmersiveMode = {
  setEnabled(enabled) {
    if (Platform.OS !== 'android') return;
    StatusBar.setHidden(enabled);
    // Not awaited: `setEnabled` returns first, and a rejection is only logged.
    setVisibilityAsync(enabled ? 'hidden' : 'visible').catch((error: unknown) =>
      console.log('error switching immersive mode', error),
    );
  },
};
