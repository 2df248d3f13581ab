/*
 * Drives the web focus code through real DOM events. The first group sends keys to a subscriber
 * and checks the remote key name and whether the page still gets the key; the second renders
 * screens and follows document.activeElement as scopes change and arrows are pressed. The root and
 * subscription sit at module level, so the cleanup finds them even after a failed test.
 */
import { act, createRef } from 'react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { Root } from 'react-dom/client';
import { Text } from 'react-native';

import { FocusScreenView, Focusable, RemoteKeyEvents } from '.';
import type { FocusableHandle, RemoteKeySubscription } from '.';

// Tells React that updates here run inside act; without it React warns on act's use.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let subscription: RemoteKeySubscription | undefined;

/**
 * Rendering inside act runs the effects before it returns, so autofocus has already happened when
 * a test goes on.
 */
function renderDom(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root?.render(element));
}

// The tree is unmounted before the body is emptied, so components clean up while their elements
// are still in the page.
afterEach(() => {
  subscription?.remove();
  subscription = undefined;
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

/**
 * The default target is looked up at each call, so successive presses follow the focus. The event
 * must be cancelable, or defaultPrevented would stay false whatever a handler did, and it must
 * bubble to reach listeners above the target.
 */
function press(key: string, target: EventTarget = document.activeElement ?? window) {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

/**
 * react-native-web writes testID as data-testid. The lookup is repeated at each call, so it finds
 * the element of the latest render.
 */
const node = (testID: string) => document.querySelector<HTMLElement>(`[data-testid="${testID}"]`)!;

describe('keyboard as remote', () => {
  // Subscribes one handler that gives the same answer to every key and returns the list it fills,
  // which tests read after pressing.
  function listen(answer: boolean) {
    const names: string[] = [];
    subscription = RemoteKeyEvents.addEventListener((_event, keyName) => {
      names.push(keyName);
      return answer;
    });
    return names;
  }

  it.each([
    ['ArrowLeft', 'KEYCODE_DPAD_LEFT'],
    ['ArrowRight', 'KEYCODE_DPAD_RIGHT'],
    ['ArrowUp', 'KEYCODE_DPAD_UP'],
    ['ArrowDown', 'KEYCODE_DPAD_DOWN'],
    ['Enter', 'KEYCODE_DPAD_CENTER'],
    ['Escape', 'KEYCODE_BACK'],
    ['Backspace', 'KEYCODE_BACK'],
    ['m', 'KEYCODE_MENU'],
    ['ContextMenu', 'KEYCODE_MENU'],
    [' ', 'KEYCODE_MEDIA_PLAY_PAUSE'],
    ['MediaPlayPause', 'KEYCODE_MEDIA_PLAY_PAUSE'],
    [',', 'KEYCODE_MEDIA_REWIND'],
    ['MediaRewind', 'KEYCODE_MEDIA_REWIND'],
    ['.', 'KEYCODE_MEDIA_FAST_FORWARD'],
    ['MediaFastForward', 'KEYCODE_MEDIA_FAST_FORWARD'],
  ])('%j is %s, and a handled key does nothing else in the page', (key, keyName) => {
    const names = listen(true);
    expect(press(key, window).defaultPrevented).toBe(true);
    expect(names).toEqual([keyName]);
  });

  it('leaves an unhandled key to the page', () => {
    const names = listen(false);
    // The handler was asked but declined, so the browser's own action must stay possible.
    expect(press('m', window).defaultPrevented).toBe(false);
    expect(names).toEqual(['KEYCODE_MENU']);
  });

  it('leaves the keys that type or move the caret to a text field', () => {
    const names = listen(true);
    const input = document.createElement('input');
    document.body.appendChild(input);
    // The handler would claim any key it was given, so an unprevented default shows that it was
    // not asked. The exact list below confirms this: only Escape and ArrowDown arrive.
    for (const key of ['m', ' ', ',', '.', 'Backspace', 'ArrowLeft', 'ArrowRight', 'Enter']) {
      expect(press(key, input).defaultPrevented).toBe(false);
    }
    press('Escape', input);
    press('ArrowDown', input);
    expect(names).toEqual(['KEYCODE_BACK', 'KEYCODE_DPAD_DOWN']);
  });

  it('leaves Escape to an open dialog, which closes itself on it', () => {
    const names = listen(true);
    const dialog = document.createElement('div');
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    document.body.appendChild(dialog);
    // The handler answers true to everything, so an empty list means the key was held back before
    // dispatch.
    press('Escape', dialog);
    expect(names).toEqual([]);
  });
});

describe('focus scopes', () => {
  const behindRef = createRef<FocusableHandle>();

  // The DOM under Jest does no layout, so each element gets a fixed 100 by 50 rectangle for the
  // arrows to measure. Call it after rendering, since it replaces the method on the element
  // itself.
  function placeAt(testID: string, left: number, top: number) {
    const rect = { left, top, width: 100, height: 50, right: left + 100, bottom: top + 50 };
    jest
      .spyOn(node(testID), 'getBoundingClientRect')
      .mockReturnValue({ ...rect, x: left, y: top, toJSON: () => rect });
  }

  // Both screens ask for autofocus and the inactive one comes first in the document, so neither
  // order nor the prop alone can explain where the focus lands.
  function renderTwoScreens(onSelect?: () => void) {
    renderDom(
      <>
        <FocusScreenView active={false} testID="behind-screen">
          <Focusable autofocus testID="behind" ref={behindRef}>
            <Text>Behind</Text>
          </Focusable>
        </FocusScreenView>
        <FocusScreenView active testID="top-screen">
          <Focusable autofocus testID="first" onSelect={onSelect}>
            <Text>First</Text>
          </Focusable>
          <Focusable testID="second">
            <Text>Second</Text>
          </Focusable>
          <Focusable testID="below">
            <Text>Below</Text>
          </Focusable>
        </FocusScreenView>
      </>,
    );
    // The screen behind has an element just right of the first one, nearer than the second.
    placeAt('first', 0, 0);
    // The first element ends at x = 100, so this one is 10 away and the second is 200 away.
    // ArrowRight would stop here if the scope were ignored.
    placeAt('behind', 110, 0);
    placeAt('second', 300, 0);
    placeAt('below', 0, 200);
  }

  it('keeps the focusables of an inactive scope out of reach', () => {
    renderTwoScreens();

    expect(document.activeElement).toBe(node('first'));
    expect(node('behind').tabIndex).toBe(-1);
    expect(node('behind-screen').hasAttribute('inert')).toBe(true);
    expect(node('top-screen').hasAttribute('inert')).toBe(false);

    // Asking through the handle must not get round the scope either.
    behindRef.current?.focus();
    expect(document.activeElement).toBe(node('first'));
  });

  it('gives the focus back to where it was when a screen comes on top again', () => {
    // The home screen stays mounted while covered and only its active flag changes, so its
    // elements are the same ones when it comes back.
    function Stack({ covered }: { covered: boolean }) {
      return (
        <>
          <FocusScreenView active={!covered} testID="home-screen">
            <Focusable autofocus testID="home-first">
              <Text>First</Text>
            </Focusable>
            <Focusable testID="home-second">
              <Text>Second</Text>
            </Focusable>
          </FocusScreenView>
          {covered ? (
            <FocusScreenView active testID="menu-screen">
              <Focusable autofocus testID="menu-entry">
                <Text>Entry</Text>
              </Focusable>
            </FocusScreenView>
          ) : null}
        </>
      );
    }
    renderDom(<Stack covered={false} />);
    // Moves off the autofocus element, so the last check can tell a remembered focus from a fresh
    // autofocus.
    act(() => node('home-second').focus());
    act(() => root?.render(<Stack covered />));
    expect(document.activeElement).toBe(node('menu-entry'));

    // Removing the menu takes the focused element out of the page, so the home screen has to take
    // the focus back itself.
    act(() => root?.render(<Stack covered={false} />));
    expect(document.activeElement).toBe(node('home-second'));
  });

  it('moves the focus with the arrows to the nearest focusable of the active scope', () => {
    renderTwoScreens();

    // Goes from x = 0 to 300, passing over the nearer element of the inactive screen. A prevented
    // default shows that the arrow was used and will not scroll the page as well.
    expect(press('ArrowRight').defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(node('second'));
    press('ArrowLeft');
    expect(document.activeElement).toBe(node('first'));
    press('ArrowDown');
    expect(document.activeElement).toBe(node('below'));
    // Nothing further down: the focus stays and the page may scroll.
    expect(press('ArrowDown').defaultPrevented).toBe(false);
    expect(document.activeElement).toBe(node('below'));
  });

  it('makes a frame around a text field a group, which Enter still selects', () => {
    const onSelect = jest.fn();
    renderDom(
      <FocusScreenView active>
        <Focusable testID="frame" holdsTextField onSelect={onSelect}>
          <Text>field</Text>
        </Focusable>
      </FocusScreenView>,
    );
    const frame = node('frame');
    // A button may not contain a text field, so the frame carries the group role instead.
    expect(frame.getAttribute('role')).toBe('group');
    // Press and release are sent in separate act calls, so what the first sets up is in place when
    // the second arrives.
    act(() => {
      frame.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    act(() => {
      frame.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
    });
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  it('selects the focused element with Enter, unless a key handler takes the key first', () => {
    const onSelect = jest.fn();
    renderTwoScreens(onSelect);
    const first = node('first');
    const pressEnter = () => {
      act(() => {
        first.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      });
      act(() => {
        first.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }));
      });
    };
    expect(first.getAttribute('role')).toBe('button');
    pressEnter();
    expect(onSelect).toHaveBeenCalledTimes(1);

    const names: string[] = [];
    // push returns the new length, at least 1, so this handler claims every key.
    subscription = RemoteKeyEvents.addEventListener((_event, keyName) => names.push(keyName) > 0);
    pressEnter();
    // One name for a press and a release: only the keydown is dispatched.
    expect(names).toEqual(['KEYCODE_DPAD_CENTER']);
    // Still the one call from before the subscription: the claimed Enter added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
