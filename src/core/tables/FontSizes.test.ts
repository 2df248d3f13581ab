/*
 * Pins the whole iOS table, in which `normal` and `large` are both 17.
 */
import { FontSizes } from './FontSizes';

describe('FontSizes on iOS', () => {
  it('has the iOS sizes', () => {
    expect(FontSizes).toEqual({
      tiny: 10,
      small: 13,
      normal: 17,
      large: 17,
      subtitle: 20,
      title: 24,
      banner: 30,
    });
  });
});
