/*
 * Runs the television dialog in a real DOM tree and checks who gets Escape and where the browser
 * focus goes. Each test renders a screen, opens the dialog from a button by keyboard, lets queued
 * work run, and then reads focus and attributes from the document. The root and the Back listener
 * are shared between the tests and torn down after each one. The end of a fade has to be sent by
 * hand, which lets a test stop in the middle of opening.
 */
import { act, useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Text } from 'react-native';

import { FocusScreenView, Focusable, RemoteKeyEvents } from '../../platform/focus';
import type { RemoteKeySubscription } from '../../platform/focus';
import { TvModal } from './TvModal';

// The browser's focus around the television dialogs: Back and the focus, with the real adapter.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let backs: RemoteKeySubscription | undefined;

// The optional calls cover a test that failed before it rendered. Clearing the body drops the
// container, which unmounting the root leaves behind.
afterEach(() => {
  backs?.remove();
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

const node = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`);
/**
 * Gives null when the focused element has no test id, as when the focus has fallen back to the
 * body.
 */
const focusedTestID = () => document.activeElement?.getAttribute('data-testid') ?? null;
/**
 * A zero timeout inside act lets queued microtasks and timers that are already due finish,
 * together with the renders they cause, before the next assertion.
 */
const observed = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function key(type: 'keydown' | 'keyup', key: string) {
  // Bubbling lets listeners on the document hear the key, and cancelable lets a handler's
  // preventDefault take effect.
  const event = new KeyboardEvent(type, { key, bubbles: true, cancelable: true });
  act(() => {
    (document.activeElement ?? document.body).dispatchEvent(event);
  });
}

/** A screen with a button that opens a dialog, which the parent drops or hides on close. */
function renderScreen(closing: 'drop' | 'hide') {
  const closed = jest.fn();
  function VideoScreen() {
    const [open, setOpen] = useState(false);
    const close = () => {
      closed();
      setOpen(false);
    };
    // With drop the dialog is mounted already visible and is unmounted on close. With hide it
    // stays mounted and only its visible prop changes, so closing goes through a fade-out.
    const dialog = (
      <TvModal onRequestClose={close} visible={closing === 'drop' || open}>
        <Focusable autofocus testID="first-action">
          <Text>Create New Collection</Text>
        </Focusable>
      </TvModal>
    );
    return (
      <FocusScreenView active testID="screen">
        <Focusable autofocus testID="play">
          <Text>Play</Text>
        </Focusable>
        <Focusable testID="collections" onSelect={() => setOpen(true)}>
          <Text>Collections</Text>
        </Focusable>
        {closing === 'hide' || open ? dialog : null}
      </FocusScreenView>
    );
  }
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root?.render(<VideoScreen />));
  // Returns true, as a listener that handled Back would. A call to it means that the key got past
  // the dialog.
  const wentBack = jest.fn(() => true);
  backs = RemoteKeyEvents.addFallbackListener((_event, keyName) =>
    keyName === 'KEYCODE_BACK' ? wentBack() : false,
  );
  return { closed, wentBack };
}

/**
 * Focuses the button first, because key sends its events to the focused element; Enter is then
 * pressed and released.
 */
function openCollections() {
  act(() => node('collections')?.focus());
  key('keydown', 'Enter');
  key('keyup', 'Enter');
}

/** A fade ends: faded in, the browser's modal takes the dialog role and hears Escape itself. */
function fadeEnds() {
  // The modal's own window is the newest element of the page body.
  const fading = document.body.lastElementChild?.firstElementChild;
  act(() => {
    fading?.dispatchEvent(new Event('animationend', { bubbles: true }));
  });
}

describe('a television dialog in the browser', () => {
  it.each(['drop', 'hide'] as const)(
    'owns Back while it fades in, and gives the focus back to its opener (%s on close)',
    async (closing) => {
      const { closed, wentBack } = renderScreen(closing);
      const beneath = jest.fn();
      // Listens before the dialog opens, so the release of Enter may reach it too. That is why the
      // check below looks for Escape and not for any call.
      document.addEventListener('keyup', beneath);
      openCollections();
      await observed();
      expect(focusedTestID()).toBe('first-action');
      // No dialog role yet means that the fade is still running, so the Escape below tests the
      // opening phase.
      expect(document.querySelector('[role="dialog"]')).toBeNull();

      key('keydown', 'Escape');
      key('keyup', 'Escape');
      expect(closed).toHaveBeenCalledTimes(1);
      expect(wentBack).not.toHaveBeenCalled();
      // A modal beneath would close on the release.
      expect(beneath).not.toHaveBeenCalledWith(expect.objectContaining({ key: 'Escape' }));
      document.removeEventListener('keyup', beneath);

      // A hidden modal keeps its content until the fade-out ends; a dropped one is already gone
      // with its parent's render.
      if (closing === 'hide') fadeEnds();
      await observed();
      expect(node('first-action')).toBeNull();
      expect(focusedTestID()).toBe('collections');
      expect(node('screen')?.hasAttribute('data-focus-ready')).toBe(true);
    },
  );

  it('marks the dialog ready once it has faded in with the focus, and the screen after', async () => {
    const { closed, wentBack } = renderScreen('drop');
    await observed();
    expect(node('screen')?.hasAttribute('data-focus-ready')).toBe(true);
    openCollections();
    await observed();
    // During the fade neither the screen nor the dialog is marked ready, so code that waits for
    // the mark cannot act on a half-open dialog.
    expect(document.querySelectorAll('[data-focus-ready]')).toHaveLength(0);
    fadeEnds();
    await observed();
    const dialog = document.querySelector('[role="dialog"]');
    expect(dialog?.hasAttribute('data-focus-ready')).toBe(true);
    expect(node('screen')?.hasAttribute('data-focus-ready')).toBe(false);

    // Faded in, the modal closes itself on Escape, once.
    key('keydown', 'Escape');
    key('keyup', 'Escape');
    expect(closed).toHaveBeenCalledTimes(1);
    expect(wentBack).not.toHaveBeenCalled();
    await observed();
    expect(focusedTestID()).toBe('collections');
    expect(node('screen')?.hasAttribute('data-focus-ready')).toBe(true);
  });
});
