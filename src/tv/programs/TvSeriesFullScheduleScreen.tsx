/*
 * Shows the plan handed over in the route params on a scrolling page, without a request of its
 * own. No scheduledSeries is passed on, so the schedule is built as for a program not joined:
 * every week, and no link back to this screen.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { PlanItems } from '../../video';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Spacing } from '../../core/tables';
import { Toolbar } from '../kit/Toolbar';
import { TvSeriesPlanSchedule } from './TvSeriesPlanSchedule';

/** Every week of a program's plan. */
export function TvSeriesFullScheduleScreen({
  navigation,
  route,
}: TvScreenProps<'SeriesFullSchedule'>) {
  // Params without an array give an empty plan.
  const planItems = (
    Array.isArray(route.params?.planItems) ? route.params.planItems : []
  ) as PlanItems;
  return (
    <Toolbar navigation={navigation}>
      <ScrollView style={styles.scroll}>
        <TvSeriesPlanSchedule planItems={planItems} navigation={navigation} autofocus />
      </ScrollView>
    </Toolbar>
  );
}

const styles = StyleSheet.create({
  scroll: {
    paddingHorizontal: Spacing.xxlarge,
  },
});
