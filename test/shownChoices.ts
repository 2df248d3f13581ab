import { screen } from '@testing-library/react-native';

/** The texts of the check boxes or radio buttons, with their state, top to bottom. */
export function shownChoices(role: 'checkbox' | 'radio') {
  return screen.getAllByRole(role).map((row) => {
    const state = row.props.accessibilityState ?? {};
    return [textOf(row), role === 'radio' ? state.selected : state.checked] as const;
  });
}

function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}
