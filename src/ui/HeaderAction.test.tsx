/*
 * Checks that on iOS the title keeps its own letter case and that one press calls the handler
 * exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { HeaderAction } from './HeaderAction';

describe('HeaderAction on iOS', () => {
  it('shows the title as given and calls onPress', () => {
    const onPress = jest.fn();
    render(<HeaderAction title="Cancel" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
