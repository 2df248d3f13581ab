/*
 * Shows the caller's message near the top of an otherwise empty screen. It draws no button or
 * link, so nothing here leads the user onward.
 */
import { StyleSheet, View } from 'react-native';

import { FontSizes, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

export function ClientUpdateRequiredScreenComponent({ message }: { message: string }) {
  return (
    <View style={styles.screen}>
      <VellinoText style={styles.message}>{message}</VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, margin: Spacing.xlarge, alignItems: 'center' },
  message: { fontSize: FontSizes.title, marginTop: Spacing.large },
});
