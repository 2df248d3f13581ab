/*
 * Checks the step to the next half hour, also across midnight and New Year; a time already on the
 * half hour moves on.
 */
import { getNextNearestHalfHour } from './halfHour';

describe('getNextNearestHalfHour', () => {
  it.each([
    [new Date(2025, 2, 4, 10, 0, 0), new Date(2025, 2, 4, 10, 30)],
    [new Date(2025, 2, 4, 10, 29, 59, 999), new Date(2025, 2, 4, 10, 30)],
    [new Date(2025, 2, 4, 10, 30, 0), new Date(2025, 2, 4, 11, 0)],
    [new Date(2025, 2, 4, 23, 45), new Date(2025, 2, 5, 0, 0)],
    [new Date(2024, 11, 31, 23, 59, 30), new Date(2025, 0, 1, 0, 0)],
  ])('%p gives %p', (date, expected) => {
    // Copied before the call, to show afterwards that the function left its argument unchanged.
    const given = new Date(date.getTime());
    expect(getNextNearestHalfHour(date)).toEqual(expected);
    expect(date).toEqual(given);
  });
});
