// Placeholders for the scheduling dialogs and the "I Did This" sheet; the activity area replaces them.
export {
  FeatConfirmationModal,
  ScheduleVideoFutureEventsModal,
  ScheduleVideoPickerModal,
} from './videoDialogPlaceholders';
export type {
  FeatConfirmationModalProps,
  ScheduleVideoFutureEventsModalProps,
  ScheduleVideoPickerModalProps,
} from './videoDialogPlaceholders';
