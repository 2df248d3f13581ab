/*
 * Draws a centred title over the television background, with one focusable item below it that has
 * no select action.
 */
import { StyleSheet, View } from 'react-native';

import { Focusable } from '../../../platform/focus';
import { FontSizes, Spacing } from '../../../core/tables';
import { TvBackground } from '../../../ui/TvBackground';
import { VellinoText } from '../../../ui/VellinoText';

// Placeholder until the television home screen lands.
export function TvHomePlaceholderScreen() {
  // The item is the only Focusable in this view, so autofocus belongs on it; without a Focusable
  // there would be nothing here for the remote to land on.
  return (
    <View style={styles.screen}>
      <TvBackground />
      <VellinoText style={styles.title}>Home</VellinoText>
      <Focusable autofocus style={styles.item}>
        <VellinoText>Coming soon</VellinoText>
      </Focusable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxlarge,
  },
  title: {
    fontSize: FontSizes.title,
    marginBottom: Spacing.xlarge,
  },
  item: {
    padding: Spacing.large,
  },
});
