/*
 * Draws a horizontal bar for one level by splitting a row into a filled and an empty part, and
 * gives the same share to screen readers as a percentage.
 */
import { StyleSheet, View } from 'react-native';

import { levelRatio } from './incentiveLevels';
import { Colors, Spacing } from '../core/tables';

export interface LevelProgressBarProps {
  goal: number;
  name: string;
  progress: number;
}

/** One level's bar: blue as far as the minutes reach, grey and empty before the first minute. */
export function LevelProgressBar({ goal, name, progress }: LevelProgressBarProps) {
  if (goal === 0) return null;
  // The two flex values add up to 1, so a ratio of 0.28 fills 28 percent of the width. The label
  // rounds down: 0.999 reads as 99 percent, and 100 appears only once the goal is reached.
  const ratio = levelRatio(progress, goal);
  const color = ratio === 0 ? Colors.mediumGray : Colors.blue;
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${Math.floor(ratio * 100)} percent of ${name} completed`}
      style={[styles.box, { borderColor: color }]}
    >
      <View style={[styles.filled, { flex: ratio, backgroundColor: color }]} />
      <View style={[styles.rest, { flex: 1 - ratio }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 5,
    marginVertical: Spacing.medium,
  },
  filled: {
    height: 15,
    borderTopLeftRadius: 5,
    borderBottomLeftRadius: 5,
  },
  rest: {
    height: 15,
    borderRadius: 5,
    backgroundColor: Colors.white,
  },
});
