/*
 * Checks that on Android a title given as "Cancel" is drawn and announced as "CANCEL".
 */
import { render, screen } from '@testing-library/react-native';

import { HeaderAction } from './HeaderAction';

describe('HeaderAction on Android', () => {
  it('shows the title in capitals', () => {
    render(<HeaderAction title="Cancel" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeTruthy();
  });
});
