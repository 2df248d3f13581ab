/*
 * Draws one tappable filter row and keeps its own copy of the checked state, so the picture
 * changes on the tap without waiting for the parent. A tap flips that copy and hands the new value
 * to onChecked, while a changed isChecked from the parent overwrites the copy during render. The
 * picture follows from the copy and from the choice of a round or square box.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { Colors, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

const roundTicked = require('../../images/filter-circle-check.png');
const roundEmpty = require('../../images/filter-circle.png');
const squareTicked = require('../../images/filter-square-check.png');
const squareEmpty = require('../../images/filter-square.png');

export interface FilterCheckBoxProps {
  name: string;
  /**
   * Added after the name as " (3)" when it is a number, so 0 still shows as " (0)"; left
   * undefined, nothing is added.
   */
  count?: number;
  showRoundCheckBox?: boolean;
  isChecked?: boolean;
  isEnabled?: boolean;
  onChecked: (checked: boolean) => void;
}

/** One choice of the filters sheet: its name, its count when known, and a box. */
export function FilterCheckBox({
  name,
  count,
  showRoundCheckBox = false,
  isChecked = false,
  isEnabled = true,
  onChecked,
}: FilterCheckBoxProps) {
  // The box flips at once; the owner's values win again whenever they change.
  const [shown, setShown] = useState(isChecked);
  const [given, setGiven] = useState(isChecked);
  // Compared during render, not in an effect, so React renders again before an outdated box can be
  // painted; updating given as well ends the repeat. A parent that goes on passing the same
  // isChecked does not undo a tap.
  if (given !== isChecked) {
    setGiven(isChecked);
    setShown(isChecked);
  }

  const onPress = () => {
    // Worked out once for both calls, because shown keeps its old value until the next render.
    const next = !shown;
    setShown(next);
    onChecked(next);
  };
  const box = showRoundCheckBox
    ? shown
      ? roundTicked
      : roundEmpty
    : shown
      ? squareTicked
      : squareEmpty;

  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown, disabled: !isEnabled }}
      accessibilityLabel={name}
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.row}
    >
      <VellinoText style={[styles.name, !isEnabled && styles.disabled]}>
        {name}
        {typeof count === 'number' ? (
          <VellinoText style={styles.count}>{` (${count})`}</VellinoText>
        ) : null}
      </VellinoText>
      <Image source={box} style={styles.box} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Spacing.large,
    backgroundColor: Colors.white,
  },
  name: {
    flex: 1,
    color: Colors.darkGray,
  },
  disabled: {
    color: Colors.lightGray,
  },
  count: {
    color: Colors.lightGray,
  },
  box: {
    width: 24,
    height: 24,
  },
});
