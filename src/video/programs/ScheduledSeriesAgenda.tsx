/*
 * Lists a joined program's videos by week, each with its month and day beside the shared video
 * row. The next one is outlined, and entries with a valid feat get an icon. agendaView picks the
 * weeks and says whether the list is compact; a compact list ends in a link that opens the full
 * agenda with the same schedule, where this component is drawn again.
 */
import { Image, StyleSheet, View } from 'react-native';

import { dayjs } from '../../core/dates';
import { Colors } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { SectionHeaderRow } from '../../ui/SectionHeaderRow';
import { VellinoText } from '../../ui/VellinoText';
import { PlanItemRow } from './PlanItemRow';
import { WeekHeader } from './WeekHeader';
import { agendaView } from './planView';
import type { AgendaScheduledSeries } from './SeriesRecord';

/**
 * The style's tint replaces the colour of the opaque pixels, so the icon shows in coral.
 */
const featIcon = require('../../../images/icon_feat_grey.png');

export interface ScheduledSeriesAgendaProps {
  scheduledSeries: AgendaScheduledSeries;
  showFullAgenda?: boolean;
  /**
   * Without it the rows do not open and the link to the full schedule is left out.
   */
  navigation?: AppNavigation;
}

/** A joined program's dated videos: the week of the next one, or every week. */
export function ScheduledSeriesAgenda({
  scheduledSeries,
  showFullAgenda = false,
  navigation,
}: ScheduledSeriesAgendaProps) {
  // Worked out on each render. No weeks gives the message in place of a list, also when the full
  // agenda was asked for.
  const view = agendaView(scheduledSeries.agenda, showFullAgenda);
  return (
    <View>
      {view.weeks.length === 0 ? (
        <VellinoText>There are no scheduled videos for this week.</VellinoText>
      ) : (
        view.weeks.map((week) => (
          <View key={week.index}>
            <WeekHeader index={week.index} />
            {week.items.map((item, index) => {
              // An entry without a start time keeps its row with both date lines blank; one on 3
              // March shows "Mar" above "3".
              const start = item?.start_time ? dayjs(item.start_time) : undefined;
              return (
                <View
                  key={index}
                  testID={item?.is_up_next ? 'up-next' : undefined}
                  style={[styles.row, item?.is_up_next ? styles.upNext : null]}
                >
                  <View style={styles.date}>
                    <VellinoText>{start?.format('MMM') ?? ''}</VellinoText>
                    <VellinoText>{start?.format('D') ?? ''}</VellinoText>
                  </View>
                  <PlanItemRow video={item?.video} navigation={navigation} />
                  {item?.has_valid_feat ? (
                    <Image accessibilityLabel="done" source={featIcon} style={styles.feat} />
                  ) : null}
                </View>
              );
            })}
          </View>
        ))
      )}
      {view.compact && navigation ? (
        <SectionHeaderRow
          text="View full schedule"
          borders="both"
          onPress={() => navigation.navigate('SeriesFullAgenda', { scheduledSeries })}
        />
      ) : null}
    </View>
  );
}

/**
 * The fixed width of the date column keeps the video rows aligned even where the date is blank.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  upNext: { borderColor: Colors.blue, borderWidth: 2 },
  date: { width: 44, alignItems: 'center' },
  feat: { width: 20, height: 20, tintColor: Colors.coral },
});
