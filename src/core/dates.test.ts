/*
 * Checks that the shared dayjs carries the plugins behind the formats listed here.
 */
import { dayjs } from './dates';

describe('dates', () => {
  // Months count from 0, so 2 is March; 15:05 reads as 3:05 PM.
  const date = new Date(2025, 2, 4, 15, 5);

  it.each([
    ['MMMM Do', 'March 4th'],
    ['ll', 'Mar 4, 2025'],
    ['MMM D', 'Mar 4'],
    ['LT', '3:05 PM'],
    ['MMMM DD, YYYY [at] h:mm A', 'March 04, 2025 at 3:05 PM'],
  ])('formats "%s" as %s', (format, expected) => {
    expect(dayjs(date).format(format)).toBe(expected);
  });

  it('tells relative times', () => {
    expect(dayjs(date).from(dayjs(date).add(3, 'day'))).toBe('3 days ago');
  });
});
