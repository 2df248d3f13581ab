/*
 * Draws a plan by week and day and outlines the current day. planView derives the weeks from the
 * items, the schedule's start and the present time; the result is kept in state and redone when
 * the copied inputs change, not on each render. If the view calls for it and navigation is given,
 * a link opens the full plan.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { useCopyWhenChanged } from '../../ui/useCopyWhenChanged';
import { VellinoText } from '../../ui/VellinoText';
import { PlanItemRow } from './PlanItemRow';
import { WeekHeader } from './WeekHeader';
import { planView } from './planView';
import type { AgendaScheduledSeries, PlanItems } from './SeriesRecord';

export interface SeriesPlanScheduleProps {
  planItems: PlanItems;
  /**
   * Only its start time and its presence matter here; a schedule without a start time still counts
   * as running.
   */
  scheduledSeries?: AgendaScheduledSeries;
  navigation?: AppNavigation;
}

/** The plan by weeks and days; with a running schedule, the current week and day. */
export function SeriesPlanSchedule({
  planItems,
  scheduledSeries,
  navigation,
}: SeriesPlanScheduleProps) {
  // Worked out again only when the plan or the schedule change in depth.
  const given = useCopyWhenChanged({
    planItems,
    start: scheduledSeries?.start_time,
    scheduled: !!scheduledSeries,
  });
  // The inputs are kept beside the view made from them, so a render can tell by identity whether
  // the view is out of date. The clock is read only when the view is worked out, so time passing
  // does not by itself move the current day.
  const [computed, setComputed] = useState(() => ({
    given,
    view: planView(given.planItems, given.start, given.scheduled, Date.now()),
  }));
  // Setting state while rendering makes React render again at once with the new view, before the
  // children are drawn. Storing the new inputs makes the condition false on that second pass;
  // without it the rendering would loop.
  if (computed.given !== given) {
    setComputed({
      given,
      view: planView(given.planItems, given.start, given.scheduled, new Date().getTime()),
    });
  }
  // Day indexes count from 0 and the label adds one, so index 6 reads "Day 7".
  const view = computed.view;
  return (
    <View>
      {view.weeks.map((week) => (
        <View key={week.index}>
          <WeekHeader index={week.index} />
          {week.days.map((day) => (
            <View
              key={day.dayIndex}
              testID={day.isCurrent ? 'current-day' : undefined}
              style={[styles.day, day.isCurrent ? styles.current : null]}
            >
              <VellinoText style={styles.dayLabel}>{`Day ${day.dayIndex + 1}`}</VellinoText>
              <View style={styles.items}>
                {day.items.map((item, index) => (
                  <PlanItemRow
                    key={index}
                    video={item?.video}
                    itemText={item?.text}
                    isRestDay={item?.is_rest_day}
                    navigation={navigation}
                  />
                ))}
              </View>
            </View>
          ))}
        </View>
      ))}
      {view.showFullScheduleLink && navigation ? (
        <SectionHeaderRow
          text="View full schedule"
          borders="both"
          onPress={() => navigation.navigate('SeriesFullSchedule', { planItems })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  day: { flexDirection: 'row', alignItems: 'flex-start' },
  current: { borderColor: Colors.blue, borderWidth: 2, padding: 2 },
  dayLabel: { width: 56, paddingTop: Spacing.small },
  items: { flex: 1 },
});
