/*
 * Calls showsDayDivider at each index of a small event list and compares the booleans by position,
 * so a repeated or missing heading is tied to its event.
 */
import { showsDayDivider } from './agendaDividers';

/**
 * Local-time parts with a zero-based month, so 8 is September; dividing by 1000 turns milliseconds
 * into the record's epoch seconds.
 */
const at = (...parts: [number, number, number, number, number]) => ({
  scheduled_time_epoch: new Date(...parts).getTime() / 1000,
});

describe('showsDayDivider', () => {
  it.each([
    [
      '23:30 and 00:15 of the next day',
      [at(2024, 8, 4, 23, 30), at(2024, 8, 5, 0, 15)],
      [true, true],
    ],
    ['two events of one day', [at(2024, 8, 4, 9, 0), at(2024, 8, 4, 18, 0)], [true, false]],
    [
      'a first event without a time',
      [{}, at(2024, 8, 4, 9, 0), at(2024, 8, 4, 10, 0)],
      [false, true, false],
    ],
  ])('%p', (_case, events, expected) => {
    expect(events.map((_event, index) => showsDayDivider(events, index))).toEqual(expected);
  });

  it('draws nothing for an empty list', () => {
    expect(showsDayDivider([], 0)).toBe(false);
  });
});
