/*
 * Draws a streak as one row: an icon picked from the streak type in `parameters`, then a column
 * with the date, the incentive name and the achievement text. It keeps no state and formats
 * nothing, so the wording is settled by whoever renders it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { getStreakIcon } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';
import type { AchievementRecord } from './achievementRecords';

export interface StreakAchievementCardProps {
  achievementText: string;
  date: string;
  incentiveName?: string;
  parameters: AchievementRecord['parameters'];
}

/** A streak of days with activity: its icon, when and what. */
export function StreakAchievementCard({
  achievementText,
  date,
  incentiveName,
  parameters,
}: StreakAchievementCardProps) {
  // An empty `date` or `incentiveName` drops its whole line, so no gap is left, while
  // `achievementText` is drawn even when empty. `accessible` makes the row a single element for
  // screen readers.
  return (
    <View accessible style={styles.row}>
      <Image
        source={getStreakIcon(parameters?.streak_achievement_type)}
        style={styles.icon}
        resizeMode="contain"
        testID="streak-icon"
      />
      <View style={styles.texts}>
        {date ? <VellinoText style={styles.date}>{date}</VellinoText> : null}
        {incentiveName ? <VellinoText style={styles.name}>{incentiveName}</VellinoText> : null}
        <VellinoText style={styles.text}>{achievementText}</VellinoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: Spacing.xlarge },
  date: { color: Colors.coral, fontSize: FontSizes.normal },
  name: { fontSize: FontSizes.subtitle, marginTop: Spacing.small },
  text: { fontSize: FontSizes.large, marginTop: Spacing.small },
});
