/*
 * Tests the scheduling wizard as pure functions: nextPickerState turns a state and an event into
 * the next state, while rightButtonOutcome and rightButtonTitle derive the header button from a
 * state. Two base states, one per step, are shared by the tables and varied by spreading, so no
 * case changes what another one sees. No screen, calendar or server is involved.
 */
import {
  nextPickerState,
  rightButtonOutcome,
  rightButtonTitle,
  startingPickerState,
  type SchedulePickerEvent,
  type SchedulePickerState,
} from './schedulePickerSteps';

const start = new Date('2026-03-02T09:30:00Z');
/**
 * Sunday is index 0, so the true values at 1 and 3 are Monday and Wednesday, and Friday is index 5
 * in the cases below.
 */
const mondayWednesday = [false, true, false, true, false, false, false];
const opened = startingPickerState(start, mondayWednesday);
const onDays: SchedulePickerState = { ...opened, currentStep: 'daysAvailableSelection' };
const home = { id: 'home', title: 'Home', allowsModifications: true, isChecked: true };
const work = { id: 'work', title: 'Work', allowsModifications: true, isChecked: true };

describe('the scheduling wizard', () => {
  it('opens on the start, with the given date and weekdays, nothing sent or shown', () => {
    expect(opened).toEqual({
      currentStep: 'dateAndTimeSelection',
      selectedDate: start,
      days: mondayWednesday,
      requestInProgress: false,
      showScheduled: false,
      permissionStatus: '',
      calendarList: [],
    });
  });

  // Each row gives a name, the state before, the event, and only the fields expected to change.
  it.each<[string, SchedulePickerState, SchedulePickerEvent, Partial<SchedulePickerState>]>([
    [
      'a picked date replaces the start',
      opened,
      { type: 'dateSelected', date: new Date('2026-03-09T10:00:00Z') },
      { selectedDate: new Date('2026-03-09T10:00:00Z') },
    ],
    [
      'Next goes to the weekdays',
      opened,
      { type: 'nextStep' },
      { currentStep: 'daysAvailableSelection' },
    ],
    [
      'ticking Friday adds it',
      onDays,
      { type: 'dayChecked', index: 5, checked: true },
      { days: [false, true, false, true, false, true, false] },
    ],
    [
      'unticking Monday takes it off',
      onDays,
      { type: 'dayChecked', index: 1, checked: false },
      { days: [false, false, false, true, false, false, false] },
    ],
    ['sending shows busy', onDays, { type: 'sending' }, { requestInProgress: true }],
    [
      'the end of a send clears busy',
      { ...onDays, requestInProgress: true },
      { type: 'sendEnded' },
      { requestInProgress: false },
    ],
    [
      'authorized access lists the calendars',
      onDays,
      { type: 'calendarAccess', status: 'authorized', calendars: [home, work] },
      { permissionStatus: 'authorized', calendarList: [home, work] },
    ],
    [
      'a refusal keeps the list it had',
      onDays,
      { type: 'calendarAccess', status: 'denied' },
      { permissionStatus: 'denied', calendarList: [] },
    ],
    ['the confirmation shows', onDays, { type: 'scheduledShown' }, { showScheduled: true }],
    [
      'OK closes the confirmation',
      { ...onDays, showScheduled: true },
      { type: 'scheduledClosed' },
      { showScheduled: false },
    ],
    [
      'unticking a calendar leaves the others ticked',
      { ...onDays, calendarList: [home, work] },
      { type: 'calendarChecked', index: 1, checked: false },
      { calendarList: [home, { ...work, isChecked: false }] },
    ],
  ])('%s', (_case, before, event, changed) => {
    // Laying the changes over the earlier state makes this a check on the untouched fields too: an
    // event that reset the date while ticking a day would fail here.
    expect(nextPickerState(before, event)).toEqual({ ...before, ...changed });
  });

  // The order of the checks matters. A refused start wins even when weekdays are ticked, and the
  // empty week is looked at only on the weekday step, after the start has been accepted. Refusals
  // come back as objects carrying the alert text, the other outcomes as plain strings.
  it.each<[string, SchedulePickerState, string | undefined, ReturnType<typeof rightButtonOutcome>]>(
    [
      [
        'a refused start is refused on either step',
        onDays,
        'Please select a date',
        { refusal: 'Please select a date' },
      ],
      ['a good start goes on to the weekdays', opened, undefined, 'nextStep'],
      ['ticked weekdays are sent', onDays, undefined, 'send'],
      [
        'an empty week is refused, not sent',
        { ...onDays, days: [false, false, false, false, false, false, false] },
        undefined,
        { refusal: 'Please choose at least one day.' },
      ],
    ],
  )('the right button: %s', (_case, state, refusal, outcome) => {
    expect(rightButtonOutcome(state, refusal)).toEqual(outcome);
  });

  // A request in progress alters the title on the weekday step alone; the first step reads "Next"
  // either way. The %# in the name prints the row's index, as the states themselves would be
  // unreadable there.
  it.each<[SchedulePickerState, string]>([
    [opened, 'Next'],
    [{ ...opened, requestInProgress: true }, 'Next'],
    [onDays, 'Save'],
    [{ ...onDays, requestInProgress: true }, 'Saving…'],
  ])('titles the right button, case %#', (state, title) => {
    expect(rightButtonTitle(state)).toBe(title);
  });
});
