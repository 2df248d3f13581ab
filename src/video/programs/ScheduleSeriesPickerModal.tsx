/*
 * Takes a member through choosing a start and weekdays, sends the schedule to the server, then
 * shows a confirmation that can copy the dated videos to the phone's calendars. The step, the
 * choices and the calendar list live in one reducer, and the header's right button refuses,
 * advances or sends according to that state. After a successful send, calendar access is looked up
 * before the confirmation appears. Closing the confirmation starts the copying and hands over to
 * the owner.
 */
import { useReducer, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MonthCalendar } from '../../activity';
import { platformAlert } from '../../platform/alert';
import { deviceCalendar } from '../../platform/deviceCalendar';
import { getSeriesDetails, rescheduleSeries, scheduleSeries } from '../../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import type { AppNavigation } from '../../core/navigation/appNavigation';
import { CheckBoxList } from '../../ui/CheckBoxList';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { VellinoButton } from '../../ui/VellinoButton';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import {
  calendarCopies,
  dayList,
  scheduleStart,
  startRefusal,
  weekdayFlags,
  weekdayNames,
  weekdayString,
} from './seriesScheduling';
import {
  nextPickerState,
  rightButtonOutcome,
  rightButtonTitle,
  startingPickerState,
  type CheckedCalendar,
} from './schedulePickerSteps';
import type { SeriesRecord } from './SeriesRecord';

export interface ScheduleSeriesPickerModalProps {
  series: SeriesRecord;
  onClose: () => void;
  /**
   * Gets the close function as an argument: after a successful schedule the picker does not close
   * itself but leaves the moment to the owner.
   */
  onScheduleSuccess: (close: () => void) => void;
  navigation?: AppNavigation;
}

/**
 * Milliseconds between dismissing the confirmation and telling the owner, so that the dismissal is
 * dispatched well before the owner reacts.
 */
const ownerDelayMs = 5;

/**
 * Drops calendars that cannot be modified and ticks the rest, so a member who changes nothing gets
 * copies in all of those left. Home, Work and a read-only Holidays give Home and Work. Both
 * callers wait for the 'authorized' status first.
 */
async function writableCalendars(): Promise<CheckedCalendar[]> {
  const calendars = await deviceCalendar.findCalendars();
  return calendars
    .filter((calendar) => calendar.allowsModifications)
    .map((calendar) => ({ ...calendar, isChecked: true }));
}

