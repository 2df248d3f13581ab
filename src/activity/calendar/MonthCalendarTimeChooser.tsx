/*
 * Lets the member change the time of an already selected day through an inline picker, a system
 * dialog or a drop-down list, depending on `timePicker.kind`. The three ways end in `choose`,
 * which puts the chosen hours and minutes on the selected day and reports the result. The
 * selection itself belongs to the parent: only whether a dialog or list is open is held here, and
 * the new time appears once `selectedDate` comes back changed.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { timePicker } from '../../platform/timePicker';
import { dayjs } from '../../core/dates';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoPicker } from '../../ui/VellinoPicker';
import { VellinoText } from '../../ui/VellinoText';

const minuteInterval = 5;

/**
 * The 24-hour text, such as "18:35", identifies an item in the list. Items and selected value must
 * both use it, or the picker finds no match.
 */
const timeValue = (date: Date) => dayjs(date).format('HH:mm');

/** Every time of the day in steps of five minutes, plus the current one if it lies between. */
export function timesOfDay(selected: Date) {
  const times = [];
  for (let minutes = 0; minutes < 24 * 60; minutes += minuteInterval) {
    // A copy, because `setHours` changes the date in place and `selected` belongs to the caller.
    const time = new Date(selected.getTime());
    time.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
    times.push(time);
  }
  // Without this, a selection such as 10:12 would have no item of its own in the list. It is added
  // at the end, and the sort moves it between 10:10 and 10:15.
  if (selected.getMinutes() % minuteInterval !== 0) times.push(selected);
  times.sort((a, b) => a.getTime() - b.getTime());
  return times.map((time) => ({ label: dayjs(time).format('LT'), value: timeValue(time) }));
}

/** The selected day at the chosen hours and minutes. */
function atTime(selected: Date, chosen: Date): Date {
  const result = new Date(selected.getTime());
  // Only hours and minutes are taken over: 14 March 18:35 with a choice of 7:05 gives 14 March
  // 7:05, with seconds and milliseconds at zero.
  result.setHours(chosen.getHours(), chosen.getMinutes(), 0, 0);
  return result;
}

export interface MonthCalendarTimeChooserProps {
  selectedDate: Date;
  onTimeChosen: (date: Date) => void;
}

/** "Choose a time:" under the picker's grid, in the form the system offers. */
export function MonthCalendarTimeChooser({
  selectedDate,
  onTimeChosen,
}: MonthCalendarTimeChooserProps) {
  const [shouldOpenTimePickerAndroid, setShouldOpenTimePickerAndroid] = useState(false);
  const [isChoosingFromList, setIsChoosingFromList] = useState(false);
  const choose = (chosen: Date) => onTimeChosen(atTime(selectedDate, chosen));
  const label = <VellinoText style={styles.label}>Choose a time:</VellinoText>;

  // This return has to stay below the `useState` calls, as hooks must run in the same order on
  // each render.
  if (timePicker.kind === 'inline') {
    const { InlineTimePicker } = timePicker;
    return (
      <View style={styles.container}>
        {label}
        <InlineTimePicker
          value={selectedDate}
          minuteInterval={minuteInterval}
          onTimeChosen={choose}
        />
        <View style={styles.inlineSpace} />
      </View>
    );
  }

  const shownTime = dayjs(selectedDate).format('LT');
  const openChooser = () => {
    if (timePicker.kind === 'dialog') {
      // Ignores further presses while the dialog is open, so a double tap does not open a second
      // one.
      if (shouldOpenTimePickerAndroid) return;
      setShouldOpenTimePickerAndroid(true);
      timePicker.openTimeDialog({
        value: selectedDate,
        minuteInterval,
        onTimeChosen: (date) => {
          // The flag is cleared here and in `onDismiss`. If either missed it, the button would
          // stop responding after that ending.
          setShouldOpenTimePickerAndroid(false);
          choose(date);
        },
        onDismiss: () => setShouldOpenTimePickerAndroid(false),
      });
    } else {
      // Without a system picker the same button opens the list and closes it again.
      setIsChoosingFromList((open) => !open);
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {label}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shownTime}
          onPress={openChooser}
        >
          <VellinoText style={styles.time}>{shownTime}</VellinoText>
        </TouchableOpacity>
      </View>
      {isChoosingFromList ? (
        <VellinoPicker
          pickerItems={timesOfDay(selectedDate)}
          selectedValue={timeValue(selectedDate)}
          prompt="Choose a time"
          onValueChange={(value) => {
            // "18:35" becomes 18 and 35. Seconds are left as they were at this point, and `atTime`
            // sets them to zero.
            const [hours, minutes] = value.split(':').map(Number);
            const chosen = new Date(selectedDate.getTime());
            chosen.setHours(hours, minutes);
            setIsChoosingFromList(false);
            choose(chosen);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Colors.silver, padding: Spacing.large },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: FontSizes.large, marginRight: Spacing.medium },
  time: {
    color: Colors.green,
    fontWeight: 'bold',
    fontSize: FontSizes.large,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  inlineSpace: { height: 100 },
});
