/*
 * Shows the current streak and the longest one as two rows of icon and text. `StreakCounts` picks
 * the icons and the fallback texts, and `StreakRow` chooses between the count and the fallback.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { FontSizes, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';
import { calendarIcons } from './calendarDays';

/**
 * The word follows the count: 1 gives "1 Day" and 4 gives "4 Days".
 */
const dayWord = { 1: 'Day', default: 'Days' };

function StreakRow({
  icon,
  count,
  noneText,
}: {
  icon: ImageSourcePropType;
  count: number;
  noneText: string;
}) {
  // `count > 0` is false for 0 and for undefined alike, so both show `noneText`. The explicit `{'
  // '}` is needed because JSX drops the line break between the number and the word.
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      {count > 0 ? (
        <VellinoText style={styles.text}>
          <VellinoText style={[styles.text, styles.count]}>{count}</VellinoText>{' '}
          {interpolateTemplate(dayWord, count)}
        </VellinoText>
      ) : (
        <VellinoText style={styles.text}>{noneText}</VellinoText>
      )}
    </View>
  );
}

/** The member's current streak and personal record; 0 or absent is none. */
export function StreakCounts({ current, longest }: { current: number; longest: number }) {
  // Only the current streak changes its icon when there is none. The record row keeps the same
  // icon and changes its text alone.
  return (
    <View style={styles.block}>
      <StreakRow
        icon={current > 0 ? calendarIcons.streak : calendarIcons.streakGrey}
        count={current}
        noneText="Do something today to start a streak"
      />
      <StreakRow
        icon={calendarIcons.personalRecord}
        count={longest}
        noneText="No Personal Record Set"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: Spacing.large },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginVertical: Spacing.small, marginRight: Spacing.medium },
  text: { fontSize: FontSizes.large },
  count: { fontWeight: 'bold' },
});
