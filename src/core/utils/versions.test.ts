/*
 * Checks numeric comparison, where 1.2 is older than 1.10, and that a longer version outranks its
 * own prefix.
 */
import { versionCompare } from './versions';

describe('versionCompare', () => {
  it.each([
    ['4.27.3', '4.28', -1],
    ['4.28', '4.28.0', -1],
    ['4.28.0', '4.28', 1],
    ['4.28.1', '4.28.1', 0],
    ['10.0', '9.9.9', 1],
    ['1.2', '1.10', -1],
  ])('%s against %s gives %p', (a, b, expected) => {
    expect(versionCompare(a, b)).toBe(expected);
  });
});
