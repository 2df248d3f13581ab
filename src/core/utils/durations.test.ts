/*
 * Pins the clock form and the worded form of a duration, including texts, fractions, and missing
 * or negative values as input.
 */
import { durationToLetteredString, durationToString } from './durations';

describe('durationToString', () => {
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    ['125', '2:05'],
    [59.9, '0:59'],
    ['59.9', '0:59'],
  ])('%p gives %s', (input, expected) => {
    expect(durationToString(input)).toBe(expected);
  });

  it.each([undefined, null, '', 'soon'])('shows 0:00 for a missing or unreadable %p', (input) => {
    expect(durationToString(input)).toBe('0:00');
  });
});

describe('durationToLetteredString', () => {
  // Each row starts with the argument list, minutes before seconds. Seconds are split into minutes
  // only when the minutes are missing or zero, as in `[0, 61]`; `[5, 30]` is used as it stands.
  it.each([
    [[90], '1 hour 30 minutes'],
    [[undefined, 3725], '1 hour 2 minutes 5 seconds'],
    [[0, 61], '1 minute 1 second'],
    [[5, 30], '5 minutes 30 seconds'],
    [[120], '2 hours'],
    [[0], '0 minutes'],
    [[], '0 minutes'],
    [[-1], 'N/A'],
    [[-1, 0], 'N/A'],
  ] as [[number?, number?], string][])('%p gives %s', (args, expected) => {
    expect(durationToLetteredString(...args)).toBe(expected);
  });
});
