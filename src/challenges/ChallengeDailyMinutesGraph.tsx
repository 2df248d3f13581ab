/*
 * Draws a challenge's days as a row of bars and shows one day's minutes in a tooltip when its bar
 * is pressed. The list of dates sets the number and order of the bars, and the minutes are looked
 * up by the same date strings. Pressing stores the finished text and starts a timer that hides it;
 * one timer is shared by all the bars, so the latest press decides when the tooltip goes.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { countOf } from './records';
import { useCopyWhenChanged } from '../ui/useCopyWhenChanged';
import { dayjs } from '../core/dates';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

export interface ChallengeDailyMinutesGraphProps {
  allDatesInChallengeWithYear: string[];
  /**
   * Keyed by the strings in the date list, character for character; a date with no entry is drawn
   * as zero minutes.
   */
  wellnessMinutesPerDayWithYear: Record<string, number>;
  maxDailyMinutesPerUserGroupChallenge: number;
}

const tooltipMs = 3000;

/** Points tall for a day's minutes: 100 at the daily maximum, taller above it. */
export function barHeight(minutes: number, maxDaily: number): number {
  // With a maximum of 60, 45 minutes give 75 and 90 minutes give 150, as nothing caps the result.
  // A maximum of zero gives 0 rather than a division that yields NaN or Infinity, neither of which
  // is a usable height.
  return maxDaily === 0 ? 0 : (minutes / maxDaily) * 100;
}

/** One bar per day of the challenge; a press tells that day's minutes for 3 seconds. */
export function ChallengeDailyMinutesGraph(props: ChallengeDailyMinutesGraphProps) {
  const graph = useCopyWhenChanged({ ...props });
  const [showTooltip, setShowTooltip] = useState(false);
  const [tooltipText, setTooltipText] = useState('');
  // Kept in a ref because a new timer must not cause a render, and both the press handler and the
  // unmount cleanup need the current one.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer at unmount, so it cannot set state afterwards. Clearing is harmless when
  // no bar was ever pressed.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  const dates = graph.allDatesInChallengeWithYear;
  // Tests for an own property, so a name that objects inherit is not mistaken for a day's minutes.
  const minutesOf = (date: string) =>
    countOf(
      Object.prototype.hasOwnProperty.call(graph.wellnessMinutesPerDayWithYear, date)
        ? graph.wellnessMinutesPerDayWithYear[date]
        : 0,
    );
  // Serves as both the tooltip and the bar's accessibility label, so the two read alike: 30
  // minutes on the fifth of March give "30 wellbeing minutes on Mar 5th".
  const describe = (date: string) =>
    `${minutesOf(date)} wellbeing minutes on ${dayjs(date).format('MMM Do')}`;

  const press = (date: string) => {
    setTooltipText(describe(date));
    setShowTooltip(true);
    // Without this, an earlier press would hide a later tooltip too soon. For presses at 0 and 2
    // seconds, the first timer would fire at 3; cleared, the tooltip stays until 5.
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowTooltip(false), tooltipMs);
  };

  return (
    <View style={styles.graph}>
      {showTooltip && tooltipText ? (
        <View style={styles.tooltip}>
          <VellinoText style={styles.tooltipText}>{tooltipText}</VellinoText>
        </View>
      ) : null}
      <View style={styles.bars}>
        {dates.map((date, index) => (
          <TouchableOpacity
            key={`${date}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={describe(date)}
            onPress={() => press(date)}
            style={styles.slot}
          >
            <View
              testID="day-bar"
              style={[
                styles.bar,
                {
                  height: barHeight(
                    minutesOf(date),
                    countOf(graph.maxDailyMinutesPerUserGroupChallenge),
                  ),
                },
              ]}
            />
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.base} />
      <View style={styles.labels}>
        <VellinoText style={styles.label}>Day 1</VellinoText>
        <VellinoText style={styles.label}>{`Day ${dates.length}`}</VellinoText>
      </View>
    </View>
  );
}

/**
 * The bars are aligned to the bottom of their row, so they grow upwards from a common line. The
 * row sets no height, so a bar above 100 makes the whole graph taller.
 */
const styles = StyleSheet.create({
  graph: {
    paddingVertical: Spacing.large,
  },
  tooltip: {
    backgroundColor: Colors.blue,
    borderRadius: Spacing.large,
    padding: Spacing.medium,
    marginBottom: Spacing.medium,
  },
  tooltipText: {
    color: Colors.white,
    textAlign: 'center',
  },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  // A percentage padding would be taken of the whole row: the bar's own width is of its slot.
  slot: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  bar: {
    width: '60%',
    backgroundColor: Colors.blue,
    borderTopLeftRadius: Spacing.small,
    borderTopRightRadius: Spacing.small,
  },
  base: {
    height: 1,
    backgroundColor: Colors.lightGray,
    marginHorizontal: Spacing.small,
    marginTop: Spacing.large,
  },
  labels: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: {
    color: Colors.darkGray,
    fontSize: FontSizes.small,
  },
});
