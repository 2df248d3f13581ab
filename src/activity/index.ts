// What other areas may use of the activity area.
export { FeatConfirmationModal } from './feat/FeatConfirmationModal';
export { MonthCalendar } from './calendar/MonthCalendar';
export { MonthCalendarLegend } from './calendar/MonthCalendarLegend';
export { ScheduleVideoPickerModal } from './scheduling/ScheduleVideoPickerModal';
export { ScheduleVideoFutureEventsModal } from './scheduling/ScheduleVideoFutureEventsModal';
export { SelfReportActivityModal } from './selfReport/SelfReportActivityModal';
// The calendar records and day arithmetic the television calendar shares.
export {
  calendarIcons,
  dateOfDay,
  firstOfMonth,
  monthNumber,
  rowsOfSeven,
  sameDay,
  twoMonthsEachWay,
} from './calendar/calendarDays';
export type { CalendarDayRecord } from './calendar/calendarDays';
export { eventTimeOf } from './calendar/eventRecords';
export type { CalendarEventRecord, VideoBasicDetails } from './calendar/eventRecords';
