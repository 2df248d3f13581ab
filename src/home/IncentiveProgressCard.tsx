/*
 * Shows how far the member has come in the current incentive level, as texts, a progress bar and a
 * check-in action. Earned and goal minutes are read once and shared by the state line, the bar and
 * the line of minutes so far, so these cannot disagree. Level squares join the bottom row when a
 * completed level was passed in.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { GoalProgressBar } from '../ui/GoalProgressBar';
import { VellinoText } from '../ui/VellinoText';
import type { IncentiveLevel, ProgressTowardsCurrentLevel } from './homeRecords';
import { numberOr } from './homeRecords';
import { incentiveSoFarLine, incentiveStateLine } from './homeTexts';
import { IncentiveLevelSquares } from './IncentiveLevelSquares';

export interface IncentiveProgressCardProps {
  currentIncentiveLevel: IncentiveLevel;
  /**
   * When this is absent, the bottom row holds just the check-in action.
   */
  highestCompletedIncentiveLevel?: IncentiveLevel;
  incentiveHomepageMessage: string;
  /**
   * Runs on "Check In"; where it leads is the parent's decision.
   */
  onPress: () => void;
  progressTowardsCurrentLevel: ProgressTowardsCurrentLevel;
}

export function IncentiveProgressCard({
  currentIncentiveLevel,
  highestCompletedIncentiveLevel,
  incentiveHomepageMessage,
  onPress,
  progressTowardsCurrentLevel,
}: IncentiveProgressCardProps) {
  // The parent passes an empty object when the record has no progress, so either field can be
  // missing. Both go through numberOr before the texts and the bar use them.
  const earned = numberOr(progressTowardsCurrentLevel.earned_minutes);
  const goal = numberOr(progressTowardsCurrentLevel.goal_minutes);
  return (
    <View>
      <VellinoText style={styles.message}>{incentiveHomepageMessage}</VellinoText>
      <VellinoText style={styles.state}>
        {incentiveStateLine(earned, goal, currentIncentiveLevel.name)}
      </VellinoText>
      <GoalProgressBar goal={goal} progress={earned} />
      <VellinoText>{incentiveSoFarLine(earned)}</VellinoText>
      <View style={styles.bottomRow}>
        <TouchableOpacity accessibilityRole="button" onPress={onPress}>
          <VellinoText style={styles.checkIn}>Check In</VellinoText>
        </TouchableOpacity>
        {highestCompletedIncentiveLevel ? (
          <IncentiveLevelSquares
            currentIncentiveLevel={currentIncentiveLevel}
            highestCompletedIncentiveLevel={highestCompletedIncentiveLevel}
            progressTowardsCurrentLevel={progressTowardsCurrentLevel}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * In bottomRow, space-between keeps "Check In" at the left edge whether or not the squares stand
 * at the right.
 */
const styles = StyleSheet.create({
  message: { fontSize: FontSizes.subtitle, marginBottom: Spacing.medium },
  state: { color: Colors.blue, fontWeight: 'bold', textAlign: 'right' },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: Spacing.medium,
  },
  checkIn: { color: Colors.coral, fontSize: FontSizes.subtitle },
});
