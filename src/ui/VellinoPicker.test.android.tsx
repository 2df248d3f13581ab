/*
 * Checks that on Android the picker shows its entries directly, with no row to open first, and
 * that choosing one reports its value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VellinoPicker } from './VellinoPicker';

describe('VellinoPicker on Android', () => {
  it('is the platform picker itself: each choice is reported', () => {
    const onValueChange = jest.fn();
    render(
      <VellinoPicker
        pickerItems={[
          { label: 'English', value: 'en' },
          { label: 'Español', value: 'es' },
        ]}
        selectedValue="en"
        onValueChange={onValueChange}
        prompt="Language"
      />,
    );
    // A closed iOS picker is a button row, so finding no button rules out the sheet.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    expect(onValueChange).toHaveBeenCalledWith('es');
  });
});
