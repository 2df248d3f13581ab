import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '../platform/toast';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

/** Draws the short notices of systems that have no toast of their own. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => toast.subscribe(setMessage), []);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.frame}>
      <View accessibilityRole="alert" style={styles.toast}>
        <VellinoText style={styles.text}>{message}</VellinoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: Spacing.xxlarge * 2,
    alignItems: 'center',
  },
  toast: {
    maxWidth: '85%',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    borderRadius: 20,
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
  },
  text: { color: Colors.white, fontSize: FontSizes.normal, textAlign: 'center' },
});
