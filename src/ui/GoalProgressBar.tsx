import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../core/tables';

export interface GoalProgressBarProps {
  progress: number;
  goal: number;
}

/** The share of `progress` toward `goal`, at most all of it, never less than none. */
export function goalShare(progress: number, goal: number): number {
  const share = progress / goal;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/** A horizontal bar filled by the share of the goal reached; nothing without a goal. */
export function GoalProgressBar({ progress, goal }: GoalProgressBarProps) {
  if (!goal) return null;
  const share = goalShare(progress, goal);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="wellbeing level progress"
      style={styles.bar}
    >
      <View style={[styles.filled, { flex: share }]} testID="goal-progress-filled" />
      <View style={[styles.remaining, { flex: 1 - share }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderColor: Colors.blue,
    borderWidth: 1,
    margin: Spacing.small,
  },
  filled: {
    backgroundColor: Colors.blue,
    height: 30,
  },
  remaining: {
    backgroundColor: Colors.white,
  },
});
