/*
 * Draws a pill-shaped button whose whole look hangs on isRemovable: colours, text style and
 * whether the cross appears. It holds no state, and what a press does is left to the owner.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

const closeIcon = require('../../images/icon_close.png');

export interface FilterPillProps {
  text: string;
  isRemovable: boolean;
  /**
   * Runs for a press anywhere on the pill. The cross is only a picture without a handler of its
   * own, so both kinds of pill report through this one call.
   */
  onPress: () => void;
}

/** A rounded pill: coral for the filters sheet, silver with a cross for a removable filter. */
export function FilterPill({ text, isRemovable, onPress }: FilterPillProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.pill, isRemovable ? styles.removable : styles.fixed]}
    >
      <VellinoText style={isRemovable ? styles.removableText : styles.fixedText}>
        {text}
      </VellinoText>
      {isRemovable ? <Image source={closeIcon} style={styles.close} /> : null}
    </TouchableOpacity>
  );
}

/**
 * The shared pill style gives both kinds a border of 1, so each must name a border colour. The
 * fixed pill repeats its background colour there, which keeps the border's space while hiding its
 * line.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 32,
    borderWidth: 1,
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
    marginRight: Spacing.medium,
  },
  fixed: {
    backgroundColor: Colors.coral,
    borderColor: Colors.coral,
  },
  removable: {
    backgroundColor: Colors.silver,
    borderColor: Colors.darkGray,
  },
  fixedText: {
    color: Colors.white,
    fontSize: FontSizes.large,
  },
  removableText: {
    color: Colors.darkGray,
    fontWeight: 'bold',
  },
  close: {
    width: 10,
    height: 10,
    marginLeft: Spacing.medium,
  },
});
