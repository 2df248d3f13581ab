import type { ComponentType } from 'react';

/**
 * How this system lets the member pick a time of day: a dialog opened from a button (Android),
 * a wheel standing inline (iOS), or none of its own, where the app offers the day's times.
 */
export type TimePickerKind = 'dialog' | 'inline' | 'none';

export interface InlineTimePickerProps {
  value: Date;
  /** Minutes between two choices. */
  minuteInterval: 5;
  onTimeChosen(date: Date): void;
}

export interface TimeDialogRequest {
  value: Date;
  minuteInterval: 5;
  onTimeChosen(date: Date): void;
  /** Closed without a choice. */
  onDismiss(): void;
}

export interface TimePicker {
  kind: TimePickerKind;
  /** Draws nothing where `kind` is not "inline". */
  InlineTimePicker: ComponentType<InlineTimePickerProps>;
  /** Does nothing where `kind` is not "dialog". */
  openTimeDialog(request: TimeDialogRequest): void;
}
