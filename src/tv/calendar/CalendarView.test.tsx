import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { testAppContext } from '../../../test/testAppContext';
import { CalendarView } from './CalendarView';
import type { CalendarViewProps } from './CalendarView';
import { TimePicker } from './TimePicker';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const monthRequest = 'get_calendar_month_daily_prominent_events';
/**
 * The month in a test id counts from 1, while the Date constructor counts from 0: March is 3 here
 * and 2 in new Date.
 */
const dayCell = (month: number, date: number) =>
  screen.getByTestId(`calendar-day-2025-${month}-${date}`);

describe('CalendarView', () => {
  const standIn = standInServerForEachTest();
  // nextTick and setImmediate stay real, so asynchronous work that relies on them goes on without
  // the fake clock being advanced.
  beforeEach(() => {
    // Monday 10 March 2025, noon.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    standIn.signIn();
    standIn.service.store.update('users', demoUserid, { timezone: 'UTC' });
  });
  // Puts the real clock back, so the frozen time does not reach other tests.
  afterEach(() => jest.useRealTimers());

  // Returns the context so that a test can look at its showAlert calls.
  const show = (props: CalendarViewProps = {}) => {
    const context = testAppContext();
    renderInAppContext(<CalendarView {...props} />, context);
    return context;
  };
  // The names of the tracked actions, in the order they were requested.
  const actions = () =>
    standIn.requests('track_action').map((params) => (params as { action: string }).action);

  // The limits run from January to May, so June must be absent from the list, and only the month
  // of the fixed clock, March, is requested.
  it('lists the months with their year, marks the shown one and loads it with video events only', async () => {
    show({ minDate: new Date(2025, 0, 1), maxDate: new Date(2025, 4, 31) });
    await waitFor(() => expect(dayCell(3, 10)).toBeOnTheScreen());
    for (const text of ['2025', 'January', 'February', 'March', 'April', 'May']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('June')).toBeNull();
    expect(standIn.requests(monthRequest)).toEqual([
      { month: 3, year: 2025, premium_only: false, video_events_only: true, use_streaks: false },
    ]);
    expect(screen.getByText('Watched and')).toBeOnTheScreen();
  });

  // The March reply is held at a gate while April is chosen and shown, then released. It must not
  // replace the April grid.
  it('ends on the chosen month when a reply for the month before comes late', async () => {
    const march = gate();
    standIn.override(monthRequest, async (params, { passThrough }): Promise<ServiceResult> => {
      if (params.month === 3) await march.opened;
      return passThrough();
    });
    show({ minDate: new Date(2025, 0, 1), maxDate: new Date(2025, 4, 31) });
    await waitFor(() => expect(standIn.requests(monthRequest)).toHaveLength(1));
    fireEvent.press(screen.getByText('April'));
    await waitFor(() => expect(dayCell(4, 30)).toBeOnTheScreen());
    // Wrapped in act so that the late reply is worked through before the checks below; otherwise
    // they could pass too early.
    await act(async () => march.open());
    // The March grid (23 February to 5 April) would hold 23 February.
    expect(screen.queryByTestId('calendar-day-2025-2-23')).toBeNull();
    expect(dayCell(4, 30)).toBeOnTheScreen();
  });

  // Index 4 is day 5, the only cell whose state is not 'none'. Pressing day 6 must therefore do
  // nothing, while day 5 reaches the owner.
  it('as the schedule, sends only days with activity to the owner at local midnight', async () => {
    const cells = Array.from({ length: 35 }, (_, index) => ({
      year: 2025,
      month: 3,
      day: index + 1,
      state: index === 4 ? 'missed' : 'none',
    }));
    standIn.override(monthRequest, () => ({ status: 200, body: { result: cells } }));
    const onDateSelect = jest.fn();
    show({ disableFreeDays: true, minDate: new Date(2025, 0, 1), onDateSelect });
    await waitFor(() => expect(dayCell(3, 5)).toBeOnTheScreen());
    fireEvent.press(dayCell(3, 6));
    expect(onDateSelect).not.toHaveBeenCalled();
    fireEvent.press(dayCell(3, 5));
    // The expected date has no time part, which fixes the result at local midnight.
    expect(onDateSelect).toHaveBeenCalledWith(new Date(2025, 2, 5));
    await waitFor(() => expect(actions()).toEqual(['calendar_date_selected']));
  });

  // Set at nine o'clock on 12 March, so that 11 March is after today but before the limit.
  const minDate = new Date(2025, 2, 12, 9);
  // Each row gives the day pressed, extra props and the expected message, where undefined means
  // the day is accepted. The last two rows differ only in minDateError: without that text, a day
  // before minDate is accepted.
  it.each([
    ['today is taken', 10, {}, undefined],
    ['yesterday is refused', 9, {}, 'You cannot schedule a time in the past'],
    [
      'a day before minDate is refused with its message',
      11,
      { minDate, minDateError: 'Not yet' },
      'Not yet',
    ],
    ['a day before minDate is taken without a message', 11, { minDate }, undefined],
  ])('as a picker: %s', async (_case, date, limits, refusal) => {
    const onDateSelect = jest.fn();
    const context = show({ pickerMode: true, ...limits, onDateSelect });
    await waitFor(() => expect(dayCell(3, date)).toBeOnTheScreen());
    fireEvent.press(dayCell(3, date));
    if (refusal) {
      expect(context.showAlert).toHaveBeenCalledWith('Oops', refusal);
      expect(onDateSelect).not.toHaveBeenCalled();
    } else {
      expect(context.showAlert).not.toHaveBeenCalled();
      expect(onDateSelect).toHaveBeenCalledWith(new Date(2025, 2, date));
    }
  });

  it('as a picker with times, gives the chosen day and time', async () => {
    const onDateSelect = jest.fn();
    show({
      pickerMode: true,
      showTimePicker: true,
      minDate: new Date(2025, 2, 10, 12),
      onDateSelect,
    });
    await waitFor(() => expect(dayCell(3, 11)).toBeOnTheScreen());
    fireEvent.press(dayCell(3, 11));
    expect(screen.getByText('Select a time:')).toBeOnTheScreen();
    // The month list is gone because the time picker takes the place of the whole calendar.
    expect(screen.queryByText('March')).toBeNull();
    fireEvent.press(screen.getByText('AM'));
    fireEvent.press(screen.getByText('PM'));
    fireEvent.press(screen.getByText('12'));
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('Done'));
    // Hour 3 with PM is 15:00 on the chosen day.
    expect(onDateSelect).toHaveBeenCalledWith(new Date(2025, 2, 11, 15, 0));
    // A day that leads on to the time picker is not tracked as a selected date.
    expect(actions()).toEqual([]);
  });
});

