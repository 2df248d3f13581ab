/*
 * Draws a coral text label inside a touchable; the caller's text style comes after the built-in
 * one, so it can override colour and size.
 */
import { Platform, StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors, FontSizes } from '../core/tables';
import { VellinoText } from './VellinoText';

export interface HeaderActionProps {
  title: string;
  onPress: () => void;
  textStyle?: StyleProp<TextStyle>;
}

/** A text button of a dialog header: as given on iOS, in capitals elsewhere. */
export function HeaderAction({ title, onPress, textStyle }: HeaderActionProps) {
  // Only iOS keeps the title; elsewhere "Cancel" becomes "CANCEL", also for screen readers, since
  // no separate label is set.
  const label = Platform.OS === 'ios' ? title : title.toUpperCase();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <VellinoText allowFontScaling={false} style={[styles.label, textStyle]}>
        {label}
      </VellinoText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: {
    color: Colors.coral,
    fontSize: FontSizes.large,
  },
});
