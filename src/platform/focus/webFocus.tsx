import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { retainCoveredDialogs } from './coveredDialogs';
import { watchScreen } from './focusLayers';
import { FocusScopeContext, useFocusScopeActive } from './focusScope';
import { trackFocusable } from './spatialFocus';
import type { FocusableProps, FocusScreenViewProps, RemoteKeyEventsApi } from './types';
import { retainKeyboard, webKeys } from './webKeyboard';

// The focus ring is white on the app's dark television background.
const focusRingColor = '#fff';

const nothingFocused = () =>
  document.activeElement === null || document.activeElement === document.body;

/**
 * Focuses `target`; where it cannot take the focus yet (the navigator shows a screen that was
 * under another only in a later frame), tries again on the next frames while `retry` holds.
 */
function focusWhenShown(target: HTMLElement, retry: () => boolean): () => void {
  let frames = 0;
  let frame = 0;
  const attempt = () => {
    if (!target.isConnected) return;
    target.focus();
    if (document.activeElement === target || frames++ >= 10) return;
    frame = requestAnimationFrame(() => {
      if (retry()) attempt();
    });
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

// react-native-web hands its DOM element out as the view's ref.
function domNode(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

export function FocusScreenView({ active, ...viewProps }: FocusScreenViewProps) {
  const viewRef = useRef<View>(null);
  // Where the focus was last inside this screen, so that it comes back there when the screen is
  // on top again, as a television's focus does. Kept as it moves: a screen under another is hidden,
  // and the browser drops the focus of a hidden element before this screen hears it is covered.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = domNode(viewRef.current);
    if (!node) return undefined;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    const unwatch = watchScreen(node, { lastFocused: () => lastFocused.current });
    return () => {
      node.removeEventListener('focusin', remember);
      unwatch();
    };
  }, []);
  // Inert keeps pointer and programmatic focus out of a scope that is not on top. Lifted in a
  // layout effect, before the autofocus effects of the screen's focusables run.
  useLayoutEffect(() => {
    const node = domNode(viewRef.current);
    if (!node) return undefined;
    node.toggleAttribute('inert', !active);
    const remembered = lastFocused.current;
    if (!active || !remembered || node.contains(document.activeElement)) return undefined;
    return focusWhenShown(remembered, nothingFocused);
  }, [active]);
  useEffect(() => retainKeyboard(), []);
  useEffect(() => retainCoveredDialogs(), []);
  return (
    <FocusScopeContext.Provider value={active}>
      <View ref={viewRef} {...viewProps} />
    </FocusScopeContext.Provider>
  );
}

export function Focusable({
  ref,
  autofocus = false,
  onSelect,
  style,
  children,
  testID,
  accessibilityLabel,
  holdsTextField = false,
}: FocusableProps) {
  const scopeActive = useFocusScopeActive();
  const viewRef = useRef<View>(null);
  const hasAutofocused = useRef(false);
  useImperativeHandle(
    ref,
    () => ({
      focus() {
        if (scopeActive) domNode(viewRef.current)?.focus();
      },
    }),
    [scopeActive],
  );
  useEffect(() => {
    const node = domNode(viewRef.current);
    if (!node) return undefined;
    // The role is set by hand: as a prop it would make a <button>, which cannot hold a text field.
    // A frame around a text field is a group, so the field inside is a control of its own.
    node.setAttribute('role', holdsTextField ? 'group' : 'button');
    return trackFocusable(node, scopeActive);
  }, [scopeActive, holdsTextField]);
  // Only once: coming back to a screen does not pull the focus to its first element again.
  useEffect(() => {
    const node = domNode(viewRef.current);
    if (!autofocus || !scopeActive || hasAutofocused.current || !node) return undefined;
    hasAutofocused.current = true;
    return focusWhenShown(node, nothingFocused);
  }, [autofocus, scopeActive]);
  return (
    <Pressable
      ref={viewRef}
      accessibilityLabel={accessibilityLabel}
      tabIndex={scopeActive ? 0 : -1}
      onPress={onSelect}
      style={({ focused }) => [style, focused && styles.focused]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

export const RemoteKeyEvents: RemoteKeyEventsApi = {
  addEventListener: webKeys.addEventListener,
  addFallbackListener: webKeys.addFallbackListener,
};

const styles = StyleSheet.create({
  focused: {
    outlineColor: focusRingColor,
    outlineStyle: 'solid',
    outlineWidth: 3,
  },
});
