/*
 * Exercises the iOS form of the picker through what a screen reader would find: the row is a
 * button named by the current choice, and the wheel's entries are radios that exist only while the
 * sheet is open. The cases differ in whether the owner passes a choice back, which separates the
 * row's own state from the wheel's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { VellinoPicker } from './VellinoPicker';

const levels = [
  { label: 'Beginner', value: 'b' },
  { label: 'Intermediate', value: 'i' },
  { label: 'Advanced', value: 'a' },
  { label: 'Expert', value: 'e' },
];

const wheelChoice = (name: string) => screen.getByRole('radio', { name });

describe('VellinoPicker on iOS', () => {
  it('shows the prompt while no entry matches, and the chosen label once the owner passes it', () => {
    // The level starts undefined, so no entry matches and the prompt names the row.
    function Owner() {
      const [level, setLevel] = useState<string>();
      return (
        <VellinoPicker
          pickerItems={levels}
          selectedValue={level}
          onValueChange={setLevel}
          prompt="Choose a level"
        />
      );
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a level' }));
    fireEvent.press(wheelChoice('Advanced'));
    expect(wheelChoice('Advanced')).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByRole('button', { name: 'Advanced' })).toBeTruthy();
  });

  it('reports every turn of the wheel at once, before "Save"', () => {
    const onValueChange = jest.fn();
    render(<VellinoPicker pickerItems={levels} selectedValue="b" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Beginner' }));
    ['Intermediate', 'Advanced', 'Expert'].forEach((label) => fireEvent.press(wheelChoice(label)));
    expect(onValueChange.mock.calls).toEqual([['i'], ['a'], ['e']]);
    expect(screen.getByRole('button', { name: 'Expert' })).toBeTruthy();
    // The mock passes nothing back: the row shows "Expert" from its own state, while the wheel
    // stays on the owner's "b".
    expect(wheelChoice('Beginner')).toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onValueChange).toHaveBeenCalledTimes(3);
  });

  it('follows a new choice and new entries from its owner', () => {
    const picker = (items: typeof levels, value: string) => (
      <VellinoPicker pickerItems={items} selectedValue={value} onValueChange={jest.fn()} />
    );
    render(picker(levels, 'b'));
    // A rerender keeps the picker's state, so the row must notice that "b" became "m".
    screen.rerender(picker([...levels, { label: 'Master', value: 'm' }], 'm'));
    expect(screen.getByRole('button', { name: 'Master' })).toBeTruthy();
  });
});
