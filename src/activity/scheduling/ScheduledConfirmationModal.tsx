/*
 * Draws the "Scheduled" panel over the screen, with a calendar section that depends on the
 * permission status. It keeps no state: ticks and the permission request go up through callbacks,
 * and the new list or status comes back as props. An undecided permission gives one row that asks
 * for access, a granted one gives the calendars, and anything else leaves the section out.
 */
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { CheckBoxList } from '../../ui/CheckBoxList';
import { VellinoText } from '../../ui/VellinoText';
import type { CheckableCalendar } from './scheduleRecords';

export interface ScheduledConfirmationModalProps {
  message: string;
  /**
   * Only 'undetermined' and 'authorized' are told apart; every other string, '' included, hides
   * the calendar section.
   */
  permissionStatus: string;
  calendarList: readonly CheckableCalendar[];
  onRequestPermission: () => void;
  onToggleCalendar: (id: string, checked: boolean) => void;
  /**
   * Runs for OK and for the system back action alike, so going back does not cancel the copies of
   * ticked calendars.
   */
  onClose: () => void;
}

function CalendarPart({
  permissionStatus,
  calendarList,
  onRequestPermission,
  onToggleCalendar,
}: Omit<ScheduledConfirmationModalProps, 'message' | 'onClose'>) {
  // The row is always drawn unticked because ticking it is only the trigger for the request. Once
  // the status changes, this branch gives way to the list or to nothing. The callback ignores the
  // row key and tick it is handed.
  if (permissionStatus === 'undetermined') {
    return (
      <View>
        <CheckBoxList
          data={[{ key: 'ask', title: 'Add to other calendars on your phone', checked: false }]}
          onRowChecked={onRequestPermission}
        />
        <VellinoText style={styles.small}>
          (You will be asked to allow Vellino to access your calendar)
        </VellinoText>
      </View>
    );
  }
  if (permissionStatus !== 'authorized') return null;
  // Each calendar's id serves as its row key, which is how `onToggleCalendar` learns which
  // calendar was ticked.
  return (
    <View>
      <VellinoText style={styles.heading}>Add to other calendars</VellinoText>
      {calendarList.length > 0 ? (
        <CheckBoxList
          data={calendarList.map((calendar) => ({
            key: calendar.id,
            title: calendar.title,
            checked: calendar.isChecked,
          }))}
          onRowChecked={onToggleCalendar}
        />
      ) : (
        <VellinoText>No other calendars found</VellinoText>
      )}
    </View>
  );
}

/** "Scheduled": what was booked, and the device calendars that may receive a copy. */
export function ScheduledConfirmationModal({
  message,
  onClose,
  ...calendarPart
}: ScheduledConfirmationModalProps) {
  // `calendarPart` carries the remaining props on unchanged, so a new prop for the calendar
  // section needs no extra line here.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel}>
          <VellinoText style={styles.title}>Scheduled</VellinoText>
          <VellinoText>{message}</VellinoText>
          <CalendarPart {...calendarPart} />
          <TouchableOpacity accessibilityRole="button" style={styles.ok} onPress={onClose}>
            <VellinoText style={styles.okText}>OK</VellinoText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  panel: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: Spacing.large,
    shadowColor: Colors.trueBlack,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  title: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: Spacing.medium,
  },
  heading: { fontWeight: 'bold', marginTop: Spacing.xlarge, marginBottom: Spacing.medium },
  small: { fontSize: FontSizes.small },
  ok: {
    backgroundColor: Colors.coral,
    borderRadius: 5,
    marginTop: Spacing.large,
    padding: Spacing.medium,
  },
  okText: { color: Colors.white, fontSize: FontSizes.title, textAlign: 'center' },
});
