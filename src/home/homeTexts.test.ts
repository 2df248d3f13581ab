/*
 * Pins down the wording of the home's progress, week and workout texts, and the month limits of
 * its calendar. Most cases sit on boundaries: one unit against several, just below, at and above a
 * goal, and weeks or months that cross into the next. Dates are built from local parts with months
 * counted from 0, so `new Date(2026, 2, 1)` is March 1.
 */
import {
  getDetailsText,
  getWMMinutesRemainingText,
  incentiveSoFarLine,
  incentiveStateLine,
  levelSquares,
  weekDatesLine,
  weeklySoFarLine,
} from './homeTexts';
import { monthBounds } from './homeSections';

describe('incentive progress lines', () => {
  // With a goal of 60, reaching it exactly has its own wording, and the singular is needed on both
  // sides: 59 leaves 1 minute and 61 exceeds by 1.
  it.each([
    [45, '15 minutes to go for Silver'],
    [59, '1 minute to go for Silver'],
    [60, 'goal achieved'],
    [61, 'goal exceeded by 1 minute'],
  ])('earned %i of 60: %s', (earned, line) => {
    expect(incentiveStateLine(earned, 60, 'Silver')).toBe(line);
  });

  it.each([
    [1, '1 minute so far'],
    [0, '0 minutes so far'],
  ])('so far with %i earned', (earned, line) => {
    expect(incentiveSoFarLine(earned)).toBe(line);
  });

  // At level 3 of 5, two squares lie below the current one and two above. When the current and
  // highest completed level are the same, all the squares turn blue. Without a total there are no
  // squares at all, but the lines are still given.
  it('colours the squares below, at and above the current level', () => {
    const current = { id: 'l3', name: 'Gold' };
    expect(
      levelSquares(
        current,
        { id: 'l2', name: 'Silver' },
        { current_level_number: 3, total_levels: 5 },
      ),
    ).toEqual({
      lines: ['You have achieved', 'Silver'],
      squares: ['blue', 'blue', 'twitterBlue', 'mediumGray', 'mediumGray'],
    });
    expect(levelSquares(current, current, { current_level_number: 3, total_levels: 3 })).toEqual({
      lines: ['You did it!'],
      squares: ['blue', 'blue', 'blue'],
    });
    expect(
      levelSquares({ id: 'l1', name: 'Bronze' }, { id: 'l0' }, { current_level_number: 1 }),
    ).toEqual({ lines: ['You are working towards', 'Bronze'], squares: [] });
  });
});

describe('weekly wellbeing minutes', () => {
  // Unlike the incentive line, the weekly text has no separate wording for an exact match: 150 of
  // 150 reads as exceeded by 0.
  it.each([
    [30, '120 mins to go this week'],
    [149, '1 min to go this week'],
    [150, 'Goal exceeded by 0 mins'],
    [151, 'Goal exceeded by 1 min'],
  ])('current %i of 150: %s', (current, line) => {
    expect(getWMMinutesRemainingText(current, 150)).toBe(line);
  });

  it('reads the minutes so far in the singular for one', () => {
    expect([weeklySoFarLine(1), weeklySoFarLine(7)]).toEqual(['1 min so far', '7 mins so far']);
  });

  // Weeks run from Sunday to Saturday. The late Saturday time shows that the hour does not push
  // the date into the next week, and December 31, 2026 shows a week ending in January.
  it.each([
    ['a Sunday starts the week', new Date(2026, 2, 1, 9), 'Mar 1 - Mar 7'],
    ['a Saturday ends it', new Date(2026, 2, 7, 23, 59), 'Mar 1 - Mar 7'],
    ['a week across the month end', new Date(2026, 1, 26), 'Feb 22 - Feb 28'],
    ['across the year end', new Date(2026, 11, 31), 'Dec 27 - Jan 2'],
    ['across a month end mid-week', new Date(2026, 3, 1), 'Mar 29 - Apr 4'],
  ])('%s', (_case, today, line) => {
    expect(weekDatesLine(today)).toBe(line);
  });
});

describe('daily workout details', () => {
  // Missing and zero figures are dropped together with their separator, so an empty workout gives
  // empty strings. The spoken form uses commas and full words where the visible one has bullets
  // and 'WMs'.
  it.each([
    [
      { rounds: 3, move_count: 1, wellness_minutes: 20 },
      '3 Rounds • 1 Move • 20 WMs',
      '3 Rounds, 1 Move, 20 wellbeing minutes',
    ],
    [{ rounds: 1, wellness_minutes: 1 }, '1 Round • 1 WM', '1 Round, 1 wellbeing minute'],
    [{ move_count: 0 }, '', ''],
    [{}, '', ''],
  ])('%j', (wod, text, spoken) => {
    expect(getDetailsText(wod)).toEqual({ text, spoken });
  });
});

describe('the calendar bounds', () => {
  // Covers months of 28, 29, 30 and 31 days. The January 29 and 31 cases matter because February
  // has no such days: moving on a month while keeping the day would spill into March.
  it.each([
    [new Date(2026, 0, 29), 31],
    [new Date(2026, 0, 31), 31],
    [new Date(2026, 1, 28), 28],
    [new Date(2028, 1, 29), 29],
    [new Date(2026, 3, 30), 30],
    [new Date(2026, 11, 31, 23, 30), 31],
  ])('the last day of the month of %s', (today, lastDay) => {
    // Both limits are compared as full dates at midnight, so the 23:30 in the December case must
    // not carry over into them.
    const { minDate, maxDate } = monthBounds(today);
    expect(minDate).toEqual(new Date(today.getFullYear(), today.getMonth(), 1));
    expect(maxDate).toEqual(new Date(today.getFullYear(), today.getMonth(), lastDay));
  });
});
