import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FocusScopeContext, useFocusScopeActive } from './focusScope';
import { trackFocusable } from './spatialFocus';
import type { FocusableProps, FocusScreenViewProps, RemoteKeyEventsApi } from './types';
import { retainKeyboard, webKeys } from './webKeyboard';

// The focus ring is white on the app's dark television background.
const focusRingColor = '#fff';

// react-native-web hands its DOM element out as the view's ref.
function domNode(view: View | null): HTMLElement | null {
  return view as unknown as HTMLElement | null;
}

export function FocusScreenView({ active, ...viewProps }: FocusScreenViewProps) {
  const viewRef = useRef<View>(null);
  // Inert keeps pointer and programmatic focus out of a scope that is not on top. Lifted in a
  // layout effect, before the autofocus effects of the screen's focusables run.
  useLayoutEffect(() => {
    domNode(viewRef.current)?.toggleAttribute('inert', !active);
  }, [active]);
  useEffect(() => retainKeyboard(), []);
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
    node.setAttribute('role', 'button');
    return trackFocusable(node, scopeActive);
  }, [scopeActive]);
  // Only once: coming back to a screen does not pull the focus to its first element again.
  useEffect(() => {
    if (!autofocus || !scopeActive || hasAutofocused.current) return;
    hasAutofocused.current = true;
    domNode(viewRef.current)?.focus();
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
