/*
 * Books a video for a chosen day and time, or moves an existing event when `rescheduleEventid` is
 * set, then offers to copy the booking to the phone's calendars. Saving checks the date, calls the
 * server, looks up the device calendar permission and opens the confirmation. Closing the
 * confirmation starts the ticked copies, reports the start to the owner and then asks to be
 * closed. The date, permission status and calendar list all live here and are handed down, and a
 * device calendar failure leaves the server booking in place.
 */
import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { deviceCalendar } from '../../platform/deviceCalendar';
import { createCalendarEvent, updateCalendarEvent } from '../../core/api/serverApi';
import { dayjs } from '../../core/dates';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { getNextNearestHalfHour } from '../../core/utils';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { VellinoText } from '../../ui/VellinoText';
import { MonthCalendar, type MonthCalendarProps } from '../calendar/MonthCalendar';
import { saveDeviceCalendarCopies, writableCalendars } from './deviceCalendarCopies';
import type { CheckableCalendar, ScheduleVideoRecord } from './scheduleRecords';
import { ScheduledConfirmationModal } from './ScheduledConfirmationModal';

export interface ScheduleVideoPickerModalProps {
  navigation: MonthCalendarProps['navigation'];
  video: ScheduleVideoRecord;
  /**
   * Runs on Cancel, on the system back action, after a failed request is acknowledged, and last of
   * all after a successful booking. The modal is permanently `visible`, so the owner closes it by
   * no longer rendering it.
   */
  onRequestClose: () => void;
  /** Called with the scheduled start once the confirmation has closed. */
  onScheduleSuccess: (date: Date) => void;
  /** Moves this event instead of creating one. */
  rescheduleEventid?: string;
  /** The start shown first (an event's current time when it is moved). */
  selectedDate?: Date;
}

