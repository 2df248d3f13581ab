/*
 * Pins the whole Android table, so a changed, added or missing size fails here.
 */
import { FontSizes } from './FontSizes';

describe('FontSizes on Android', () => {
  it('has the Android sizes, also on televisions', () => {
    expect(FontSizes).toEqual({
      tiny: 10,
      small: 12,
      normal: 14,
      large: 16,
      subtitle: 20,
      title: 24,
      banner: 30,
    });
  });
});
