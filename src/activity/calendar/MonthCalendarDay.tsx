/*
 * Draws one cell of the month grid and decides whether it can be pressed. The record gives the
 * date, the icon and the spoken label, while the mode decides the rest: picker mode goes by the
 * date limits, the activity view by the day's state. A press hands the cell's date to `onPress`,
 * and the cell keeps no state of its own.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontSizes } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import {
  dateOfDay,
  dayMargin,
  dayStateOf,
  sameDay,
  spokenDayLabel,
  type CalendarDayRecord,
} from './calendarDays';
import { toggleState } from '../../ui/toggleState';

export interface MonthCalendarDayProps {
  record: CalendarDayRecord;
  daySize: number;
  now: Date;
  pickerMode: boolean;
  /** Picker mode: the first selectable day's midnight. */
  minDay?: Date;
  maxDate?: Date;
  selectedDate?: Date;
  onPress: (date: Date) => void;
}

/** One day of the grid: its state's icon, its number, and what a press on it does. */
export function MonthCalendarDay({
  record,
  daySize,
  now,
  pickerMode,
  minDay,
  maxDate,
  selectedDate,
  onPress,
}: MonthCalendarDayProps) {
  const date = dateOfDay(record);
  const entry = dayStateOf(record.state);
  let disabled: boolean;
  let actionText = '';
  if (pickerMode) {
    // `minDay` is a midnight, so the first allowed day passes whatever the time in the original
    // minimum. `maxDate` is compared with its time included.
    disabled = (minDay !== undefined && date < minDay) || (maxDate !== undefined && date > maxDate);
    if (!disabled) actionText = 'select this day';
  } else {
    // An absent state counts as `none`. A state the app does not know is not `none`, so that day
    // can still be pressed.
    disabled = (record.state ?? 'none') === 'none';
    if (!disabled) actionText = 'view activity';
  }
  const selected = pickerMode && selectedDate !== undefined && sameDay(date, selectedDate);
  const size = { width: daySize, height: daySize };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenDayLabel(record, actionText)}
      aria-disabled={disabled}
      {...toggleState(selected)}
      disabled={disabled}
      onPress={() => onPress(date)}
      style={[
        styles.day,
        size,
        pickerMode && disabled && styles.dimmed,
        selected && styles.selected,
      ]}
    >
      {entry.icon ? (
        <Image source={entry.icon} style={[styles.icon, size]} resizeMode="contain" />
      ) : null}
      {entry.showsNumber ? (
        <VellinoText
          allowFontScaling={false}
          style={[styles.number, sameDay(date, now) && styles.today]}
        >
          {record.day ?? ''}
        </VellinoText>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Takes the same size and margin as a day, so it fills a column without moving its neighbours.
 */
export function EmptyDayCell({ daySize }: { daySize: number }) {
  return <View style={[styles.day, { width: daySize, height: daySize }]} />;
}

/**
 * `selected` is applied after `dimmed`, so its opacity of 1 wins over 0.3 and a chosen day outside
 * the limits is drawn in full. The icon is positioned absolutely, which lets the number sit
 * centred over it.
 */
const styles = StyleSheet.create({
  day: {
    margin: dayMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  selected: { borderColor: Colors.green, borderWidth: 2, opacity: 1 },
  icon: { position: 'absolute', top: 0, left: 0 },
  number: {
    color: Colors.darkGray,
    fontSize: FontSizes.large,
    textAlign: 'center',
  },
  today: { color: Colors.black, fontWeight: '800' },
});
