/*
 * Picks the card for a calendar event: one with `video_basic_details` becomes a video card, any
 * other a non-video card. A day heading can go above either, but whether it is wanted is decided
 * outside, since a single event cannot tell whether it is the first of its day.
 */
import { StyleSheet, View } from 'react-native';

import { dayjs } from '../../core/dates';
import { FontSizes, Spacing } from '../../core/tables';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { VellinoText } from '../../ui/VellinoText';
import { eventTimeOf, type CalendarEventRecord } from './eventRecords';
import { NonVideoFeatEventCard } from './NonVideoFeatEventCard';
import { VideoEventCard } from './VideoEventCard';

export interface CalendarEventCardProps {
  event: CalendarEventRecord;
  showDivider?: boolean;
  navigation: CardGridNavigation;
  extraStyles?: CardExtraStyles;
  /**
   * These three callbacks reach only the video card, through `cardProps`; the non-video card is
   * given no way to report a change.
   */
  onDeleteSuccess?: () => void;
  onScheduleSuccess?: (date: Date) => void;
  onFeatSuccess?: () => void;
}

/** The card of the grid store "events": a day heading when asked, then the event's own card. */
export function CalendarEventCard({
  event,
  showDivider = false,
  ...cardProps
}: CalendarEventCardProps) {
  // The heading needs a time as well as `showDivider`, so an event without one is drawn bare
  // instead of under an invalid date. An event on 4 March 2025 is headed "Tuesday, March 4".
  const time = eventTimeOf(event);
  return (
    <View>
      {showDivider && time ? (
        <VellinoText style={styles.divider}>{dayjs(time).format('dddd, MMMM D')}</VellinoText>
      ) : null}
      {event.video_basic_details ? (
        <VideoEventCard event={event} {...cardProps} />
      ) : (
        <NonVideoFeatEventCard
          nonVideoCalendarFeatDetails={event.non_video_calendar_feat_details ?? {}}
          scheduledTimeEpoch={event.scheduled_time_epoch}
          navigation={cardProps.navigation}
          extraStyles={cardProps.extraStyles}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    fontSize: FontSizes.subtitle,
    paddingLeft: Spacing.large,
    paddingTop: Spacing.xlarge,
    paddingBottom: Spacing.medium,
  },
});
