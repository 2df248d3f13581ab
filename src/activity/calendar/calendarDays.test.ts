/*
 * Pins the pure helpers behind the month grid: cell sizes, rows of seven, the drawing and speaking
 * of day states, and the range of dates. Inputs and expected dates are built from local-time
 * parts, so the results do not depend on the time zone of the machine. Date constructors here
 * count months from 0, while the day records count them from 1.
 */
import {
  calendarGeometry,
  dayStateOf,
  rowsOfSeven,
  spokenDayLabel,
  twoMonthsEachWay,
  withTimeOf,
} from './calendarDays';

describe('calendarGeometry', () => {
  // A multiplier of 2 halves the side before the padding comes off: 360 / 2 - 16 = 164, and 164 /
  // 7 gives cells of about 23.43.
  it.each([
    [360, 1, (360 - 16) / 7],
    [360, 2, (180 - 16) / 7],
  ])('a shorter side of %p with multiplier %p gives cells of %p', (side, multiplier, cell) => {
    const geometry = calendarGeometry(side, multiplier);
    expect(geometry.cellWidth).toBeCloseTo(cell, 10);
    expect(geometry.daySize).toBeCloseTo(cell - 16, 10);
  });

  it('gives 49.14 wide cells and 33.14 squares on a 360 wide phone', () => {
    expect(calendarGeometry(360, 1).cellWidth).toBeCloseTo(49.14, 2);
    expect(calendarGeometry(360, 1).daySize).toBeCloseTo(33.14, 2);
  });
});

describe('rowsOfSeven', () => {
  it.each([
    [35, 5],
    [42, 6],
  ])('%p records make %p rows, as given', (count, rows) => {
    const days = Array.from({ length: count }, (_, index) => index);
    expect(rowsOfSeven(days)).toHaveLength(rows);
    expect(rowsOfSeven(days).flat()).toEqual(days);
  });
});

describe('day states and spoken labels', () => {
  // 'toString' exists on every plain object through its prototype, so this row fails if the lookup
  // stops checking for own keys.
  it.each([
    ['current_streak', 'your current streak', false],
    ['personal_record', 'personal record for streaks', false],
    ['feated', 'watched and progress tracked', true],
    ['watched', 'watched, no progress tracked', true],
    ['scheduled', 'video scheduled', true],
    ['missed', 'missed scheduled video', true],
    ['none', 'no activity', true],
    ['surprise', 'no activity', true],
    ['toString', 'no activity', true],
    [undefined, 'no activity', true],
  ])('%p is spoken as %p (number drawn: %p)', (state, spoken, showsNumber) => {
    const entry = dayStateOf(state);
    expect(entry).toMatchObject({ spoken, showsNumber });
    expect(entry.icon === undefined).toBe(
      ['none', 'surprise', 'toString', undefined].includes(state),
    );
  });

  it('speaks the date, the state and the action, each ending in a period', () => {
    const day = { year: 2024, month: 9, day: 4, state: 'scheduled' };
    expect(spokenDayLabel(day, 'view activity')).toBe(
      'Wednesday, September 4th, 2024. video scheduled. view activity.',
    );
    // An empty action still gets its period, which leaves the lone " ." at the end.
    expect(spokenDayLabel({ ...day, state: 'none' }, '')).toBe(
      'Wednesday, September 4th, 2024. no activity. .',
    );
  });
});

describe('twoMonthsEachWay', () => {
  // In the second row three months after November is 1 February 2026, and one day back is 31
  // January. Counting from day 30 instead of day 1 would overflow February into March.
  it.each([
    [new Date(2025, 4, 31, 15, 0), new Date(2025, 2, 1), new Date(2025, 6, 31)],
    [new Date(2025, 10, 30, 9, 0), new Date(2025, 8, 1), new Date(2026, 0, 31)],
    [new Date(2025, 0, 15), new Date(2024, 10, 1), new Date(2025, 2, 31)],
  ])('opened on %p runs from %p to %p', (now, minDate, maxDate) => {
    expect(twoMonthsEachWay(now)).toEqual({ minDate, maxDate });
  });
});

describe('withTimeOf', () => {
  it('keeps the selection hours and minutes on the chosen day, seconds dropped', () => {
    const selection = new Date(2025, 2, 2, 18, 35, 42, 500);
    expect(withTimeOf(new Date(2025, 2, 14), selection)).toEqual(new Date(2025, 2, 14, 18, 35));
    expect(withTimeOf(new Date(2025, 2, 14), undefined)).toEqual(new Date(2025, 2, 14));
  });
});
