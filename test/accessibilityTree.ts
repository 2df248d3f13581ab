import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/**
 * The nearest element above `element` that a screen reader or a keyboard takes as one control
 * (an accessible element or a button); a control inside one is not reached on its own.
 */
export function enclosingControl(element: Element): Element | undefined {
  for (let above = element.parent; above; above = above.parent) {
    if (typeof above.type !== 'string') continue;
    const { accessible, accessibilityRole, role } = above.props as Record<string, unknown>;
    if (accessible === true || accessibilityRole === 'button' || role === 'button') return above;
  }
  return undefined;
}
