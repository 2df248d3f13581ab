import { StyleSheet, View } from 'react-native';

import { genericErrorMessage } from '../core/hooks/useScreenLoad';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

/** The white view with its spinner on, while a terms screen waits for the server. */
export function TermsSpinnerView() {
  return <VellinoScrollView style={styles.screen} refreshing />;
}

/** What a terms screen shows after its load failed, so the member is not left on a spinner. */
export function TermsRetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={[styles.screen, styles.centred]}>
      <VellinoText style={styles.message}>{genericErrorMessage}</VellinoText>
      <VellinoButton
        text="Try again"
        accessibilityLabel="Try again"
        onPress={onRetry}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  centred: { alignItems: 'center', justifyContent: 'center', padding: Spacing.xlarge },
  message: { fontSize: FontSizes.large, textAlign: 'center', marginBottom: Spacing.xlarge },
  button: { borderRadius: 5, paddingHorizontal: Spacing.xlarge },
});
