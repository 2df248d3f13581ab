import type { DeviceCalendarRecord } from '../../platform/deviceCalendar/types';

export type CheckedCalendar = DeviceCalendarRecord & { isChecked: boolean };

export type SchedulePickerStep = 'dateAndTimeSelection' | 'daysAvailableSelection';

/** The scheduling wizard: a start, then weekdays, then the "Scheduled" confirmation. */
export interface SchedulePickerState {
  currentStep: SchedulePickerStep;
  selectedDate: Date | undefined;
  /** Sunday first. */
  days: readonly boolean[];
  requestInProgress: boolean;
  showScheduled: boolean;
  permissionStatus: string;
  calendarList: readonly CheckedCalendar[];
}

export type SchedulePickerEvent =
  | { type: 'dateSelected'; date: Date | undefined }
  | { type: 'dayChecked'; index: number; checked: boolean }
  | { type: 'nextStep' }
  | { type: 'sending' }
  | { type: 'sendEnded' }
  /** The calendar permission as asked or checked, with the writable calendars when authorized. */
  | { type: 'calendarAccess'; status: string; calendars?: readonly CheckedCalendar[] }
  | { type: 'scheduledShown' }
  | { type: 'scheduledClosed' }
  | { type: 'calendarChecked'; index: number; checked: boolean };

export function startingPickerState(
  selectedDate: Date | undefined,
  days: readonly boolean[],
): SchedulePickerState {
  return {
    currentStep: 'dateAndTimeSelection',
    selectedDate,
    days,
    requestInProgress: false,
    showScheduled: false,
    permissionStatus: '',
    calendarList: [],
  };
}

export function nextPickerState(
  state: SchedulePickerState,
  event: SchedulePickerEvent,
): SchedulePickerState {
  switch (event.type) {
    case 'dateSelected':
      return { ...state, selectedDate: event.date };
    case 'dayChecked':
      return {
        ...state,
        days: state.days.map((on, index) => (index === event.index ? event.checked : on)),
      };
    case 'nextStep':
      return { ...state, currentStep: 'daysAvailableSelection' };
    case 'sending':
      return { ...state, requestInProgress: true };
    case 'sendEnded':
      return { ...state, requestInProgress: false };
    case 'calendarAccess':
      return {
        ...state,
        permissionStatus: event.status,
        calendarList: event.calendars ?? state.calendarList,
      };
    case 'scheduledShown':
      return { ...state, showScheduled: true };
    case 'scheduledClosed':
      return { ...state, showScheduled: false };
    case 'calendarChecked':
      return {
        ...state,
        calendarList: state.calendarList.map((calendar, index) =>
          index === event.index ? { ...calendar, isChecked: event.checked } : calendar,
        ),
      };
  }
}

/** What the header's right button does now: refuse with an alert, go to the weekdays, or send. */
export function rightButtonOutcome(
  state: Pick<SchedulePickerState, 'currentStep' | 'days'>,
  startRefusal: string | undefined,
): { refusal: string } | 'nextStep' | 'send' {
  if (startRefusal) return { refusal: startRefusal };
  if (state.currentStep === 'dateAndTimeSelection') return 'nextStep';
  // Nothing to place the videos on: refused here rather than sent.
  if (!state.days.some(Boolean)) return { refusal: 'Please choose at least one day.' };
  return 'send';
}

/** The right button's title: "Next" on the first step, then "Save" or "Saving…". */
export function rightButtonTitle(state: SchedulePickerState): string {
  if (state.currentStep === 'dateAndTimeSelection') return 'Next';
  return state.requestInProgress ? 'Saving…' : 'Save';
}
