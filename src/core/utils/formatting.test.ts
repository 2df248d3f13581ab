/*
 * Checks number formatting under the locale set on the device fake, and the joining of lists into
 * a phrase. Both names of the formatter run on the same rows.
 */
import { deviceFake } from '../../platform/device/fake';
import { commaSeparateValues, formatLocalNumber, useLocalNumberFormatting } from './formatting';

describe('useLocalNumberFormatting', () => {
  it.each([
    ['en-US', 12345, '12,345'],
    ['en-US', 1234.5, '1,234.5'],
    ['de-DE', 12345, '12.345'],
  ])('in %s formats %p as %s', (locale, value, expected) => {
    deviceFake.set({ locale });
    expect(useLocalNumberFormatting(value)).toBe(expected);
    expect(formatLocalNumber(value)).toBe(expected);
  });

  it.each(['12345', null, undefined, { n: 1 }])('passes %p through', (value) => {
    expect(useLocalNumberFormatting(value)).toBe(value);
  });

  it('formats in the default locale when the device reports an unknown one', () => {
    // `Intl.NumberFormat` throws for this malformed tag, which leads to the fallback. The expected
    // text is computed with the engine's default locale, so the test does not depend on the
    // machine's.
    deviceFake.set({ locale: 'not a locale!' });
    expect(formatLocalNumber(12345)).toBe((12345).toLocaleString());
  });
});

// The comma before the last word appears from three items on; two items are joined by the word
// alone.
describe('commaSeparateValues', () => {
  it.each([
    [[], false, ''],
    [['a'], false, 'a'],
    [['a', 'b'], false, 'a and b'],
    [['a', 'b', 'c'], false, 'a, b, and c'],
    [['a', 'b', 'c', 'd'], true, 'a, b, c, or d'],
    [['a', 'b'], true, 'a or b'],
  ])('%p (or: %p) gives %p', (list, useOr, expected) => {
    expect(commaSeparateValues(list, useOr)).toBe(expected);
  });
});
