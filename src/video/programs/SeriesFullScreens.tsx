/*
 * Two scrolling screens that show a program at full length, one as a dated agenda and the other as
 * a plan of weeks and days. Both draw what their route parameters carry and fetch nothing
 * themselves.
 */
import { StyleSheet } from 'react-native';

import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { ScheduledSeriesAgenda } from './ScheduledSeriesAgenda';
import { SeriesPlanSchedule } from './SeriesPlanSchedule';
import type { AgendaScheduledSeries, PlanItems } from './SeriesRecord';

/**
 * Without parameters an empty object takes the schedule's place, so the agenda component still
 * receives one.
 */
export function SeriesFullAgendaScreen({
  navigation,
  route,
}: MobileScreenProps<'SeriesFullAgenda'>) {
  return (
    <VellinoScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ScheduledSeriesAgenda
        scheduledSeries={(route.params?.scheduledSeries ?? {}) as AgendaScheduledSeries}
        showFullAgenda
        navigation={navigation}
      />
    </VellinoScrollView>
  );
}

/**
 * Passes no schedule on, so the plan is worked out as not running, even for a member who has
 * joined.
 */
export function SeriesFullScheduleScreen({
  navigation,
  route,
}: MobileScreenProps<'SeriesFullSchedule'>) {
  return (
    <VellinoScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <SeriesPlanSchedule
        planItems={(route.params?.planItems ?? []) as PlanItems}
        navigation={navigation}
      />
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.large },
});
