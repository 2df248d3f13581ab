/*
 * Draws right-aligned text lines with a row of small coloured squares under them. Both come from a
 * single levelSquares call over the two levels and the progress, so this component does nothing
 * but lay them out.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';
import type { IncentiveLevel, ProgressTowardsCurrentLevel } from './homeRecords';
import { levelSquares } from './homeTexts';

export interface IncentiveLevelSquaresProps {
  currentIncentiveLevel: IncentiveLevel;
  /**
   * Required here although the progress card's own prop is optional: that card leaves the squares
   * out when it has no completed level.
   */
  highestCompletedIncentiveLevel: IncentiveLevel;
  progressTowardsCurrentLevel: ProgressTowardsCurrentLevel;
}

export function IncentiveLevelSquares({
  currentIncentiveLevel,
  highestCompletedIncentiveLevel,
  progressTowardsCurrentLevel,
}: IncentiveLevelSquaresProps) {
  // Each entry in squares is a key of Colors. The row uses the index as React key, so repeated
  // colours do not collide.
  const { lines, squares } = levelSquares(
    currentIncentiveLevel,
    highestCompletedIncentiveLevel,
    progressTowardsCurrentLevel,
  );
  return (
    <View style={styles.column}>
      <VellinoText style={styles.text}>{lines.join('\n')}</VellinoText>
      <View style={styles.row}>
        {squares.map((colour, index) => (
          <View
            key={index}
            testID={`level-square-${colour}`}
            style={[styles.square, { backgroundColor: Colors[colour] }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end' },
  text: { textAlign: 'right' },
  row: { flexDirection: 'row', marginTop: 4 },
  square: { width: 10, height: 10, marginLeft: 2 },
});
