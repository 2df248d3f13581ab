import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderOnStack } from '../../../test/renderOnStack';
import { standInServerForEachTest } from '../../../test/standInServer';
import { alertFake } from '../../platform/alert/fake';
import { toastFake } from '../../platform/toast/fake';
import type { PlanItems } from '../../video';
import { planScheduleOf } from './TvSeriesPlanSchedule';
import { TvSeriesScreen } from './TvSeriesScreen';
import { paceMessage } from './tvSeriesRecord';

const dayMs = 86_400_000;
/**
 * Date.UTC counts months from 0, so 2 is March.
 */
const now = Date.UTC(2025, 2, 20, 15);
/**
 * Seven days with one text entry each: week('w2') begins with "w2 day 1".
 */
const week = (label: string) =>
  Array.from({ length: 7 }, (_, day) => [{ text: `${label} day ${day + 1}` }]);
const plan = (weeks: number): PlanItems =>
  Array.from({ length: weeks }, (_, index) => week(`w${index + 1}`));
/**
 * A negative count puts the start ahead, so -2 means two days after now.
 */
const startedDaysAgo = (days: number) => ({
  start_time: new Date(now - days * dayMs).toISOString(),
});

describe('plan schedule', () => {
  // Reduces a view to what the table compares, counted from 1: week index 1 with current day index
  // 2 gives "2/3".
  const shown = (view: ReturnType<typeof planScheduleOf>) => ({
    weeks: view.weeks.map((w) => w.index + 1),
    today: view.weeks.flatMap((w) =>
      w.days.filter((day) => day.isCurrent).map(() => `${w.index + 1}/${day0(w)}`),
    ),
    full: view.showFullScheduleLink,
  });
  // The fallback of -1 turns a week without a current day into 0. shown can use this constant from
  // above because it runs only inside the tests.
  const day0 = (w: ReturnType<typeof planScheduleOf>['weeks'][number]) =>
    (w.days.find((day) => day.isCurrent)?.dayIndex ?? -1) + 1;

  // Nine days are one full week and two days, hence week 2, day 3. Three days into a single week
  // give 1/4 and no link, as there is no other week to open. Twenty days lie past the 14 of a
  // two-week plan, so all weeks come back without a mark but with the link.
  it.each([
    ['9 days in', plan(3), startedDaysAgo(9), { weeks: [2], today: ['2/3'], full: true }],
    ['before the start', plan(3), startedDaysAgo(-2), { weeks: [1, 2, 3], today: [], full: false }],
    ['past the last week', plan(2), startedDaysAgo(20), { weeks: [1, 2], today: [], full: true }],
    ['of one week', plan(1), startedDaysAgo(3), { weeks: [1], today: ['1/4'], full: false }],
    ['not joined', plan(3), undefined, { weeks: [1, 2, 3], today: [], full: false }],
    // The wire may carry the start as milliseconds.
    [
      'a start in milliseconds',
      plan(3),
      { start_time: now - 9 * dayMs },
      { weeks: [2], today: ['2/3'], full: true },
    ],
  ])('a plan %s', (_case, planItems, scheduled, expected) => {
    expect(shown(planScheduleOf(planItems, scheduled, now))).toEqual(expected);
  });

  // The 5 lies beyond the paces that have a message and must give empty text.
  it.each([
    [0, 'Time to get started! 🙇'],
    [1, 'Slow and steady can win the race! 🐢'],
    [2, 'Keep up the great work! 🐰'],
    [3, 'You are a star! 🌟'],
    [4, "We've added 7 more days so you can finish. 📅"],
    [5, ''],
  ])('pace %i', (pace, message) => {
    expect(paceMessage(pace)).toBe(message);
  });
});

