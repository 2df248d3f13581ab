/*
 * Checks the calendar's date rules with fixed dates: which months are listed, how far the default
 * and schedule ranges reach, which days a picker refuses, and how 12-hour times convert. The cases
 * sit at month ends, year changes and the noon and midnight hours, where date arithmetic most
 * easily slips.
 */
import { scheduleWindow } from './MyScheduleScreen';
import { defaultMaxDate, monthList, pickerRefusal, timeOnDay } from './calendarMonths';

/**
 * Takes months from 1 to 12, unlike Date, so day(2026, 10, 31) is 31 October.
 */
const day = (year: number, month: number, date: number, hour = 0) =>
  new Date(year, month - 1, date, hour);

/**
 * Turns entries into short strings: a year heading becomes "2027" and a month "1/1". The day is
 * included to prove that each month is held as its first day.
 */
const listed = (earliest: Date, latest: Date) =>
  monthList(earliest, latest).map((entry) =>
    entry.kind === 'year'
      ? String(entry.year)
      : `${entry.month.getMonth() + 1}/${entry.month.getDate()}`,
  );

describe('month list', () => {
  it('runs from the 31st through every month, with a year heading first and before January', () => {
    expect(listed(day(2026, 10, 31), day(2027, 3, 15))).toEqual([
      '2026',
      '10/1',
      '11/1',
      '12/1',
      '2027',
      '1/1',
      '2/1',
      '3/1',
    ]);
  });

  it.each([
    ['no earliest date', day(2026, 4, 30), undefined, day(2026, 7, 1)],
    ['an earliest date within three months', day(2026, 4, 30), day(2026, 6, 15), day(2026, 7, 1)],
    // A program published five months ahead still gets its month and three after it.
    ['an earliest date beyond them', day(2026, 4, 30), day(2026, 9, 20), day(2026, 12, 1)],
  ])('latest month with %s', (_case, now, minDate, latest) => {
    // In the last case, three months after April is July; September lies beyond that, so the limit
    // becomes September plus three, December.
    expect(defaultMaxDate(now, minDate)).toEqual(latest);
  });

  it.each([
    ['30 April', day(2026, 4, 30, 15), day(2026, 2, 1), day(2026, 6, 30)],
    ['30 November', day(2026, 11, 30, 15), day(2026, 9, 1), day(2027, 1, 31)],
  ])('the schedule on %s covers five months', (_case, now, minDate, maxDate) => {
    // For 30 November the window runs from 1 September to 31 January, so it crosses a year and
    // must end on the last day of a 31-day month.
    expect(scheduleWindow(now)).toEqual({ minDate, maxDate });
  });
});

describe('picker checks', () => {
  // Mid-afternoon on purpose: today's midnight is 15 hours earlier, yet today must still be
  // allowed, as days are compared from their start.
  const now = day(2026, 5, 10, 15);
  const message = 'You cannot start the program before it is available';
  it.each([
    ['today', day(2026, 5, 10), undefined, undefined, undefined],
    ['yesterday', day(2026, 5, 9), undefined, undefined, 'You cannot schedule a time in the past'],
    [
      'a day before minDate with a message',
      day(2026, 5, 11),
      day(2026, 5, 12, 9),
      message,
      message,
    ],
    [
      'a day before minDate without one',
      day(2026, 5, 11),
      day(2026, 5, 12, 9),
      undefined,
      undefined,
    ],
    ['the day of minDate', day(2026, 5, 12), day(2026, 5, 12, 9), message, undefined],
  ])('%s', (_case, chosen, minDate, minDateError, refusal) => {
    expect(pickerRefusal(chosen, now, minDate, minDateError)).toBe(refusal);
  });
});

describe('12-hour clock', () => {
  it.each([
    [12, 0, 'AM', 0, 0],
    [12, 30, 'PM', 12, 30],
    [1, 0, 'AM', 1, 0],
    [7, 30, 'PM', 19, 30],
  ] as const)('%i:%i %s', (hour, minutes, meridiem, hours, shownMinutes) => {
    // 12 is reduced to 0 before PM adds 12, so 12:30 PM stays at hour 12 while 7:30 PM becomes 19.
    const time = timeOnDay(day(2026, 5, 10), hour, minutes, meridiem);
    expect([time.getDate(), time.getHours(), time.getMinutes(), time.getSeconds()]).toEqual([
      10,
      hours,
      shownMinutes,
      0,
    ]);
  });
});
