import { dayjs } from '../../core/dates';

/** A post's or comment's date as "MMMM DD"; nothing for a missing or unreadable date. */
export function displayDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('MMMM DD') : '';
}
