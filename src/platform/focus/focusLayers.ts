import { openingDialog } from './coveredDialogs';
import { activeDialog, firstFocusableIn } from './spatialFocus';

// What the member sees on top (a screen, or a dialog over it) and whether it is ready for keys:
// faded in and holding the focus. Marked on that element, so a test can wait for it.

const readyMark = 'data-focus-ready';

interface Screen {
  /** Where the focus was last inside the screen. */
  lastFocused(): HTMLElement | null;
}

const screens = new Map<HTMLElement, Screen>();

const nothingFocused = () =>
  document.activeElement === null || document.activeElement === document.body;

const anyDialog = () =>
  document.querySelector('[aria-modal], [role="dialog"], [data-covered-dialog]') !== null;

const onTop = (node: HTMLElement) => node.isConnected && !node.hasAttribute('inert');

/**
 * A dialog that closes takes the focus with it and leaves it on the page: it goes back to where
 * it was in the screen on top, which is the control that opened the dialog, or, when that control
 * is gone (the dialog's change replaced it), to the screen's first element.
 */
function bringBackLostFocus() {
  if (!nothingFocused() || anyDialog()) return;
  for (const [node, screen] of screens) {
    if (!onTop(node)) continue;
    const last = screen.lastFocused();
    const target = last?.isConnected && node.contains(last) ? last : last && firstFocusableIn(node);
    if (target) {
      target.focus();
      return;
    }
  }
}

function markReadyLayer() {
  const focused = document.activeElement;
  // Nothing is ready while a dialog fades in.
  const layer = openingDialog()
    ? undefined
    : (activeDialog() ?? [...screens.keys()].find((node) => onTop(node) && node.contains(focused)));
  const ready = layer && focused && layer.contains(focused) ? layer : undefined;
  for (const node of document.querySelectorAll(`[${readyMark}]`)) {
    if (node !== ready) node.removeAttribute(readyMark);
  }
  if (ready && !ready.hasAttribute(readyMark)) ready.setAttribute(readyMark, '');
}

function update() {
  bringBackLostFocus();
  markReadyLayer();
}

let observer: MutationObserver | undefined;

function start() {
  observer = new MutationObserver(update);
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    // aria-modal too: it comes back to a modal shortly after its role (coveredDialogs.ts).
    attributeFilter: ['role', 'aria-modal', 'inert'],
  });
  document.addEventListener('focusin', update);
  document.addEventListener('focusout', markReadyLayer);
}

function stop() {
  observer?.disconnect();
  observer = undefined;
  document.removeEventListener('focusin', update);
  document.removeEventListener('focusout', markReadyLayer);
}

/** Watches a screen's element while it is mounted; the returned function ends this. */
export function watchScreen(node: HTMLElement, screen: Screen): () => void {
  if (screens.size === 0) start();
  screens.set(node, screen);
  update();
  return () => {
    screens.delete(node);
    node.removeAttribute(readyMark);
    if (screens.size === 0) stop();
  };
}
