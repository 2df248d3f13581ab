/*
 * Lets the member set hour, minutes and AM/PM in three pickers and combines them with the given
 * day. Each choice updates the shared state and moves the focus on to the next control, ending at
 * "Done", which reports the full date or refuses it and returns to the hours. The controls can
 * also be used in any order, since each writes only its own part of the choice.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import type { TvMenuItemHandle } from '../../ui/TvMenuItem';
import { VellinoText } from '../../ui/VellinoText';
import { pastMessage, timeOnDay } from './calendarMonths';
import type { Meridiem } from './calendarMonths';
import { OptionPicker } from './OptionPicker';
import type { OptionPickerHandle } from './OptionPicker';

/**
 * Begins with 12 because the 12-hour clock does, and because OptionPicker shows its first option
 * until another is chosen.
 */
const hourOptions = [12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((hour) => ({
  value: hour,
  label: String(hour),
}));
const minuteOptions = [
  { value: 0, label: '00' },
  { value: 30, label: '30' },
];
const meridiemOptions: { value: Meridiem; label: string }[] = [
  { value: 'AM', label: 'AM' },
  { value: 'PM', label: 'PM' },
];

export interface TimePickerProps {
  date: Date;
  onTimeSelected: (dateAndTime: Date) => void;
}

/** Hours, minutes and AM/PM for a day; "Done" refuses a time already past. */
export function TimePicker({ date, onTimeSelected }: TimePickerProps) {
  const { showAlert } = useAppContext();
  // Must match the first entry of each option list: the pickers show those without reporting them.
  // Pressing "Done" straight away therefore means 12:00 AM, the very start of the day.
  const [choice, setChoice] = useState({ hour: 12, minutes: 0, meridiem: 'AM' as Meridiem });
  const hours = useRef<OptionPickerHandle>(null);
  const minutes = useRef<OptionPickerHandle>(null);
  const meridiem = useRef<OptionPickerHandle>(null);
  const done = useRef<TvMenuItemHandle>(null);

  const onDone = () => {
    const chosen = timeOnDay(date, choice.hour, choice.minutes, choice.meridiem);
    // The day alone may be acceptable while the time isn't: at 3 PM today, the untouched 12:00 AM
    // is already 15 hours past and is refused here.
    if (chosen.getTime() < Date.now()) {
      showAlert('Oops', pastMessage);
      hours.current?.focus();
      return;
    }
    onTimeSelected(chosen);
  };

  return (
    <View style={styles.centre}>
      <VellinoText style={styles.heading}>Select a time:</VellinoText>
      <View style={styles.row}>
        <OptionPicker
          ref={hours}
          autofocus
          options={hourOptions}
          onOptionSelected={(hour) => {
            // Merges into the latest state, so the minutes and AM/PM already chosen are kept.
            setChoice((current) => ({ ...current, hour }));
            minutes.current?.focus();
          }}
        />
        <OptionPicker
          ref={minutes}
          options={minuteOptions}
          onOptionSelected={(value) => {
            setChoice((current) => ({ ...current, minutes: value }));
            meridiem.current?.focus();
          }}
        />
        <OptionPicker
          ref={meridiem}
          options={meridiemOptions}
          onOptionSelected={(value) => {
            setChoice((current) => ({ ...current, meridiem: value }));
            done.current?.focus();
          }}
        />
      </View>
      <TvMenuItem ref={done} text="Done" onSelect={onDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    fontSize: FontSizes.subtitle,
    marginBottom: Spacing.medium,
  },
  row: {
    flexDirection: 'row',
  },
});
