/*
 * Opens Android's time dialog and turns its single change event into one of two callbacks. There
 * is no inline picker here, so that component draws nothing.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { TimePicker } from './types';

export const timePicker: TimePicker = {
  kind: 'dialog',
  InlineTimePicker: () => null,
  openTimeDialog({ value, minuteInterval, onTimeChosen, onDismiss }) {
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      display: 'spinner',
      minuteInterval,
      onChange: (event, date) => {
        // Anything but a 'set' event with a date counts as closing without a choice.
        if (event.type === 'set' && date) onTimeChosen(date);
        else onDismiss();
      },
    });
  },
};
