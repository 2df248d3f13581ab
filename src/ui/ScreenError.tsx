import { StyleSheet, View } from 'react-native';

import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import { isTV } from '../core/platformHelper';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { TvBackground } from './TvBackground';
import { TvMenuItem } from './TvMenuItem';
import { VellinoButton } from './VellinoButton';
import { VellinoText } from './VellinoText';

/** A screen that could not be drawn: the error, and "Try Again" (on television under the focus). */
export function ScreenError({ onRetry }: { onRetry: () => void }) {
  if (isTV()) {
    return (
      <View style={styles.screen}>
        <TvBackground />
        <VellinoText style={styles.tvMessage}>{genericErrorMessage}</VellinoText>
        <TvMenuItem text="Try Again" autofocus onSelect={onRetry} />
      </View>
    );
  }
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
  tvMessage: {
    fontSize: FontSizes.title,
  },
});
