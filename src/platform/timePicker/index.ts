import type { TimePicker } from './types';

// The library draws nothing here (the browser): the app offers the times itself.
export const timePicker: TimePicker = {
  kind: 'none',
  InlineTimePicker: () => null,
  openTimeDialog: () => {},
};
