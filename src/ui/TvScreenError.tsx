/*
 * Shows the generic error message over the television background with a retry row beneath it. The
 * background comes first so that the message and row are painted on top of it, and being
 * absolutely positioned it takes no part in the centring. Autofocus lets the remote trigger
 * onRetry without moving first.
 */
import { StyleSheet, View } from 'react-native';

import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import { FontSizes, Spacing } from '../core/tables';
import { TvBackground } from './TvBackground';
import { TvMenuItem } from './TvMenuItem';
import { VellinoText } from './VellinoText';

/** A television screen that could not be drawn: the error, and "Try Again" under the focus. */
export function TvScreenError({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <TvBackground />
      <VellinoText style={styles.message}>{genericErrorMessage}</VellinoText>
      <TvMenuItem text="Try Again" autofocus onSelect={onRetry} />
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
  message: {
    fontSize: FontSizes.title,
  },
});