describe('TvSeriesScreen', () => {
  const standIn = standInServerForEachTest();
  const steadyEnergy = '64f1a2b3c4d5e6f70809300a';
  const balanceBasics = '64f1a2b3c4d5e6f70809300c';
  const weeknightReset = '64f1a2b3c4d5e6f708093008';

  function showSeries(objectid: string) {
    return renderOnStack(
      { name: 'Series', component: TvSeriesScreen },
      { table: 'tv', params: { objectid } },
    );
  }

  it('joins a program from the chosen day’s local midnight and shows the progress', async () => {
    standIn.signIn('priya@vellino.example');
    showSeries(steadyEnergy);
    expect(await screen.findByText('Steady Energy')).toBeOnTheScreen();
    // Before joining the whole plan is drawn, so the third week is there.
    expect(screen.getByText('Week 3')).toBeOnTheScreen();
    // loadData drops calls while the trailer's viewing is pending. Waiting for that request makes
    // sure the first load has got this far before the join asks for a reload.
    await waitFor(() => expect(standIn.requests('create_viewing')).toHaveLength(1));
    fireEvent.press(screen.getByText('Join Program'));
    expect(screen.getByText('When would you like to schedule Steady Energy?')).toBeOnTheScreen();
    const today = new Date();
    // getMonth counts from 0, hence the + 1; month and day are not padded with zeros.
    const cell = `calendar-day-${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    fireEvent.press(await screen.findByTestId(cell));
    await waitFor(() =>
      expect(toastFake.shown()).toEqual(['You have successfully joined Steady Energy']),
    );
    // The server gets this moment in UTC: in a zone two hours ahead, local midnight is sent as
    // 22:00 of the day before.
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    expect(standIn.requests('schedule_series')).toEqual([
      { seriesid: steadyEnergy, start_date: midnight.toISOString(), ignore_plan_rest_days: true },
    ]);
    // This text needs a joined record, so it proves that the reload after joining took place.
    expect(await screen.findByText('0 out of 9 videos completed')).toBeOnTheScreen();
    expect(screen.getByText('Time to get started! 🙇')).toBeOnTheScreen();
    expect(screen.getByText('Leave Program')).toBeOnTheScreen();
    expect(screen.queryByText('Join Program')).toBeNull();
  });

  it('refuses a start before an unpublished program opens', async () => {
    standIn.signIn('priya@vellino.example');
    const { context } = showSeries(balanceBasics);
    expect(await screen.findByText('Available in')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Schedule Program'));
    expect(screen.getByText('When would you like to start Balance Basics?')).toBeOnTheScreen();
    // Today is no past day, but it lies before the publish date a month ahead.
    const today = new Date();
    const cell = `calendar-day-${today.getFullYear()}-${today.getMonth() + 1}-${today.getDate()}`;
    fireEvent.press(await screen.findByTestId(cell));
    expect(context.showAlert).toHaveBeenCalledWith(
      'Oops',
      'You cannot start the program before it is available',
    );
    // The alert alone would not show that the choice was refused; no request may have gone out
    // either.
    expect(standIn.requests('schedule_series')).toEqual([]);
  });

  it('sends a member in another program to it instead of joining', async () => {
    // The test relies on the default member already being in another program.
    standIn.signIn();
    const { navigationRef } = showSeries(weeknightReset);
    fireEvent.press(await screen.findByText('Join Program'));
    expect(alertFake.last()).toMatchObject({
      title: 'Unable to Join Program',
      message: 'You are already participating in another program',
    });
    // The second button is "Go to Program"; the first only dismisses.
    act(() => alertFake.press(alertFake.last().buttons[1].text));
    // The same route, now with the other program.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Series',
      params: { objectid: expect.not.stringMatching(weeknightReset) },
    });
    // The heading belongs to the schedule modal, which must have stayed shut.
    expect(screen.queryByText('When would you like to schedule Weeknight Reset?')).toBeNull();
    // Sent before the other program is checked.
    await waitFor(() =>
      expect(standIn.requests('track_action')).toContainEqual({
        category: 'ios',
        action: 'series_schedule_pressed',
        properties: { seriesid: weeknightReset, series_title: 'Weeknight Reset' },
      }),
    );
  });
});
