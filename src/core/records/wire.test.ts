/*
 * Runs the same values through all four readers of server fields, so that each row shows what one
 * odd value becomes as a number, count, list and text. Numbers given as text are not converted, a
 * fraction is not rounded as a count, and only a true array is a list, whatever its length field
 * says.
 */
import { countOf, listOf, numberOf, textOf } from './wire';

describe('wire readers', () => {
  const list = [1, 2];
  it.each<[string, unknown, unknown, unknown, unknown, unknown]>([
    // value, numberOf, countOf, listOf, textOf
    ['missing', undefined, undefined, 0, [], ''],
    ['null', null, undefined, 0, [], ''],
    ['a whole number', 4, 4, 4, [], ''],
    ['a fraction', 2.5, 2.5, 2.5, [], ''],
    ['zero', 0, 0, 0, [], ''],
    ['below zero', -3, -3, 0, [], ''],
    ['not a number', Number.NaN, undefined, 0, [], ''],
    ['infinite', Number.POSITIVE_INFINITY, undefined, 0, [], ''],
    ['a number as text', '3', undefined, 0, [], '3'],
    ['an empty text', '', undefined, 0, [], ''],
    ['a list', list, undefined, 0, list, ''],
    ['a record', { length: 2 }, undefined, 0, [], ''],
    ['true', true, undefined, 0, [], ''],
  ])('reads %s', (_case, value, number, count, items, text) => {
    expect(numberOf(value)).toEqual(number);
    expect(countOf(value)).toEqual(count);
    expect(listOf(value)).toEqual(items);
    expect(textOf(value)).toEqual(text);
  });

  it('hands a list back as it is, so what draws it sees the same list', () => {
    // Compares identity, which the equality check in the table cannot prove.
    expect(listOf(list)).toBe(list);
  });
});
