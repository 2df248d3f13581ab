import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
import type { ServiceResult } from '../../../devserver/service/types';
import { gate } from '../../../test/gate';
import { renderInAppContext } from '../../../test/renderInAppContext';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';

const demoUserid = '64f1a2b3c4d5e6f708090a01';
const monthRequest = 'get_calendar_month_daily_prominent_events';
/**
 * Matches the start of a day's label, such as "Sunday, March 9th, 2025. ". The full date keeps the
 * month arrows, which are buttons too, out of the count.
 */
const dayLabel = /^\w+day, \w+ \d+\w\w, \d{4}\. /;

const dayButtons = () => screen.getAllByRole('button', { name: dayLabel });
/**
 * The text goes into the pattern unescaped, so pass plain words only. A prefix is enough, but it
 * must fit exactly one cell, since `getByRole` throws on none or several.
 */
const day = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

describe('MonthCalendar', () => {
  const standIn = standInServerForEachTest();
  beforeEach(() => {
    // Monday 10 March 2025, noon.
    jest.useFakeTimers({
      now: new Date(2025, 2, 10, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    standIn.signIn();
    standIn.service.store.update('users', demoUserid, { timezone: 'UTC' });
  });
  // Puts the real clock back, so that the frozen date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  const show = (props: MonthCalendarProps = {}) => renderInAppContext(<MonthCalendar {...props} />);

  describe('as the activity calendar', () => {
    it('draws whole weeks with the states, the streak rows and the legend', async () => {
      show({ showStreakCounts: true });
      // Waiting here lets the load finish, so the lookups after it can be immediate. The number is
      // a nested text, and the match is on the joined "4 Days".
      expect(await screen.findByText('4 Days')).toBeOnTheScreen();
      expect(screen.getByText('11 Days')).toBeOnTheScreen();
      expect(screen.getByText('March 2025')).toBeOnTheScreen();
      for (const name of ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']) {
        expect(screen.getByText(name)).toBeOnTheScreen();
      }
      // 23 February to 5 April: six rows as the server sends them.
      expect(dayButtons()).toHaveLength(42);
      expect(dayButtons()[0].props.accessibilityLabel).toMatch(/^Sunday, February 23rd, 2025\./);
      // The whole label is pinned here: date, state text and action text, each closed by a period.
      expect(day('Sunday, March 9th, 2025').props.accessibilityLabel).toBe(
        'Sunday, March 9th, 2025. your current streak. view activity.',
      );
      expect(day('Wednesday, March 5th')).toHaveProp(
        'accessibilityLabel',
        expect.stringContaining('watched, no progress tracked'),
      );
      expect(day('Tuesday, March 4th')).toHaveProp(
        'accessibilityLabel',
        expect.stringContaining('missed scheduled video'),
      );
      expect(day('Tuesday, March 11th')).toHaveProp(
        'accessibilityLabel',
        expect.stringContaining('video scheduled'),
      );
      expect(day('Monday, February 24th')).toHaveProp(
        'accessibilityLabel',
        expect.stringContaining('personal record for streaks'),
      );
      const today = day('Monday, March 10th, 2025');
      // A day in state `none` has no action text, and the label keeps the period for it, hence ".
      // ." at the end.
      expect(today.props.accessibilityLabel).toBe('Monday, March 10th, 2025. no activity. .');
      expect(today).toBeDisabled();
      // A string is matched in full, so this finds the legend's "progress tracked" and not its "no
      // progress tracked".
      expect(screen.getByText('progress tracked')).toBeOnTheScreen();
      // Comparing the whole list also proves that one load was made. The request counts months
      // from 1, while `new Date(2025, 2, 10)` counts them from 0.
      expect(standIn.requests(monthRequest)).toEqual([
        { month: 3, year: 2025, premium_only: false, video_events_only: false, use_streaks: true },
      ]);
    });

    it('reports a pressed day with activity and "calendar_viewed" once', async () => {
      const onDateSelect = jest.fn();
      show({ onDateSelect });
      // `day` throws until the grid is there, and `waitFor` retries it.
      fireEvent.press(await waitFor(() => day('Sunday, March 9th')));
      // No selection was passed in, so there is no time to carry over and the date is plain
      // midnight.
      expect(onDateSelect).toHaveBeenCalledWith(new Date(2025, 2, 9));
      fireEvent.press(screen.getByRole('button', { name: 'next month' }));
      await waitFor(() => expect(standIn.requests(monthRequest)).toHaveLength(2));
      const actions = standIn
        .requests('track_action')
        .map((params) => (params as { action: string }).action);
      // Changing the month does not mount the calendar again, so the view is tracked once, ahead
      // of the arrow press.
      expect(actions).toEqual(['calendar_viewed', 'calendar_next_selected']);
    });

    it('draws an unknown state as a number only and still lets it be pressed', async () => {
      // 35 records make five rows of seven. Index 2 is 3 March, the only day whose state the
      // calendar does not know.
      standIn.override(monthRequest, () => ({
        status: 200,
        body: {
          result: Array.from({ length: 35 }, (_, index) => ({
            year: 2025,
            month: 3,
            day: index + 1,
            state: index === 2 ? 'surprise' : 'none',
          })),
        },
      }));
      show();
      const odd = await waitFor(() => day('Monday, March 3rd'));
      // The state text falls back to "no activity", yet the action stays "view activity", because
      // only `none` and an absent state disable a day.
      expect(odd.props.accessibilityLabel).toBe(
        'Monday, March 3rd, 2025. no activity. view activity.',
      );
      expect(odd).toBeEnabled();
      expect(dayButtons()).toHaveLength(35);
    });
  });

  describe('loading', () => {
    it('ends on the shown month when the month changes during a load', async () => {
      // Holds back the reply for March until `open` is called, while April is answered straight
      // away.
      const march = gate();
      standIn.override(monthRequest, async (params, { passThrough }): Promise<ServiceResult> => {
        if (params.month === 3) await march.opened;
        return passThrough();
      });
      show();
      // The arrow must be pressed after the March request has gone out, or there would be no load
      // to interrupt.
      await waitFor(() => expect(standIn.requests(monthRequest)).toHaveLength(1));
      fireEvent.press(screen.getByRole('button', { name: 'next month' }));
      // The heading comes from component state and not from the reply, so it changes while March
      // is still held.
      expect(screen.getByText('April 2025')).toBeOnTheScreen();
      await act(async () => march.open());
      expect(await screen.findByRole('button', { name: /^Tuesday, April 1st/ })).toBeOnTheScreen();
      expect(screen.queryByTestId('calendar-spinner')).toBeNull();
      expect(
        standIn.requests(monthRequest).map((params) => (params as { month: number }).month),
      ).toEqual([3, 4]);
    });

    it('keeps the spinner after a failed month and shows the grid when only the streaks fail', async () => {
      standIn.fail(monthRequest, { message: 'down', name: 'ServerError', status: 500 });
      const first = show({ showStreakCounts: true });
      await waitFor(() =>
        expect(alertFake.last()).toMatchObject({
          title: 'Error',
          message: 'There was an error retrieving your calendar. Please try again later.',
        }),
      );
      // The grid needs month content. After a failed load there is none, so the spinner stays in
      // its place.
      expect(screen.getByTestId('calendar-spinner')).toBeOnTheScreen();
      // Unmounted so that only one calendar is alive when the second half of the test renders its
      // own.
      first.unmount();

      standIn.restore(monthRequest);
      // The month works again and only the streak lookup fails. Both counts then show their "none"
      // texts, and the grid is still complete.
      standIn.fail('get_object_details', { message: 'down', name: 'ServerError', status: 500 });
      show({ showStreakCounts: true });
      expect(await screen.findByText('Do something today to start a streak')).toBeOnTheScreen();
      expect(screen.getByText('No Personal Record Set')).toBeOnTheScreen();
      expect(alertFake.last()?.message).toBe(
        'There was an error retrieving your current and longest streak. Please try again later.',
      );
      expect(dayButtons()).toHaveLength(42);
    });
  });

  describe('in picker mode', () => {
    it('dims the days before the minimum and keeps the chosen time on a new day', async () => {
      const onDateSelect = jest.fn();
      show({
        pickerMode: true,
        minDate: new Date(2025, 2, 10, 12, 0),
        selectedDate: new Date(2025, 2, 2, 18, 35),
        onDateSelect,
      });
      const before = await waitFor(() => day('Sunday, March 9th'));
      // The minimum is cut to midnight of 10 March. 9 March lies before it, while 10 March stays
      // enabled although `minDate` says noon.
      expect(before).toBeDisabled();
      expect(before).toHaveStyle({ opacity: 0.3 });
      // A selection before the minimum is still marked, and its time of 18:35 plays no part in the
      // match.
      expect(day('Sunday, March 2nd')).toBeSelected();
      expect(day('Monday, March 10th')).toBeEnabled();
      expect(screen.queryByRole('button', { name: 'previous month' })).toBeNull();

      fireEvent.press(day('Friday, March 14th'));
      // The day comes from the press and 18:35 from the earlier selection.
      expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2025, 2, 14, 18, 35));
      expect(day('Friday, March 14th')).toBeSelected();
      expect(calendarViewedCount()).toBe(0);

      fireEvent.press(screen.getByRole('button', { name: 'next month' }));
      // In picker mode an arrow also selects day 1 of the new month, again at 18:35.
      expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2025, 3, 1, 18, 35));
      fireEvent.press(screen.getByRole('button', { name: 'previous month' }));
      // Day 1 of the current month is chosen though it lies before the minimum.
      expect(onDateSelect).toHaveBeenLastCalledWith(new Date(2025, 2, 1, 18, 35));
      expect(await waitFor(() => day('Saturday, March 1st'))).toBeDisabled();
    });

    it('shows the month of a selection before the minimum, with only the next button', async () => {
      show({
        pickerMode: true,
        minDate: new Date(2025, 2, 10),
        selectedDate: new Date(2025, 1, 20, 9, 0),
      });
      // The calendar opens on the month of the selection, 20 February, and not on the month of the
      // minimum or of today.
      await waitFor(() => expect(dayButtons().length).toBeGreaterThan(0));
      expect(screen.getByText('February 2025')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'previous month' })).toBeNull();
      expect(screen.getByRole('button', { name: 'next month' })).toBeOnTheScreen();
    });
  });

  // A function declaration is hoisted, so the tests above can call it.
  function calendarViewedCount() {
    return standIn
      .requests('track_action')
      .filter((params) => (params as { action: string }).action === 'calendar_viewed').length;
  }
});
