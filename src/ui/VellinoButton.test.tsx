/*
 * Covers the button's enabled, disabled and busy looks along with what a tap does in each.
 * Disabled and busy are tested both together and apart, because the spinner alone does not block
 * the button. The remaining cases deal with icon spacing and the spoken label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import { Colors } from '../core/tables';
import { VellinoButton } from './VellinoButton';

const icon = { uri: 'https://example.com/icon.png' };

describe('VellinoButton', () => {
  it('calls onPress on a tap while enabled', () => {
    const onPress = jest.fn();
    render(<VellinoButton text="Save" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ backgroundColor: Colors.coral });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled with the indicator shows the spinner on grey and swallows the tap', () => {
    const onPress = jest.fn();
    render(<VellinoButton text="Save" onPress={onPress} disabled showIndicator />);
    // The lookup uses the role without a name, since the spinner has replaced the label that would
    // otherwise provide one.
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: Colors.lightGray });
    // On the grey disabled area the spinner is coral; on an enabled coral button it is white.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(Colors.coral);
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with the indicator alone still takes the tap', () => {
    const onPress = jest.fn();
    render(<VellinoButton text="Save" onPress={onPress} showIndicator />);
    // The handler still runs here, so an owner that wants to block repeated taps while busy has to
    // set disabled too.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the disabled label in dark grey', () => {
    render(<VellinoButton text="Save" onPress={() => {}} disabled />);
    expect(screen.getByText('Save')).toHaveStyle({ color: Colors.darkGray });
  });

  // The margin belongs to the gap between icon and label, so it appears only when there is text to
  // separate from the icon.
  it.each([
    { text: undefined, marginRight: undefined },
    { text: 'Share', marginRight: 8 },
  ])(
    'an icon with text $text has margin $marginRight before the label',
    ({ text, marginRight }) => {
      render(<VellinoButton text={text} iconSource={icon} onPress={() => {}} />);
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual(icon);
      // Flattening merges whatever style shape the image was given and copes with the undefined
      // style of an icon-only button.
      expect(StyleSheet.flatten(image.props.style)?.marginRight).toBe(marginRight);
    },
  );

  it('speaks its own accessibility label when given', () => {
    render(<VellinoButton iconSource={icon} accessibilityLabel="Share video" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Share video' })).toBeOnTheScreen();
  });
});