/** Join or reschedule a program: a start, then weekdays, then the "Scheduled" confirmation. */
export function ScheduleSeriesPickerModal({
  series,
  onClose,
  onScheduleSuccess,
  navigation,
}: ScheduleSeriesPickerModalProps) {
  const running = series.incomplete_scheduled_series ?? undefined;
  // A running schedule counts only when it has an id; otherwise the picker joins afresh. This flag
  // selects the wording, the starting weekdays and the server call.
  const isReschedule = !!running?.id;
  const title = series.short_title ?? '';
  // Worked out once, when the picker mounts, so the earliest start does not shift while the member
  // is choosing.
  const [minDate] = useState(() => scheduleStart(series, new Date()));
  // The starting state is built on the first render only: from the running schedule's weekdays
  // when rescheduling, otherwise from the active days of the program's first week. A later change
  // of the series prop does not overwrite the member's choices.
  const [state, dispatch] = useReducer(nextPickerState, undefined, () =>
    startingPickerState(
      minDate,
      weekdayFlags(isReschedule ? running?.days_available : series.first_week_active_days),
    ),
  );
  const { currentStep, selectedDate, days, showScheduled, permissionStatus, calendarList } = state;
  // A second press before the busy state renders must not send twice.
  const sending = useRef(false);
  const verb = isReschedule ? 'reschedule' : 'schedule';

  // Access is dispatched before the confirmation is shown, so the dialog opens with its calendar
  // section already settled. A failed lookup is only logged and the confirmation still opens,
  // because the schedule has been accepted by then.
  async function prepareConfirmation() {
    try {
      const status = await deviceCalendar.checkPermission();
      // The calendars are read only with access granted; for other statuses the list is left
      // undefined.
      const calendars = status === 'authorized' ? await writableCalendars() : undefined;
      dispatch({ type: 'calendarAccess', status, calendars });
    } catch (error) {
      console.log('error checking calendar permissions', error);
    }
    dispatch({ type: 'scheduledShown' });
  }

  async function onRight() {
    if (sending.current) return;
    const outcome = rightButtonOutcome(state, startRefusal(selectedDate, minDate, series));
    // An object carries the reason for refusing. The member stays on the same step with the
    // choices kept, and nothing is sent.
    if (typeof outcome === 'object') {
      platformAlert.alert('Oops', outcome.refusal);
      return;
    }
    if (outcome === 'nextStep') {
      dispatch({ type: 'nextStep' });
      return;
    }
    sending.current = true;
    dispatch({ type: 'sending' });
    try {
      const start = selectedDate as Date;
      // Rescheduling addresses the running schedule by its own id, joining addresses the program
      // by the series id. Both send the weekdays as a string of flags, such as 0101010 for Monday,
      // Wednesday and Friday.
      if (isReschedule) await rescheduleSeries(running?.id ?? '', start, weekdayString(days));
      else await scheduleSeries(series.id ?? '', start, weekdayString(days));
      sending.current = false;
      dispatch({ type: 'sendEnded' });
      // Handles its own errors, so trouble with the calendars is not reported as a failed join by
      // the catch below.
      await prepareConfirmation();
    } catch (error) {
      console.log('error in scheduleSeries request scheduling series', error);
      const doing = isReschedule ? 'rescheduling' : 'joining';
      platformAlert.alert(
        'Error',
        `There was an error ${doing} the program. Please try again later.`,
        [
          {
            text: 'OK',
            // The lock is released here and not when the error arrives, so another press on the
            // header button sends nothing until the alert is answered.
            onPress: () => {
              sending.current = false;
              dispatch({ type: 'sendEnded' });
              onClose();
            },
          },
        ],
      );
    }
  }

  async function copyToCalendars() {
    try {
      // Fetched anew because the series prop dates from before this request, so its agenda cannot
      // hold the dates just made.
      const details = await getSeriesDetails<SeriesRecord>(series.id ?? '', [
        'incomplete_scheduled_series',
      ]);
      // Each dated video is paired with each ticked calendar: seven videos and two calendars give
      // 14 events.
      const events = calendarCopies(details?.incomplete_scheduled_series?.agenda, calendarList);
      // Inside the loop, title is the event's own and hides the program's title.
      for (const { title, ...event } of events) {
        // The saves are not awaited and each has its own rejection handler, so one failure is
        // logged while the others carry on.
        deviceCalendar.saveEvent(title, event).then(
          (id) => console.log('saved calendar event', id),
          (error: unknown) => console.log('error saving calendar event', error),
        );
      }
    } catch (error) {
      console.log('err getting series details', error);
    }
  }

  // Also runs when the system asks to close the confirmation, so going back counts as OK and still
  // copies and tells the owner.
  function onConfirm() {
    dispatch({ type: 'scheduledClosed' });
    // Left running without waiting, so a slow fetch does not delay the owner. It works from the
    // ticks of the current render.
    if (permissionStatus === 'authorized' && calendarList.length > 0) void copyToCalendars();
    setTimeout(() => onScheduleSuccess(onClose), ownerDelayMs);
  }

  // The status sent to the reducer decides what the dialog shows next: the calendar list for
  // 'authorized', this same request box for 'undetermined', and no calendar section for other
  // answers.
  async function askForCalendars() {
    try {
      const status = await deviceCalendar.requestPermission();
      const calendars = status === 'authorized' ? await writableCalendars() : undefined;
      dispatch({ type: 'calendarAccess', status, calendars });
    } catch (error) {
      console.log('error requesting calendar permissions', error);
      // Shown to the member, unlike the failed lookup before the confirmation, because here they
      // have just ticked the box and would otherwise see no response.
      platformAlert.alert(
        'Error',
        'Error requesting calendar permissions. Please try again later.',
      );
    }
  }

  // Only an explicit false together with a publish date selects the "start" wording, and it then
  // applies to rescheduling too. An absent flag falls to the second question.
  const question =
    series.is_published === false && series.publish_date
      ? `When would you like to start ${title}?`
      : `When would you like to ${verb} ${title}?`;

  const rightTitle = rightButtonTitle(state);

  return (
    <Modal visible animationType="slide" onRequestClose={onClose}>
      <View style={styles.screen}>
        <ModalHeader
          title="Add to Calendar"
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={onClose} />}
          HeaderRight={() => <HeaderAction title={rightTitle} onPress={() => void onRight()} />}
        />
        {currentStep === 'dateAndTimeSelection' ? (
          <VellinoScrollView style={styles.silver}>
            <VellinoText style={styles.question}>{question}</VellinoText>
            <MonthCalendar
              pickerMode
              showTimePicker
              navigation={navigation}
              minDate={minDate}
              selectedDate={selectedDate}
              onDateSelect={(date) => dispatch({ type: 'dateSelected', date })}
            />
          </VellinoScrollView>
        ) : (
          <View style={styles.days}>
            <VellinoText
              style={styles.bold}
            >{`Great! We'll ${verb} your program for these days:`}</VellinoText>
            <VellinoText>You can change this at any time</VellinoText>
            <CheckBoxList
              data={weekdayNames.map((name, index) => ({
                key: String(index),
                title: name,
                checked: days[index],
              }))}
              onRowChecked={(key, checked) =>
                dispatch({ type: 'dayChecked', index: Number(key), checked })
              }
            />
          </View>
        )}
      </View>
      <Modal visible={showScheduled} transparent animationType="fade" onRequestClose={onConfirm}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <VellinoText style={styles.scheduledTitle}>Scheduled</VellinoText>
            <VellinoText>{`${title} has been scheduled for ${dayList(days)}`}</VellinoText>
            {permissionStatus === 'undetermined' ? (
              <>
                <CheckBoxList
                  data={[
                    { key: 'ask', title: 'Add to other calendars on your phone', checked: false },
                  ]}
                  onRowChecked={() => void askForCalendars()}
                />
                <VellinoText>
                  (You will be asked to allow Vellino to access your calendar)
                </VellinoText>
              </>
            ) : permissionStatus === 'authorized' ? (
              <>
                <VellinoText style={styles.bold}>Add to other calendars</VellinoText>
                {calendarList.length > 0 ? (
                  <CheckBoxList
                    data={calendarList.map((calendar, index) => ({
                      key: String(index),
                      title: calendar.title,
                      checked: calendar.isChecked,
                    }))}
                    onRowChecked={(key, checked) =>
                      dispatch({ type: 'calendarChecked', index: Number(key), checked })
                    }
                  />
                ) : (
                  <VellinoText>No other calendars found</VellinoText>
                )}
              </>
            ) : null}
            <VellinoButton text="OK" onPress={onConfirm} />
          </View>
        </View>
      </Modal>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  silver: { flex: 1, backgroundColor: Colors.silver },
  question: { fontSize: FontSizes.large, textAlign: 'center', padding: Spacing.large },
  days: { flex: 1, padding: Spacing.large },
  bold: { fontWeight: 'bold', marginVertical: Spacing.medium },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '90%', backgroundColor: Colors.white, borderRadius: 12, padding: Spacing.large },
  scheduledTitle: {
    fontWeight: 'bold',
    fontSize: FontSizes.subtitle,
    marginBottom: Spacing.medium,
  },
});
