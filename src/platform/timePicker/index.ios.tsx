/*
 * Draws the iOS time wheel inline and passes its changes to `onTimeChosen`; opening a dialog does
 * nothing here.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { InlineTimePickerProps, TimePicker } from './types';

function InlineTimePicker({ value, minuteInterval, onTimeChosen }: InlineTimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      minuteInterval={minuteInterval}
      textColor="black"
      onChange={(event, date) => {
        // The wheel has no dismissal to report, so other events are dropped.
        if (event.type === 'set' && date) onTimeChosen(date);
      }}
    />
  );
}

export const timePicker: TimePicker = {
  kind: 'inline',
  InlineTimePicker,
  openTimeDialog: () => {},
};
