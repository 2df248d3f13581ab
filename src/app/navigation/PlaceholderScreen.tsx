/*
 * Draws a centred page with a title announced as a header and, when given, one detail text beneath
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';

export function PlaceholderScreen({ title, detail }: { title: string; detail?: string }) {
  // An empty detail is falsy and draws nothing, just like an absent one, so callers may pass ''.
  return (
    <View style={styles.screen}>
      <VellinoText style={styles.title} accessibilityRole="header">
        {title}
      </VellinoText>
      {detail ? <VellinoText>{detail}</VellinoText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xlarge,
    backgroundColor: Colors.background,
  },
  title: { fontSize: FontSizes.title, marginBottom: Spacing.medium },
});
