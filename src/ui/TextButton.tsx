/*
 * Draws a borderless button whose label is converted to capitals before it is rendered. The
 * converted string is the real text content, so screen readers and text lookups get the capitals
 * too: "See all Videos" becomes "SEE ALL VIDEOS".
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from './VellinoText';

export interface TextButtonProps {
  text: string;
  onPress: () => void;
  /**
   * Applied after the default area style, so it can replace the padding or alignment but not the
   * label's look.
   */
  style?: StyleProp<ViewStyle>;
}

/** A flat text button; the area dims while pressed. */
export function TextButton({ text, onPress, style }: TextButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.area, style]}>
      <VellinoText style={styles.label}>{text.toUpperCase()}</VellinoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.large,
  },
  label: {
    color: Colors.coral,
    fontSize: FontSizes.large,
    textAlign: 'center',
  },
});
