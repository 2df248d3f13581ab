// Placeholders for the month calendar, the scheduling dialogs and the "I Did This" sheet; the
// activity area replaces them.
export {
  FeatConfirmationModal,
  MonthCalendar,
  ScheduleVideoFutureEventsModal,
  ScheduleVideoPickerModal,
} from './videoDialogPlaceholders';
export type {
  FeatConfirmationModalProps,
  MonthCalendarProps,
  ScheduleVideoFutureEventsModalProps,
  ScheduleVideoPickerModalProps,
} from './videoDialogPlaceholders';
