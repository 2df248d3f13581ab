import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, StyleSheet } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

/** The header of every mobile stack screen. */
export function stackScreenOptions(): NativeStackNavigationOptions {
  return {
    title: '',
    headerStyle: { backgroundColor: Platform.OS === 'ios' ? Colors.white : Colors.silver },
    headerTintColor: Colors.coral,
    headerTitleAlign: 'center',
    // A title of our own, for the side margins that the header's own title cannot take.
    headerTitle: HeaderTitle,
    headerBackButtonDisplayMode: 'minimal',
  };
}

function HeaderTitle({ children }: { children: string }) {
  return (
    <VellinoText style={styles.title} numberOfLines={1} accessibilityRole="header">
      {children}
    </VellinoText>
  );
}

const styles = StyleSheet.create({
  title: {
    color: Colors.darkGray,
    fontWeight: '600',
    marginHorizontal: Spacing.medium,
  },
});
