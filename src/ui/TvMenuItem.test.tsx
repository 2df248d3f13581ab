/*
 * Checks selection, highlighting and the placement of icon and label in a television row. Layout
 * cases read the rendered host tree directly, because the order of the children and an empty slot
 * cannot be found by text or role. Those cases use unfocusable rows, whose root is a plain view
 * with the slot and label as direct children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '../core/tables';
import { TvMenuItem } from './TvMenuItem';

const icon = { uri: 'https://example.com/gear.png' };

/**
 * Describes just the parts of the rendered JSON that these tests read.
 */
interface HostNode {
  type: string;
  props: { style?: unknown };
  children: (HostNode | string)[] | null;
}

/**
 * The casts hold as long as the row renders a single root with only elements, not bare strings,
 * directly inside it.
 */
function rowItems() {
  const row = screen.toJSON() as HostNode;
  return row.children as HostNode[];
}

describe('TvMenuItem', () => {
  it('calls onSelect when the focused row is selected', () => {
    const onSelect = jest.fn();
    render(<TvMenuItem text="Settings" onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('with focusable false shows the same row but is never selected', () => {
    const onSelect = jest.fn();
    // The handler is passed on purpose: an unfocusable row must ignore it and must not offer a
    // button role.
    render(<TvMenuItem text="Account" focusable={false} onSelect={onSelect} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Account'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('shows the active row in bold coral', () => {
    render(<TvMenuItem text="Home" active />);
    expect(screen.getByText('Home')).toHaveStyle({ color: Colors.coral, fontWeight: 'bold' });
  });

  it('with the icon on the right and a preserved slot shows the label, then an empty slot', () => {
    render(<TvMenuItem text="Language" iconLocation="right" preserveIconSpace focusable={false} />);
    const [label, slot] = rowItems();
    expect(label.type).toBe('Text');
    expect(label.children).toEqual(['Language']);
    // Null children show that the slot is reserved but holds no image; its fixed size is what
    // keeps rows aligned.
    expect(slot).toMatchObject({ type: 'View', children: null });
    expect(slot.props.style).toMatchObject({ width: 20, height: 20 });
  });

  it.each([
    { props: { icon }, first: 'View', labelIndent: undefined },
    { props: {}, first: 'Text', labelIndent: 8 },
  ])('with $props on the left starts with a $first', ({ props, first, labelIndent }) => {
    render(<TvMenuItem text="Search" focusable={false} {...props} />);
    expect(rowItems()[0].type).toBe(first);
    expect(screen.getByText('Search')).toHaveStyle({ marginLeft: labelIndent });
  });
});
