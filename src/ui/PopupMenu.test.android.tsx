// The Android adapter itself: the native menu view reports opening, choice and closing.
jest.mock('../platform/popupMenu', () => jest.requireActual('../platform/popupMenu/index'));
// The test setup has loaded the menu with the fake adapter already, so it loads afresh here.
jest.resetModules();
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the reset above */
const testing =
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
const { fireEvent, render } = testing;
const { PopupMenu } = require('./PopupMenu') as typeof import('./PopupMenu');
/* eslint-enable @typescript-eslint/no-require-imports */

const anchor = () => testing.screen.getByRole('button', { name: 'menu' });
const openMenu = () => fireEvent(anchor(), 'openMenu');
const choose = (index: number) =>
  fireEvent(anchor(), 'pressAction', { nativeEvent: { event: String(index) } });
const closeMenu = () => fireEvent(anchor(), 'closeMenu');

describe('PopupMenu on Android', () => {
  it('runs the func of the chosen entry once, though the system also reports the close', () => {
    const report = jest.fn();
    const block = jest.fn();
    render(
      <PopupMenu
        actions={[
          { text: 'Report', func: report },
          { text: 'Block', func: block },
        ]}
      />,
    );
    openMenu();
    choose(1);
    closeMenu();
    expect(block).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('closed without a choice runs nothing and looks inactive again', () => {
    const report = jest.fn();
    const closedLook = { backgroundColor: '#ffffff' };
    render(
      <PopupMenu
        actions={[{ text: 'Report', func: report }]}
        activeStateStyle={{ backgroundColor: '#eeeeee' }}
        inactiveStateStyle={closedLook}
      />,
    );
    openMenu();
    expect(anchor()).toHaveStyle({ backgroundColor: '#eeeeee' });
    closeMenu();
    expect(report).not.toHaveBeenCalled();
    expect(anchor()).toHaveStyle(closedLook);
  });
});
