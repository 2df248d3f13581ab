/*
 * Picks the card for one achievement record by its `type`: 2 draws a streak, 1 an incentive level,
 * and any other value nothing. The streak card gets single fields, with an empty string for a
 * missing text or date; the incentive card takes the whole record.
 */
import type { CardGridNavigation } from '../../ui/cardGrid/cardProps';
import type { AchievementRecord } from './achievementRecords';
import { IncentiveAchievementCard } from './IncentiveAchievementCard';
import { StreakAchievementCard } from './StreakAchievementCard';

export interface AchievementCardProps {
  achievement: AchievementRecord;
  navigation: CardGridNavigation;
}

/** The card of the grid store "achievements": a streak, an incentive level, or nothing. */
export function AchievementCard({ achievement }: AchievementCardProps) {
  if (achievement.type === 2) {
    return (
      <StreakAchievementCard
        achievementText={achievement.achievement_text ?? ''}
        date={achievement.date ?? ''}
        incentiveName={achievement.incentive_name}
        parameters={achievement.parameters}
      />
    );
  }
  if (achievement.type === 1) return <IncentiveAchievementCard achievement={achievement} />;
  return null;
}