describe('TimePicker', () => {
  beforeEach(() => {
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  // The hour 12 is the special case: with AM it is hour 0, with PM it stays 12. The third row
  // picks PM before the hour and expects 7:30 PM as 19:30, so the order of choosing must not
  // matter.
  it.each([
    ['12 AM', ['12', 'AM'], new Date(2025, 2, 11, 0, 0)],
    ['12 PM', ['12', 'AM', 'PM'], new Date(2025, 2, 11, 12, 0)],
    [
      'PM chosen before the hour',
      ['AM', 'PM', '12', '7', '00', '30'],
      new Date(2025, 2, 11, 19, 30),
    ],
  ])('%s', (_case, presses, expected) => {
    const onTimeSelected = jest.fn();
    renderInAppContext(<TimePicker date={new Date(2025, 2, 11)} onTimeSelected={onTimeSelected} />);
    // A text can occur more than once on the screen, so the first match is pressed.
    for (const text of presses) fireEvent.press(screen.getAllByText(text)[0]);
    fireEvent.press(screen.getByText('Done'));
    expect(onTimeSelected).toHaveBeenCalledWith(expected);
  });

  // Done is pressed with the starting time untouched; for today, with the clock at noon, that must
  // be refused.
  it('refuses a time earlier today', () => {
    const onTimeSelected = jest.fn();
    const { context } = renderInAppContext(
      <TimePicker date={new Date(2025, 2, 10)} onTimeSelected={onTimeSelected} />,
    );
    fireEvent.press(screen.getByText('Done'));
    expect(context.showAlert).toHaveBeenCalledWith(
      'Oops',
      'You cannot schedule a time in the past',
    );
    expect(onTimeSelected).not.toHaveBeenCalled();
  });
});
