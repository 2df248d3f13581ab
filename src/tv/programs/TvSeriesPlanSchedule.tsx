/*
 * Lays out a program's plan as week headings, day blocks and one SeriesScheduleItem per entry.
 * planScheduleOf turns the plan, the joined program's start and a fixed clock into a view, which
 * the component keeps in state beside the props it was made from. Changed props rebuild it during
 * render. When the view asks for it, a link hands the whole plan to the SeriesFullSchedule screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { planView } from '../../video';
import type { PlanItems } from '../../video';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { deepEqual } from '../../core/utils';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoText } from '../../ui/VellinoText';
import type { TvNavigation } from '../cards/tvNavigation';
import { SeriesScheduleItem } from './SeriesScheduleItem';
import { startTimeText } from './tvSeriesRecord';
import type { TvScheduledSeries } from './tvSeriesRecord';

export interface TvSeriesPlanScheduleProps {
  planItems: PlanItems;
  /**
   * Null and undefined both mean not joined.
   */
  scheduledSeries?: TvScheduledSeries | null;
  navigation?: TvNavigation;
  /**
   * Aims at the first entry of day 1 in the first week shown, not at today's entry.
   */
  autofocus?: boolean;
}

/** The plan week by week; while a joined program runs, only its current week. */
export function planScheduleOf(
  planItems: PlanItems,
  scheduledSeries: TvScheduledSeries | null | undefined,
  now: number,
) {
  // The joined flag comes from the record itself and not from its start time, so a record without
  // a start still counts as joined.
  return planView(planItems, startTimeText(scheduledSeries?.start_time), !!scheduledSeries, now);
}

export function TvSeriesPlanSchedule({
  planItems,
  scheduledSeries,
  navigation,
  autofocus = false,
}: TvSeriesPlanScheduleProps) {
  // The clock of the screen's visit: today's mark does not move while the plan is shown.
  const [now] = useState(() => Date.now());
  // Worked out again only when the properties change, by deep comparison.
  const [derived, setDerived] = useState(() => ({
    planItems,
    scheduledSeries,
    view: planScheduleOf(planItems, scheduledSeries, now),
  }));
  // A reload that brings equal data in new objects keeps the stored view.
  let shown = derived;
  if (
    !deepEqual(derived.planItems, planItems) ||
    !deepEqual(derived.scheduledSeries, scheduledSeries)
  ) {
    // The new props must be stored with the view: React renders again at once after a state change
    // during render, and the comparison then has to find them equal or it would loop.
    shown = { planItems, scheduledSeries, view: planScheduleOf(planItems, scheduledSeries, now) };
    setDerived(shown);
  }
  // A week's index is its place in the whole plan, weekPosition its place among the weeks shown.
  // Nine days into a three-week plan the only week shown has index 1 and position 0, so it is
  // headed Week 2 and can still take the focus.
  const { weeks, showFullScheduleLink } = shown.view;

  return (
    <View>
      {weeks.map((week, weekPosition) => (
        <View key={`week-${week.index}`}>
          <VellinoText style={styles.weekHeader}>{`Week ${week.index + 1}`}</VellinoText>
          {week.days.map((day) => (
            <View
              key={`day-${day.dayIndex}`}
              testID={day.isCurrent ? 'plan-today' : undefined}
              style={[styles.day, day.isCurrent && styles.today]}
            >
              <VellinoText style={styles.dayName}>{`Day ${day.dayIndex + 1}`}</VellinoText>
              {day.items.map((item, itemIndex) => (
                <SeriesScheduleItem
                  key={`item-${itemIndex}`}
                  video={item?.video}
                  itemText={item?.text}
                  isRestDay={item?.is_rest_day}
                  navigation={navigation}
                  autofocus={
                    autofocus && weekPosition === 0 && day.dayIndex === 0 && itemIndex === 0
                  }
                />
              ))}
            </View>
          ))}
        </View>
      ))}
      {showFullScheduleLink ? (
        <TvMenuItem
          text="View full schedule"
          onSelect={() => navigation?.navigate('SeriesFullSchedule', { planItems })}
        />
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  weekHeader: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    color: Colors.blue,
    marginTop: Spacing.large,
  },
  day: {
    paddingVertical: Spacing.small,
  },
  today: {
    backgroundColor: 'rgba(0, 190, 236, 0.1)',
    borderWidth: 2,
    borderColor: 'rgba(0, 190, 236, 0.2)',
  },
  dayName: {
    color: Colors.white,
  },
  end: {
    height: Spacing.xlarge,
  },
});
