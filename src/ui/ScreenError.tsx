import { StyleSheet, View } from 'react-native';

import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoButton } from './VellinoButton';
import { VellinoText } from './VellinoText';

/** A screen that could not be drawn: the error, and "Try Again". */
export function ScreenError({ onRetry }: { onRetry: () => void }) {
  return (
    // The colour is read when drawn: the table is chosen on its first read, after start-up.
    <View style={[styles.screen, { backgroundColor: Colors.white }]}>
      <VellinoText style={styles.message}>{genericErrorMessage}</VellinoText>
      <VellinoButton text="Try Again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.xlarge,
  },
  message: {
    fontSize: FontSizes.subtitle,
    textAlign: 'center',
    marginBottom: Spacing.large,
  },
});
