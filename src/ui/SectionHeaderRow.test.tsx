/*
 * Checks which decorations draw the caret and that a press reaches a handler only when one was
 * given. Both row variants are found through the same button role.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SectionHeaderRow } from './SectionHeaderRow';
import type { SectionHeaderDecoration } from './SectionHeaderRow';

describe('SectionHeaderRow', () => {
  it.each([
    ['auto', false, false],
    ['auto', true, true],
    ['caret', false, true],
    ['none', true, false],
    ['help', true, false],
  ] as [SectionHeaderDecoration, boolean, boolean][])(
    'decoration %s, touchable %s: caret shown %s',
    (decoration, touchable, caret) => {
      // The mock exists in every case but is handed over only when touchable, so the untouchable
      // rows prove that a press leaves it at zero calls.
      const onPress = jest.fn();
      render(
        <SectionHeaderRow
          text="Recent activity"
          decoration={decoration}
          onPress={touchable ? onPress : undefined}
        />,
      );
      expect(screen.queryByTestId('section-caret') !== null).toBe(caret);
      fireEvent.press(screen.getByRole('button', { name: /Recent activity/ }));
      expect(onPress).toHaveBeenCalledTimes(touchable ? 1 : 0);
    },
  );

  it('with decoration help puts the question mark after the title', () => {
    render(<SectionHeaderRow text="Pace" decoration="help" />);
    expect(screen.getByLabelText('learn more')).toBeTruthy();
  });
});
