/*
 * Checks the spinner's defaults, their replacement by explicit props, and the forwarding of the
 * ref.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { Colors } from '../core/tables';
import { VellinoActivityIndicator } from './VellinoActivityIndicator';

describe('VellinoActivityIndicator', () => {
  it.each([
    { props: {}, color: Colors.coral, size: 'large' },
    { props: { color: Colors.white, size: 'small' as const }, color: Colors.white, size: 'small' },
  ])('with $props shows a $size $color spinner', ({ props, color, size }) => {
    render(<VellinoActivityIndicator {...props} />);
    // The lookup goes by component type, so the props compared are those handed to the React
    // Native spinner itself.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator);
    expect(indicator.props).toMatchObject({ color, size });
  });

  it('hands its handle to innerRef', () => {
    const innerRef = jest.fn();
    render(<VellinoActivityIndicator innerRef={innerRef} />);
    // A function ref receives the mounted instance; expect.anything() rejects null and undefined,
    // so a ref that was never attached would fail here.
    expect(innerRef).toHaveBeenCalledWith(expect.anything());
  });
});
