/*
 * Checks the refresh periods, the wording and the timer of the relative time text, with the clock
 * fixed at noon on 15 July 2024 local time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { dayjs } from '../../core/dates';
import { refreshPeriodMs, RelativeTimeText } from './RelativeTimeText';

describe('RelativeTimeText', () => {
  const now = new Date(2024, 6, 15, 12, 0, 0);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  // A limit belongs to its own step. Times ahead have a negative age and so fall in the first
  // step; three days lie past the last step and take the daily period.
  it.each([
    [9, 5000],
    [-30, 5000],
    [30, 30000],
    [2 * 3600, 3600000],
    [3 * 86400, 86400000],
  ])('a time %d seconds old is drawn again after %d ms', (age, period) => {
    expect(refreshPeriodMs(age)).toBe(period);
  });

  // Redraws come at 0, 5, 35 and 65 s. The last sees an age of 74 s, which dayjs words as a
  // minute.
  it('ages on the clock: seconds, then a minute', () => {
    render(<RelativeTimeText dateTime={new Date(now.getTime() - 9000).toISOString()} />);
    expect(screen.getByText('a few seconds ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(70_000));
    expect(screen.getByText('a minute ago')).toBeTruthy();
  });

  // Ten months back is September 2023, so 3 August gives a date while 1 September is still
  // relative.
  it.each([
    [
      'eleven calendar months back reads as a date',
      dayjs(now).subtract(11, 'month').date(3),
      'August, 3 2023',
    ],
    [
      'ten calendar months back still reads relatively',
      dayjs(now).subtract(10, 'month').date(1),
      '10 months ago',
    ],
    ['a time ahead', dayjs(now).add(2, 'hour'), 'in the future'],
  ])('%s', (_case, time, text) => {
    render(<RelativeTimeText dateTime={time.toISOString()} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('stops its timer when it goes', () => {
    const { unmount } = render(<RelativeTimeText dateTime={now.toISOString()} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
