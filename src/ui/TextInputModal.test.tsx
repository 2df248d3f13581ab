/*
 * Exercises the dialog as its owner would, by changing props and watching the two callbacks.
 * Submission is tried through both the button and the keyboard, and hiding is simulated by
 * rerendering the same tree with another isVisible. The last case mounts two dialogs at once to
 * show that their texts are independent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextInputModal } from './TextInputModal';
import type { TextInputModalProps } from './TextInputModal';

/**
 * Supplies a visible dialog with working defaults; props given by a test are spread last and so
 * replace them.
 */
function dialog(props: Partial<TextInputModalProps> = {}) {
  return (
    <TextInputModal
      title="Name your collection"
      placeholder="Collection name"
      buttonText="Create"
      isVisible
      onRequestClose={jest.fn()}
      onSubmitEditing={jest.fn()}
      {...props}
    />
  );
}

/**
 * A function rather than a stored element, so each use finds the field as it stands after the
 * latest render.
 */
const field = () => screen.getByPlaceholderText('Collection name');

describe('TextInputModal', () => {
  it.each([
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: 'Create' }))],
    ['the keyboard', () => fireEvent(field(), 'submitEditing')],
  ])('submitted by %s passes the typed text, or none before typing', (_way, submit) => {
    // Comparing the whole call list checks order and count as well: the first submit passes
    // undefined although the field displays an empty string, the second passes the typed text.
    const onSubmitEditing = jest.fn();
    render(dialog({ onSubmitEditing }));
    submit();
    fireEvent.changeText(field(), 'Morning yoga');
    submit();
    expect(onSubmitEditing.mock.calls).toEqual([[undefined], ['Morning yoga']]);
  });

  it('calls onRequestClose from "Cancel" and never hides itself', () => {
    const onRequestClose = jest.fn();
    render(dialog({ onRequestClose }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Name your collection')).toBeTruthy();
  });

  it('forgets the text once hidden, so it opens empty again', () => {
    const onSubmitEditing = jest.fn();
    render(dialog({ onSubmitEditing }));
    fireEvent.changeText(field(), 'Morning yoga');
    // The component stays mounted through both rerenders, so the empty field comes from its own
    // reset and not from fresh state.
    screen.rerender(dialog({ onSubmitEditing, isVisible: false }));
    screen.rerender(dialog({ onSubmitEditing }));
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(onSubmitEditing).toHaveBeenCalledWith(undefined);
  });

  it('keeps the visible dialog’s text while a hidden one redraws', () => {
    const onSubmitEditing = jest.fn();
    const screenWithTwo = (hiddenTitle: string) => (
      <>
        {dialog({ onSubmitEditing })}
        {dialog({ title: hiddenTitle, placeholder: 'Message', isVisible: false })}
      </>
    );
    render(screenWithTwo('Report'));
    fireEvent.changeText(field(), 'Morning yoga');
    // The hidden dialog gets a new title while its visibility stays false, so no reset runs there,
    // and the visible one keeps its own state.
    screen.rerender(screenWithTwo('Report this post'));
    expect(field().props.value).toBe('Morning yoga');
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(onSubmitEditing).toHaveBeenCalledWith('Morning yoga');
  });
});
