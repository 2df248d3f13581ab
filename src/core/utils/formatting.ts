import { getDeviceInfo } from '../../platform/device';

/** A number as text in the device locale's format (12345 gives "12,345" in English). */
export function formatLocalNumber<T>(value: T): T | string {
  if (typeof value !== 'number') return value;
  try {
    return new Intl.NumberFormat(getDeviceInfo().locale).format(value);
  } catch {
    // A locale tag that the engine does not know: its own default locale.
    return value.toLocaleString();
  }
}

/** The same as `formatLocalNumber`; not a hook despite its name, so it may be called anywhere. */
export const useLocalNumberFormatting = formatLocalNumber;

/** "a", "a and b", "a, b, and c"; with `useOr` "or" takes the place of "and". */
export function commaSeparateValues(list: readonly string[] | null | undefined, useOr = false) {
  const items = list ?? [];
  const word = useOr ? 'or' : 'and';
  if (items.length <= 1) return items[0] ?? '';
  if (items.length === 2) return `${items[0]} ${word} ${items[1]}`;
  return `${items.slice(0, -1).join(', ')}, ${word} ${items[items.length - 1]}`;
}
