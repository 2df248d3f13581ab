import { countOf } from './records';
import type { IncentiveLevelBasicInfo } from './incentiveRecords';

export interface IncentiveLevelRow {
  label: string;
  /** The minutes of this level alone. */
  goal: number;
  earned: number;
  /** The minutes left before this level, which its bar compares with the goal. */
  progress: number;
  name: string;
}

/**
 * The rows of the levels section. Each level's goal is its threshold less the one before; the
 * last level is credited with every minute left, even beyond its goal.
 */
export function incentiveLevelRows(
  levels: readonly IncentiveLevelBasicInfo[],
  wellnessMinutes: number,
): IncentiveLevelRow[] {
  let previous = 0;
  let remaining = countOf(wellnessMinutes);
  return levels.map((level, index) => {
    const threshold = countOf(level.wellness_minutes);
    const goal = threshold - previous;
    const isLast = index === levels.length - 1;
    const earned = isLast ? remaining : Math.min(remaining, goal);
    const name = level.name ?? '';
    const row = {
      label: levels.length === 1 ? `Goal: ${goal} minutes` : name,
      goal,
      earned,
      progress: remaining,
      name,
    };
    previous = threshold;
    remaining -= earned;
    return row;
  });
}

/** The share of a level's bar that is filled, 0 to 1. */
export function levelRatio(progress: number, goal: number): number {
  return goal === 0 ? 0 : Math.max(0, Math.min(progress / goal, 1));
}
