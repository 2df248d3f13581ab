/*
 * Renders the button with mixed-case text and looks it up by the capitals, which covers both the
 * visible label and the accessible name, then checks the styling and a single press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors, FontSizes } from '../core/tables';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it('shows its label in capitals and calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<TextButton text="See all Videos" onPress={onPress} />);
    const label = screen.getByText('SEE ALL VIDEOS');
    expect(label).toHaveStyle({ color: Colors.coral, fontSize: FontSizes.large });
    fireEvent.press(screen.getByRole('button', { name: 'SEE ALL VIDEOS' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
