/*
 * Tests the menu from the outside, through the roles and labels of what is drawn: the anchor is
 * the button "menu", the entries are menu items. Each case opens the menu by a press, then chooses
 * or dismisses, and checks which functions ran. The two looks differ only in background colour,
 * which is how a test sees whether the anchor counts as open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopupMenu } from './PopupMenu';

const openLook = { backgroundColor: '#eeeeee' };
const closedLook = { backgroundColor: '#ffffff' };

/**
 * Gives every case the same two looks, so a rerender with other actions changes nothing but the
 * entries.
 */
function menu(actions: { text: string; func?: () => void }[]) {
  return (
    <PopupMenu actions={actions} activeStateStyle={openLook} inactiveStateStyle={closedLook} />
  );
}

describe('PopupMenu', () => {
  it('runs the func of the chosen entry only, and looks active while open', () => {
    const report = jest.fn();
    const block = jest.fn();
    render(
      menu([
        { text: 'Report', func: report },
        { text: 'Block', func: block },
      ]),
    );
    // No entry may exist before the first press, or the later checks would prove nothing about
    // opening.
    expect(screen.queryByRole('menuitem')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(screen.getByRole('menuitem', { name: 'Report' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'menu' })).toHaveStyle(openLook);

    fireEvent.press(screen.getByRole('menuitem', { name: 'Block' }));
    expect(block).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'menu' })).toHaveStyle(closedLook);
  });

  it('closed without a choice runs nothing and returns to its inactive look', () => {
    const report = jest.fn();
    render(menu([{ text: 'Report', func: report }]));
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    // "Dismiss" is the default cancel text, used because the menu gets no `iosCancelText` here.
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(report).not.toHaveBeenCalled();
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByRole('button', { name: 'menu' })).toHaveStyle(closedLook);
  });

  it('offers the entries the owner gives at the next opening', () => {
    const block = jest.fn();
    const unblock = jest.fn();
    render(menu([{ text: 'Block', func: block }]));
    // The rerender happens while the menu is closed; a menu that kept its first entries would
    // still offer "Block".
    screen.rerender(menu([{ text: 'Unblock', func: unblock }]));
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    expect(screen.queryByRole('menuitem', { name: 'Block' })).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Unblock' }));
    expect(unblock).toHaveBeenCalledTimes(1);
    expect(block).not.toHaveBeenCalled();
  });

  it('ignores a chosen entry without a func', () => {
    render(menu([{ text: 'Info' }]));
    fireEvent.press(screen.getByRole('button', { name: 'menu' }));
    // The press must also close the menu, so a missing function skips only the action.
    expect(() => fireEvent.press(screen.getByRole('menuitem', { name: 'Info' }))).not.toThrow();
    expect(screen.queryByRole('menuitem')).toBeNull();
  });
});
