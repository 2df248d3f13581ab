/*
 * Draws up to two cards in one horizontally scrolling row, the challenge ahead of the program. A
 * card appears only when its record is given, so with neither record the row holds just its end
 * spacer. The focus request reaches one card at most: the challenge card when there is one,
 * otherwise the program card.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Spacing } from '../../core/tables';
import type { GroupChallengeRecord } from '../../challenges';
import type { ScheduledSeriesRecord } from '../../ui/records';
import { ScheduledSeriesCard } from '../../ui/ScheduledSeriesCard';
import { GroupChallengeCard } from '../challenges/GroupChallengeCard';

export interface MyStuffListViewProps {
  groupChallenge?: GroupChallengeRecord;
  scheduledSeries?: ScheduledSeriesRecord;
  /**
   * Just these two functions are needed, so a caller with a narrower navigation object can still
   * use the row.
   */
  navigation: Pick<TvScreenProps['navigation'], 'navigate' | 'push'>;
  autofocus?: boolean;
}

/** The member's joined challenge and program, side by side. */
export function MyStuffListView({
  groupChallenge,
  scheduledSeries,
  navigation,
  autofocus = false,
}: MyStuffListViewProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {groupChallenge ? (
        <GroupChallengeCard
          key={groupChallenge.id ?? 'challenge'}
          groupChallenge={groupChallenge}
          navigation={navigation}
          autofocus={autofocus}
          extraStyles={styles.card}
        />
      ) : null}
      {scheduledSeries ? (
        <View key={scheduledSeries.id ?? 'program'} style={styles.card}>
          <ScheduledSeriesCard
            scheduledSeries={scheduledSeries}
            navigation={navigation}
            autofocus={autofocus && !groupChallenge}
          />
        </View>
      ) : null}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * The row pads its left edge only; the gap after the last card is that card's right margin plus
 * the spacer's width.
 */
const styles = StyleSheet.create({
  row: {
    paddingLeft: Spacing.xxlarge,
    alignItems: 'flex-start',
  },
  card: {
    marginRight: Spacing.large,
  },
  spacer: {
    width: Spacing.xxlarge,
  },
});
