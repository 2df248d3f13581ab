/*
 * Draws one line of centred text over the television background; it takes no props and holds
 * nothing focusable.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../core/tables';
import { TvBackground } from '../../../ui/TvBackground';
import { VellinoText } from '../../../ui/VellinoText';

// Placeholder until the television welcome screen lands.
export function TvWelcomePlaceholderScreen() {
  return (
    <View style={styles.screen} testID="tv-welcome">
      <TvBackground />
      <VellinoText style={styles.text}>Welcome to Vellino</VellinoText>
    </View>
  );
}

/**
 * The container centres the text's box, while textAlign centres the lines inside it should the
 * text wrap.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xxlarge,
  },
  text: {
    textAlign: 'center',
  },
});
