import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toast } from '../platform/toast';
import { isTV } from '../core/platformHelper';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

/**
 * Draws the short notices of systems that have no toast of their own. Nothing in it can take
 * the focus: on television the remote's focus stays where it was.
 */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  useEffect(() => toast.subscribe(setMessage), []);
  if (!message) return null;
  const tv = isTV();
  return (
    <View pointerEvents="none" style={styles.frame}>
      <View accessibilityRole="alert" style={[styles.toast, tv && styles.tvToast]}>
        <VellinoText style={[styles.text, tv && styles.tvText]}>{message}</VellinoText>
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
  // Read from across the room.
  tvToast: { paddingHorizontal: Spacing.xlarge, paddingVertical: Spacing.large },
  tvText: { fontSize: FontSizes.subtitle },
});
