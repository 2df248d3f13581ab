/*
 * Colours the system status bar and gives it dark content on iOS and light content elsewhere.
 */
import { Platform, StatusBar } from 'react-native';

import { Colors } from '../core/tables';

export function AppStatusBar() {
  return (
    <StatusBar
      backgroundColor={Colors.coral}
      barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
    />
  );
}