/** Chooses a day and time for a video, books it on the server, then offers the device calendars. */
export function ScheduleVideoPickerModal({
  navigation,
  video,
  onRequestClose,
  onScheduleSuccess,
  rescheduleEventid,
  selectedDate: initialDate,
}: ScheduleVideoPickerModalProps) {
  // Held in state so that the lower bound stays the same Date across renders instead of creeping
  // forward with the clock.
  const [minDate] = useState(() => new Date());
  // The initialiser runs at mount only, so a later change of the `selectedDate` prop does not move
  // the choice already on screen.
  const [selectedDate, setSelectedDate] = useState<Date | undefined>(
    () => initialDate ?? getNextNearestHalfHour(new Date()),
  );
  const [requestInProgress, setRequestInProgress] = useState(false);
  // A ref changes at once, while `requestInProgress` shows its new value only after a render. Two
  // presses before that render would both pass a check on the state.
  const inProgress = useRef(false);
  const [shouldShowScheduledSuccessModal, setShouldShowScheduledSuccessModal] = useState(false);
  const [permissionStatus, setPermissionStatus] = useState('');
  const [calendarList, setCalendarList] = useState<CheckableCalendar[]>([]);

  // The list is set before the status, because 'authorized' with an empty list reads as "No other
  // calendars found". If the lookup throws, neither value changes.
  const findCalendars = async () => {
    setCalendarList(writableCalendars(await deviceCalendar.findCalendars()));
    setPermissionStatus('authorized');
  };

  // Checks the permission without asking for it; the asking waits until the member ticks the row
  // in the confirmation.
  const openConfirmation = async () => {
    try {
      const status = await deviceCalendar.checkPermission();
      if (status === 'authorized') await findCalendars();
      else setPermissionStatus(status);
    } catch (error) {
      // The status keeps its earlier value here, '' on a first booking, for which the confirmation
      // draws no calendar section.
      console.log('error reading device calendars', error);
    }
    // Outside the try, so the confirmation opens even when the calendars cannot be read: the
    // server has already accepted the booking.
    setShouldShowScheduledSuccessModal(true);
  };

  const endRequest = () => {
    inProgress.current = false;
    setRequestInProgress(false);
  };

  const save = async () => {
    if (inProgress.current) return;
    if (!selectedDate) {
      platformAlert.alert('Oops', 'Please select a date and time');
      return;
    }
    // Compared with the clock at the moment of saving, not with `minDate`, since the modal may
    // have stood open. A choice of 10:30 saved at 10:31 is refused.
    if (selectedDate.getTime() < Date.now()) {
      platformAlert.alert('Oops', 'You cannot schedule a time in the past');
      return;
    }
    inProgress.current = true;
    setRequestInProgress(true);
    const verb = rescheduleEventid ? 'rescheduling' : 'scheduling';
    try {
      if (rescheduleEventid) await updateCalendarEvent(rescheduleEventid, selectedDate);
      else await createCalendarEvent(video.id ?? '', selectedDate);
    } catch (error) {
      console.log(`error ${verb} video`, rescheduleEventid ?? video.id, selectedDate, error);
      platformAlert.alert(
        'Error',
        `There was an error ${verb} your video. Please try again later.`,
        [
          {
            text: 'OK',
            // The request counts as running until OK is pressed, so Save does nothing while the
            // error alert is up.
            onPress: () => {
              endRequest();
              onRequestClose();
            },
          },
        ],
      );
      return;
    }
    endRequest();
    await openConfirmation();
  };

  // Answers the confirmation's "ask" row. A granted permission loads the calendars straight away;
  // any other answer is stored and removes or keeps the row accordingly. An error leaves the
  // status alone, so the row stays and can be tried again.
  const requestPermission = async () => {
    try {
      const answer = await deviceCalendar.requestPermission();
      if (answer === 'authorized') await findCalendars();
      else setPermissionStatus(answer);
    } catch (error) {
      console.log(error);
      platformAlert.alert(
        'Error',
        'Error requesting calendar permissions. Please try again later.',
      );
    }
  };

  const closeConfirmation = () => {
    setShouldShowScheduledSuccessModal(false);
    // The date is optional in state while both receivers below need a Date, so the current time
    // stands in for undefined.
    const start = selectedDate ?? new Date();
    // The copies are started but not waited for, so a slow or failing device calendar does not
    // delay the two callbacks.
    if (permissionStatus === 'authorized' && calendarList.length > 0) {
      saveDeviceCalendarCopies(video, start, calendarList);
    }
    onScheduleSuccess(start);
    onRequestClose();
  };

  // Works from the latest list, so quick successive ticks all count, and replaces only the
  // matching calendar's object.
  const toggleCalendar = (id: string, checked: boolean) =>
    setCalendarList((list) =>
      list.map((calendar) => (calendar.id === id ? { ...calendar, isChecked: checked } : calendar)),
    );

  return (
    <Modal animationType="slide" visible onRequestClose={onRequestClose}>
      <View style={styles.screen}>
        <ModalHeader
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={onRequestClose} />}
          title="Schedule Video"
          HeaderRight={() => (
            <HeaderAction
              title={requestInProgress ? 'Saving...' : 'Save'}
              onPress={() => void save()}
            />
          )}
        />
        <View style={styles.question}>
          <VellinoText style={styles.questionText}>
            {`When would you like to schedule ${video.short_title ?? ''}?`}
          </VellinoText>
        </View>
        <MonthCalendar
          navigation={navigation}
          pickerMode
          minDate={minDate}
          selectedDate={selectedDate}
          showTimePicker
          onDateSelect={setSelectedDate}
        />
      </View>
      {shouldShowScheduledSuccessModal ? (
        <ScheduledConfirmationModal
          message={`${video.short_title ?? ''} has been scheduled for ${dayjs(selectedDate).format('MMM D, YYYY h:mm A')}`}
          permissionStatus={permissionStatus}
          calendarList={calendarList}
          onRequestPermission={() => void requestPermission()}
          onToggleCalendar={toggleCalendar}
          onClose={closeConfirmation}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  question: { backgroundColor: Colors.silver, padding: Spacing.large, alignItems: 'center' },
  questionText: { fontSize: FontSizes.large, textAlign: 'center' },
});
