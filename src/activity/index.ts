// What other areas may use of the activity area.
export { FeatConfirmationModal } from './feat/FeatConfirmationModal';
export { MonthCalendar } from './calendar/MonthCalendar';
export { MonthCalendarLegend } from './calendar/MonthCalendarLegend';
export { ScheduleVideoPickerModal } from './scheduling/ScheduleVideoPickerModal';
export { ScheduleVideoFutureEventsModal } from './scheduling/ScheduleVideoFutureEventsModal';
export { SelfReportActivityModal } from './selfReport/SelfReportActivityModal';
