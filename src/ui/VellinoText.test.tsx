/*
 * Checks which look the text component picks, by its effect on the rendered style: black or white
 * depending on the television fake, coral and underlined once there is an `onPress`. The remaining
 * cases cover what the caller passes through or overrides.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { tvFake } from '../platform/tv/fake';
import { Colors, FontSizes } from '../core/tables';
import { VellinoText } from './VellinoText';

describe('VellinoText', () => {
  it.each([
    { television: false, color: Colors.black },
    { television: true, color: Colors.white },
  ])('plain text is $color on a television: $television', ({ television, color }) => {
    // Set before rendering, because the component selects its style while it renders.
    tvFake.setTV(television);
    render(<VellinoText>Hello</VellinoText>);
    expect(screen.getByText('Hello')).toHaveStyle({ color, fontSize: FontSizes.normal });
  });

  it('is an underlined coral link with onPress', () => {
    const onPress = jest.fn();
    render(<VellinoText onPress={onPress}>Terms</VellinoText>);
    expect(screen.getByText('Terms')).toHaveStyle({
      color: Colors.coral,
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The caller's style stands last in the style array, so it overrides both the colour and the
  // underline.
  it("lets the caller's style win over the link look", () => {
    render(
      <VellinoText onPress={() => {}} style={{ color: '#123456', textDecorationLine: 'none' }}>
        Terms
      </VellinoText>,
    );
    expect(screen.getByText('Terms')).toHaveStyle({ color: '#123456', textDecorationLine: 'none' });
  });

  it('passes other text properties on', () => {
    render(
      <VellinoText numberOfLines={2} accessibilityLabel="Greeting">
        Hello
      </VellinoText>,
    );
    expect(screen.getByLabelText('Greeting').props.numberOfLines).toBe(2);
  });
});
