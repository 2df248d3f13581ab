/*
 * Tests the menu against a mocked system action sheet. The mock shows nothing: it keeps the
 * options it was given and the callback, and a test then plays the user by calling that callback
 * with a button index. Opening, answering and checking must follow in that order, because the
 * callback exists only once the menu has been opened.
 */
import type { ActionSheetIOSOptions } from 'react-native';

// The iOS adapter itself, with the system's action sheet standing in. The test setup has loaded
// the menu with the fake adapter already, so the menu and its kit load afresh here.
jest.mock('../platform/popupMenu', () => jest.requireActual('../platform/popupMenu/index'));
// The reset has to come before the requires below, so that the testing library, React Native and
// the menu all load from one fresh registry. With mixed copies, the spy could sit on a different
// object from the one the menu calls.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the reset above */
const testing =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { act, fireEvent, render } = testing;
const { ActionSheetIOS } = require('react-native') as typeof import('react-native');
const { PopupMenu } = require('./PopupMenu') as typeof import('./PopupMenu');
/* eslint-enable @typescript-eslint/no-require-imports */

let answer: (index: number) => void;
let shownOptions: ActionSheetIOSOptions | undefined;

beforeEach(() => {
  // Clears the options of the previous case, so a sheet that never opened cannot pass on old
  // values.
  shownOptions = undefined;
  jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((options, cb) => {
    shownOptions = options;
    answer = cb;
  });
});

const closedLook = { backgroundColor: '#ffffff' };

describe('PopupMenu on iOS', () => {
  it('shows the entries as an action sheet with a cancel button and runs the chosen one', () => {
    const report = jest.fn();
    const block = jest.fn();
    render(
      <PopupMenu
        actions={[
          { text: 'Report', func: report },
          { text: 'Block', func: block },
        ]}
        iosDestructiveButtonIndex={1}
      />,
    );
    fireEvent.press(testing.screen.getByRole('button', { name: 'menu' }));
    // The cancel text is added after the entries, so with two entries its index is 2, while the
    // entries keep their own positions 0 and 1.
    expect(shownOptions).toEqual({
      options: ['Report', 'Block', 'Dismiss'],
      cancelButtonIndex: 2,
      destructiveButtonIndex: 1,
    });

    // The answer arrives outside any fired event, so `act` is needed for the state change to be
    // applied before the checks.
    act(() => answer(1));
    expect(block).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('cancelled runs nothing and returns the anchor to its inactive look', () => {
    const report = jest.fn();
    render(
      <PopupMenu
        actions={[{ text: 'Report', func: report }]}
        iosCancelText="Close"
        activeStateStyle={{ backgroundColor: '#eeeeee' }}
        inactiveStateStyle={closedLook}
      />,
    );
    fireEvent.press(testing.screen.getByRole('button', { name: 'menu' }));
    expect(shownOptions?.options).toEqual(['Report', 'Close']);
    expect(testing.screen.getByRole('button', { name: 'menu' })).toHaveStyle({
      backgroundColor: '#eeeeee',
    });

    // With a single entry, index 1 is the cancel button "Close" and not an action.
    act(() => answer(1));
    expect(report).not.toHaveBeenCalled();
    expect(testing.screen.getByRole('button', { name: 'menu' })).toHaveStyle(closedLook);
  });

  it('writes "Popup Error" when the sheet cannot be shown, and looks inactive again', () => {
    // Replaces the recording mock of `beforeEach` for this case, so that opening itself throws.
    jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mockImplementation(() => {
      throw new Error('no presenter');
    });
    render(
      <PopupMenu
        actions={[{ text: 'Report' }]}
        activeStateStyle={{ backgroundColor: '#eeeeee' }}
        inactiveStateStyle={closedLook}
      />,
    );
    fireEvent.press(testing.screen.getByRole('button', { name: 'menu' }));
    // This matcher accepts only a mock function, so `console.log` has to be mocked before the case
    // runs.
    expect(console.log).toHaveBeenCalledWith('Popup Error', expect.any(Error));
    expect(testing.screen.getByRole('button', { name: 'menu' })).toHaveStyle(closedLook);
  });
});
