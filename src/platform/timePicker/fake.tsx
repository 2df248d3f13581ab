import { useEffect } from 'react';
import { Platform, Text, TouchableOpacity } from 'react-native';

import { joinFakes } from '../fakes';
import type { InlineTimePickerProps, TimeDialogRequest, TimePicker, TimePickerKind } from './types';

let openDialog: TimeDialogRequest | undefined;
let inline: InlineTimePickerProps | undefined;
const opened: TimeDialogRequest[] = [];

const kindOfPlatform = (): TimePickerKind =>
  Platform.OS === 'android' ? 'dialog' : Platform.OS === 'ios' ? 'inline' : 'none';

/** The wheel as a test sees it: its value, and `timePickerFake.pick` turns it. */
function InlineTimePicker(props: InlineTimePickerProps) {
  useEffect(() => {
    inline = props;
  });
  return (
    <TouchableOpacity accessibilityLabel="time wheel" testID="inline-time-picker">
      <Text>{props.value.toISOString()}</Text>
    </TouchableOpacity>
  );
}

export const timePicker: TimePicker = {
  get kind() {
    return kindOfPlatform();
  },
  InlineTimePicker,
  openTimeDialog(request) {
    openDialog = request;
    opened.push(request);
  },
};

export const timePickerFake = joinFakes({
  /** The dialog's request while it is open. */
  openDialog: () => openDialog,
  openedCount: () => opened.length,
  /** The member picks hours and minutes in the open dialog, or on the inline wheel. */
  pick(hours: number, minutes: number) {
    const target = openDialog ?? inline;
    if (!target) throw new Error('no time picker is showing');
    const date = new Date(target.value.getTime());
    date.setHours(hours, minutes, 0, 0);
    openDialog = undefined;
    target.onTimeChosen(date);
  },
  dismiss() {
    const dialog = openDialog;
    openDialog = undefined;
    dialog?.onDismiss();
  },
  reset() {
    openDialog = undefined;
    inline = undefined;
    opened.length = 0;
  },
});
