import { createKeyDispatcher } from './keyDispatcher';
import { moveFocus, openDialog } from './spatialFocus';

interface KeyMapping {
  keyName: string;
  /** Whether the key still counts as a remote key while the member types in a text field. */
  whileTyping: boolean;
}

const keyMappings: Record<string, KeyMapping> = {
  ArrowLeft: { keyName: 'KEYCODE_DPAD_LEFT', whileTyping: false },
  ArrowRight: { keyName: 'KEYCODE_DPAD_RIGHT', whileTyping: false },
  ArrowUp: { keyName: 'KEYCODE_DPAD_UP', whileTyping: true },
  ArrowDown: { keyName: 'KEYCODE_DPAD_DOWN', whileTyping: true },
  Enter: { keyName: 'KEYCODE_DPAD_CENTER', whileTyping: false },
  Escape: { keyName: 'KEYCODE_BACK', whileTyping: true },
  Backspace: { keyName: 'KEYCODE_BACK', whileTyping: false },
  m: { keyName: 'KEYCODE_MENU', whileTyping: false },
  ContextMenu: { keyName: 'KEYCODE_MENU', whileTyping: true },
  ' ': { keyName: 'KEYCODE_MEDIA_PLAY_PAUSE', whileTyping: false },
  MediaPlayPause: { keyName: 'KEYCODE_MEDIA_PLAY_PAUSE', whileTyping: true },
  ',': { keyName: 'KEYCODE_MEDIA_REWIND', whileTyping: false },
  MediaRewind: { keyName: 'KEYCODE_MEDIA_REWIND', whileTyping: true },
  '.': { keyName: 'KEYCODE_MEDIA_FAST_FORWARD', whileTyping: false },
  MediaFastForward: { keyName: 'KEYCODE_MEDIA_FAST_FORWARD', whileTyping: true },
};

function isTyping(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/** The remote key a keyboard key stands for, if any. */
export function keyNameOf(event: KeyboardEvent): string | undefined {
  if (event.ctrlKey || event.metaKey || event.altKey) return undefined;
  const mapping = keyMappings[event.key.length === 1 ? event.key.toLowerCase() : event.key];
  if (!mapping || (!mapping.whileTyping && isTyping(event.target))) return undefined;
  return mapping.keyName;
}

function onKeyDown(event: KeyboardEvent) {
  const keyName = keyNameOf(event);
  // An open dialog closes itself on Escape; going back as well would close its screen too.
  if (!keyName || (keyName === 'KEYCODE_BACK' && openDialog())) return;
  if (webKeys.dispatch(event, keyName)) {
    // Taken: the focused element does not see it either, as on a television.
    event.preventDefault();
    event.stopPropagation();
  } else if (moveFocus(keyName)) {
    event.preventDefault();
  }
}

let users = 0;

/** Listens to the keyboard while anyone needs it; the returned function ends this use. */
export function retainKeyboard(): () => void {
  // Capturing: pressables stop Enter and Space from bubbling up to the window.
  if (users++ === 0) window.addEventListener('keydown', onKeyDown, true);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--users === 0) window.removeEventListener('keydown', onKeyDown, true);
  };
}

let releaseForSubscribers: (() => void) | undefined;

export const webKeys = createKeyDispatcher({
  onStart() {
    releaseForSubscribers = retainKeyboard();
  },
  onStop() {
    releaseForSubscribers?.();
  },
});
