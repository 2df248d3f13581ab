/*
 * Draws one calendar event as a card that opens its video, followed by the buttons that
 * eventCardContent allows for the event's state. Deleting asks first, then calls the server and
 * tells the owner; editing and rescheduling both mount the same scheduling modal, which moves the
 * existing event. The card doesn't change its event itself: after a success it relies on the
 * owner's callbacks to bring in new data.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Focusable } from '../../platform/focus';
import type { CalendarEventRecord } from '../../activity';
import { deleteCalendarEvent, trackAction } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { durationToString } from '../../core/utils';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoText } from '../../ui/VellinoText';
import type { TvNavigation } from '../cards/tvNavigation';
import { eventCardButtons, eventCardContent } from './eventCardTable';
import type { EventCardButton } from './eventCardTable';
import { TvScheduleVideoModal } from './TvScheduleVideoModal';

export interface ScheduledItemCardProps {
  event: CalendarEventRecord;
  navigation?: TvNavigation;
  autofocus?: boolean;
  onDeleteSuccess?: () => void;
  onScheduleSuccess?: () => void;
}

const doNothing = () => {};

/** One scheduled video of a day, with what became of it and what can still be done. */
export function ScheduledItemCard({
  event,
  navigation,
  autofocus = false,
  onDeleteSuccess = doNothing,
  onScheduleSuccess = doNothing,
}: ScheduledItemCardProps) {
  const { showAlert } = useAppContext();
  // The modal is mounted only while this is true, so each opening starts with fresh state,
  // including its earliest date.
  const [scheduling, setScheduling] = useState(false);
  // An event without video details still gives a card: the title and expert stay blank, and
  // openVideo does nothing for want of an id.
  const video = event.video_basic_details ?? {};
  // A missed event, for example, gives "You missed this" and a Reschedule button; an unknown state
  // gives neither a status line nor buttons.
  const { status, buttons } = eventCardContent(event);

  const openVideo = () => {
    // Navigation is optional, so a card shown without it stays focusable but leads nowhere, and no
    // selection is tracked.
    if (!navigation || !video.id) return;
    void trackAction('calendar_select_video', { videoid: video.id });
    navigation.navigate('Video', { objectid: video.id });
  };

  // Runs once the member has confirmed. Only the server call is inside the try, and a failure
  // returns early, so the tracking, the "Reminder Deleted" alert and the owner's callback follow a
  // real deletion only.
  const deleteReminder = async () => {
    try {
      await deleteCalendarEvent(event.eventid ?? '');
    } catch (error) {
      console.log('error deleting calendar event', error);
      showAlert('Error', 'There was an error deleting your reminder. Please try again later.');
      return;
    }
    void trackAction('calendar_delete_reminder', { videoid: video.id });
    showAlert('Reminder Deleted', null);
    onDeleteSuccess();
  };

  // The Record type needs an entry for every EventCardButton, so adding a button to the table
  // without an action here fails to compile.
  const actions: Record<EventCardButton, () => void> = {
    editReminder: () => {
      void trackAction('calendar_edit_reminder', { videoid: video.id });
      setScheduling(true);
    },
    // Tracked under the same action name as an edit, since both open the modal on the existing
    // event.
    reschedule: () => {
      void trackAction('calendar_edit_reminder', { videoid: video.id });
      setScheduling(true);
    },
    // Deletes nothing itself: the request starts from the alert's Delete button, and Cancel has no
    // handler.
    delete: () =>
      showAlert('Delete this reminder?', null, [
        { text: 'Cancel' },
        { text: 'Delete', onPress: () => void deleteReminder() },
      ]),
  };

  return (
    <View style={styles.column}>
      <Focusable autofocus={autofocus} onSelect={openVideo} style={styles.card}>
        <Image
          source={{ uri: video.thumbnail_urls?.l ?? '' }}
          style={styles.thumbnail}
          resizeMode="contain"
        />
        <View style={styles.texts}>
          <View style={styles.titleLine}>
            <VellinoText numberOfLines={1} style={styles.title}>
              {video.short_title ?? ''}
            </VellinoText>
            <VellinoText>{durationToString(video.duration)}</VellinoText>
          </View>
          <VellinoText numberOfLines={1} style={styles.expert}>
            {video.expert_name ?? ''}
          </VellinoText>
          {status ? <VellinoText style={styles.status}>{status}</VellinoText> : null}
        </View>
      </Focusable>
      {buttons.map((button) => (
        <TvMenuItem
          key={button}
          text={eventCardButtons[button].text}
          icon={eventCardButtons[button].icon}
          onSelect={actions[button]}
        />
      ))}
      {scheduling ? (
        <TvScheduleVideoModal
          video={video}
          rescheduleEventid={event.eventid}
          onRequestClose={() => setScheduling(false)}
          onScheduleSuccess={() => {
            // Closes the modal before telling the owner, whose callback may reload the list this
            // card belongs to.
            setScheduling(false);
            onScheduleSuccess();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: 240,
    marginRight: Spacing.large,
  },
  card: {
    backgroundColor: Colors.background,
    paddingBottom: Spacing.medium,
  },
  thumbnail: {
    width: '100%',
    aspectRatio: 16 / 9,
  },
  texts: {
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.large,
  },
  titleLine: {
    flexDirection: 'row',
  },
  title: {
    flex: 1,
    fontSize: FontSizes.large,
  },
  expert: {
    color: Colors.coral,
    fontSize: FontSizes.small,
  },
  status: {
    color: Colors.blue,
    fontSize: FontSizes.small,
  },
});
