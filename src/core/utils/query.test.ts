/*
 * Checks the escaping of keys and values, the pair order and the empty record.
 */
import { objectToQuery } from './query';

describe('objectToQuery', () => {
  it('encodes every key and value in order', () => {
    expect(objectToQuery({ q: 'yoga & core', 'page size': 25, ok: true })).toBe(
      'q=yoga%20%26%20core&page%20size=25&ok=true',
    );
    expect(objectToQuery({})).toBe('');
  });
});
