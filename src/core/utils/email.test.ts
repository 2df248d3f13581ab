/*
 * Pins which address forms pass: mixed case, dots, plus signs and hyphens do, while outer spaces
 * and a one-letter ending or one with a digit do not.
 */
import { isEmailValid } from './email';

describe('isEmailValid', () => {
  it.each(['dana@vellino.example', 'Dana.Ray+news@Mail-1.Example.COM', 'a_b%c-d@x.io'])(
    'accepts %s',
    (text) => {
      expect(isEmailValid(text)).toBe(true);
    },
  );

  it.each([
    'dana@vellino',
    'dana@vellino.c',
    'dana vellino@x.com',
    ' dana@x.com',
    'dana@x.com ',
    'dana@@x.com',
    '@x.com',
    'dana@x.c0m',
    '',
    undefined,
    null,
  ])('refuses %p', (text) => {
    expect(isEmailValid(text)).toBe(false);
  });
});
