/*
 * Keeps Tab inside the newest open dialog. Each active use pushes a token on the shared stack and
 * listens on the document, but acts only while its token is on top, so closing that dialog hands
 * the trap to the one beneath.
 */
import { useEffect } from 'react';

import type { UseDialogFocusTrap } from './types';

export type { UseDialogFocusTrap } from './types';

const focusables =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

/**
 * Read afresh for each key, in document order, so buttons that appear or become disabled count at
 * once.
 */
function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return [...dialog.querySelectorAll<HTMLElement>(focusables)].filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && element.tabIndex >= 0,
  );
}

// Dialogs open over one another: only the newest holds the focus.
const open: object[] = [];

// Tab and Shift+Tab go round the dialog's own buttons; focus that lands outside comes back.
export const useDialogFocusTrap: UseDialogFocusTrap = (dialog, active) => {
  useEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const self = {};
    open.push(self);
    const node = () =>
      open[open.length - 1] === self ? (dialog.current as unknown as HTMLElement | null) : null;
    const onKeyDown = (event: KeyboardEvent) => {
      const root = node();
      if (event.key !== 'Tab' || !root) return;
      const inside = focusablesIn(root);
      // Leaves before preventDefault, so Tab keeps its usual effect when the dialog has nothing to
      // focus.
      if (inside.length === 0) return;
      const at = inside.indexOf(document.activeElement as HTMLElement);
      // With three elements, Tab on index 2 goes to 0 and Shift+Tab on 0 goes to 2. From outside
      // (-1), Tab enters at 0 and Shift+Tab at 2.
      const next = event.shiftKey
        ? inside[at <= 0 ? inside.length - 1 : at - 1]
        : inside[at < 0 || at === inside.length - 1 ? 0 : at + 1];
      event.preventDefault();
      next?.focus();
    };
    const onFocusIn = (event: FocusEvent) => {
      const root = node();
      // The focus call below raises focusin again, but its target is then inside, so this does not
      // loop.
      if (root && event.target instanceof Node && !root.contains(event.target)) {
        focusablesIn(root)[0]?.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      // Removed by identity rather than popped, since a dialog beneath may close first.
      open.splice(open.indexOf(self), 1);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    };
  }, [dialog, active]);
};
