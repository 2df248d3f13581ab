/*
 * Lists a member's future reminders of one video, each with Edit and Delete, above a button for
 * scheduling another. Opening the dialog, pulling to refresh and a finished delete all go through
 * loadData, which numbers its requests so that late replies are dropped. Editing and scheduling
 * are left to the owner: the dialog calls the matching callback and then onClose. With no
 * reminders to list, the body is a scroll view that can still be pulled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button, Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platformAlert } from '../../platform/alert';
import { getCalendarFutureEventsForVideoid } from '../../core/api/serverApi';
import { dayjs } from '../../core/dates';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { VellinoButton } from '../../ui/VellinoButton';
import { VellinoFlatList } from '../../ui/VellinoFlatList';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { eventTimeOf, type CalendarEventRecord } from '../calendar/eventRecords';
import { confirmDeleteReminder } from './confirmDeleteReminder';

export interface ScheduleVideoFutureEventsModalProps {
  video: { id?: string };
  onClose: () => void;
  /** The member wants to move this event; the date is its current time. */
  onRequestEditEvent: (eventid: string, date: Date) => void;
  onScheduleButtonPress: () => void;
  /** The member deleted the only future reminder. */
  onRemoveLastFutureEvent?: () => void;
}

function doNothing() {}

/** "Agenda": the member's future reminders of one video; the owner opens the picker. */
export function ScheduleVideoFutureEventsModal({
  video,
  onClose,
  onRequestEditEvent,
  onScheduleButtonPress,
  onRemoveLastFutureEvent = doNothing,
}: ScheduleVideoFutureEventsModalProps) {
  // Undefined until the first reply. A failed reload does not touch it, so the list already shown
  // stays.
  const [futureEvents, setFutureEvents] = useState<CalendarEventRecord[] | undefined>(undefined);
  // Tells "no reminders" from "not loaded yet": the empty text must not appear during the first
  // load or after it has failed.
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // The number of the newest load. A ref, because a load must read the current value after its
  // await, not the one from the render that started it.
  const latestLoad = useRef(0);
  const mountedRef = useMountedRef();
  const videoid = video.id ?? '';

  // Every pull starts a load; only the newest one's reply is shown, so a slow earlier reply
  // cannot bring back a reminder deleted since.
  const loadData = useCallback(async () => {
    // If load 1 is still out when a pull starts load 2, load 1 later finds 1 !== 2 and its reply
    // is dropped.
    const load = ++latestLoad.current;
    setIsBusy(true);
    try {
      const reply = await getCalendarFutureEventsForVideoid<CalendarEventRecord>(videoid);
      if (!mountedRef.current || load !== latestLoad.current) return;
      // A reply that is not an array counts as an empty list, so the length and list code below
      // can rely on one.
      setFutureEvents(Array.isArray(reply) ? reply : []);
      setHasData(true);
    } catch (error) {
      // An overtaken load fails silently; its alert would be misleading while a newer load is out
      // or has succeeded.
      if (!mountedRef.current || load !== latestLoad.current) return;
      console.log('error getting future calendar events for video', videoid, error);
      platformAlert.alert(
        'Error',
        'There was an error getting your agenda for this video. Please try again later.',
      );
    } finally {
      // This also runs after the early returns above. Only the newest load may clear the flag, or
      // an older one ending first would hide the spinner too soon.
      if (mountedRef.current && load === latestLoad.current) setIsBusy(false);
    }
  }, [mountedRef, videoid]);

  useEffect(() => {
    // Loading when the dialog opens is its first job; the busy flag shows at once. Not the shared
    // screen load: that drops a pull while a load is out, and here the newest pull wins.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
  }, [loadData]);

  const confirmDelete = (eventid: string) => {
    // Counted when Delete is pressed, before the list is reloaded. A count of 1 means the deleted
    // reminder was the last one; with 2 the owner is not told.
    const countBefore = futureEvents?.length ?? 0;
    confirmDeleteReminder(eventid, () => {
      if (countBefore === 1) onRemoveLastFutureEvent();
      void loadData();
    });
  };

  const events = futureEvents ?? [];
  // Before the first reply the list counts as empty, so the button starts as "Schedule This
  // Video".
  const buttonText = events.length > 0 ? 'Schedule Again' : 'Schedule This Video';
  let content;
  if (events.length > 0) {
    content = (
      <VellinoFlatList
        data={events}
        keyExtractor={(event, index) => event.eventid ?? String(index)}
        refreshing={isBusy}
        onRefresh={() => void loadData()}
        renderItem={({ item }) => {
          // An event without a usable time shows a blank label, and Edit then hands the owner the
          // current moment instead.
          const time = eventTimeOf(item);
          return (
            <View style={styles.row}>
              <VellinoText numberOfLines={1} style={styles.time}>
                {time ? dayjs(time).format('lll') : ''}
              </VellinoText>
              <Button
                title="Edit"
                color={Colors.coral}
                onPress={() => {
                  onRequestEditEvent(item.eventid ?? '', time ?? new Date());
                  onClose();
                }}
              />
              <View style={styles.gap} />
              <Button
                title="Delete"
                color={Colors.coral}
                onPress={() => confirmDelete(item.eventid ?? '')}
              />
            </View>
          );
        }}
      />
    );
  } else {
    // Keeping the pull here lets the member try again after a failed first load, when there is no
    // list to pull.
    content = (
      <VellinoScrollView refreshing={isBusy} onRefresh={() => void loadData()}>
        {hasData ? (
          <VellinoText style={styles.empty}>You have not scheduled this video yet.</VellinoText>
        ) : null}
      </VellinoScrollView>
    );
  }

  return (
    <Modal animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.screen}>
        <ModalHeader
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={onClose} />}
          title="Agenda"
        />
        <View style={styles.content}>{content}</View>
        <SafeAreaView edges={['bottom', 'left', 'right']}>
          <VellinoButton
            text={buttonText}
            accessibilityLabel={buttonText}
            style={styles.bottomButton}
            onPress={() => {
              onScheduleButtonPress();
              onClose();
            }}
          />
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    margin: Spacing.small,
    padding: Spacing.medium,
  },
  time: { flex: 1 },
  gap: { width: Spacing.medium },
  empty: { fontSize: FontSizes.large, textAlign: 'center', padding: Spacing.large },
  bottomButton: { margin: Spacing.large },
});
