import { Platform, StatusBar } from 'react-native';

import { Colors } from './tables';

export function AppStatusBar() {
  return (
    <StatusBar
      backgroundColor={Colors.coral}
      barStyle={Platform.OS === 'ios' ? 'dark-content' : 'light-content'}
    />
  );
}
