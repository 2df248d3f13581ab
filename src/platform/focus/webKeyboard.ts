import { closeOpeningDialog } from './dialogBack';
import { openingDialog } from './coveredDialogs';
import { createKeyDispatcher } from './keyDispatcher';
import { activeDialog, moveFocus } from './spatialFocus';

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

/** The key whose release is kept from the page: its press was taken for a dialog. */
let keptRelease: string | undefined;

function take(event: KeyboardEvent) {
  event.preventDefault();
  event.stopPropagation();
}

function onKeyDown(event: KeyboardEvent) {
  const keyName = keyNameOf(event);
  if (!keyName) return;
  if (keyName === 'KEYCODE_BACK') {
    // A dialog owns Back from the moment it opens. One still fading in does not hear Escape yet,
    // and a modal beneath it would close on the release: Back is taken here, release included.
    if (closeOpeningDialog() || openingDialog()) {
      take(event);
      keptRelease = event.key;
      return;
    }
    // One that has faded in closes itself on Escape; going back as well would close its screen.
    if (activeDialog()) return;
  }
  if (webKeys.dispatch(event, keyName)) {
    // Taken: the focused element does not see it either, as on a television.
    take(event);
  } else if (moveFocus(keyName)) {
    event.preventDefault();
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (keptRelease === undefined || event.key !== keptRelease) return;
  keptRelease = undefined;
  take(event);
}

let users = 0;

/** Listens to the keyboard while anyone needs it; the returned function ends this use. */
export function retainKeyboard(): () => void {
  // Capturing: pressables stop Enter and Space from bubbling up to the window.
  if (users++ === 0) {
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    if (--users === 0) {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    }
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
