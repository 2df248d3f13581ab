import { openingDialog } from './coveredDialogs';

// Arrow-key focus movement for the browser, which has no spatial focus of its own.

/** Every mounted focusable element, with whether its scope is active. */
const focusables = new Map<HTMLElement, boolean>();

export function trackFocusable(node: HTMLElement, active: boolean): () => void {
  focusables.set(node, active);
  return () => {
    focusables.delete(node);
  };
}

const directions: Record<string, { dx: number; dy: number }> = {
  KEYCODE_DPAD_LEFT: { dx: -1, dy: 0 },
  KEYCODE_DPAD_RIGHT: { dx: 1, dy: 0 },
  KEYCODE_DPAD_UP: { dx: 0, dy: -1 },
  KEYCODE_DPAD_DOWN: { dx: 0, dy: 1 },
};

/** The topmost dialog that has faded in. */
export function activeDialog(): Element | undefined {
  const dialogs = document.querySelectorAll('[role="dialog"][aria-modal="true"]');
  return dialogs[dialogs.length - 1];
}

/**
 * The topmost open dialog, fading in or not, which keeps the focus to itself like a dialog window
 * on a television.
 */
export function openDialog(): Element | undefined {
  return openingDialog() ?? activeDialog();
}

function candidates(): HTMLElement[] {
  const dialog = openDialog();
  return [...focusables]
    .filter(([node, active]) => active && node.isConnected && (!dialog || dialog.contains(node)))
    .map(([node]) => node)
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1));
}

/** The first focusable inside `scope`, in page order. */
export function firstFocusableIn(scope: Element): HTMLElement | undefined {
  return candidates().find((node) => scope.contains(node));
}

function centre(node: HTMLElement) {
  const rect = node.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/**
 * Moves the focus to the nearest focusable of the active scopes in the key's direction, or to the
 * first one when none has it yet. True when the focus moved.
 */
export function moveFocus(keyName: string): boolean {
  const direction = directions[keyName];
  if (!direction) return false;
  const nodes = candidates();
  const current = document.activeElement;
  if (!(current instanceof HTMLElement) || !nodes.includes(current)) {
    nodes[0]?.focus();
    return nodes.length > 0;
  }
  const from = centre(current);
  let best: { node: HTMLElement; score: number } | undefined;
  for (const node of nodes) {
    const to = centre(node);
    const along = (to.x - from.x) * direction.dx + (to.y - from.y) * direction.dy;
    if (node === current || along <= 0) continue;
    const across = Math.abs(direction.dx ? to.y - from.y : to.x - from.x);
    // Straying sideways costs more than going further, so rows and columns are kept.
    const score = along + 2 * across;
    if (!best || score < best.score) best = { node, score };
  }
  best?.node.focus();
  return best !== undefined;
}
