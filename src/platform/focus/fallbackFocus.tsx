/*
 * Offers the focus API on plain React Native parts. A screen passes its active flag down through
 * context, its focusables read the flag, and keys reach subscribers only when code calls
 * fallbackKeys.dispatch.
 */
import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import { FocusScopeContext, useFocusScopeActive } from './focusScope';
import { createKeyDispatcher } from './keyDispatcher';
import type { FocusableProps, FocusScreenViewProps, RemoteKeyEventsApi } from './types';

// Where there is no focus system: plain views and presses, keys only from code.

export const fallbackKeys = createKeyDispatcher();

/**
 * Shares only the subscribing half; dispatching and clearing stay on fallbackKeys.
 */
export const RemoteKeyEvents: RemoteKeyEventsApi = {
  addEventListener: fallbackKeys.addEventListener,
  addFallbackListener: fallbackKeys.addFallbackListener,
};

export function FocusScreenView({ active, ...viewProps }: FocusScreenViewProps) {
  return (
    <FocusScopeContext.Provider value={active}>
      <View {...viewProps} />
    </FocusScopeContext.Provider>
  );
}

/**
 * An inactive scope only makes the element unfocusable: its press handler stays attached. The
 * autofocus prop is not read here.
 */
export function Focusable({
  ref,
  onSelect,
  style,
  children,
  testID,
  accessibilityLabel,
}: FocusableProps) {
  const scopeActive = useFocusScopeActive();
  // Does nothing, yet gives callers a handle, so they can ask for focus without checking the
  // platform.
  useImperativeHandle(ref, () => ({ focus() {} }), []);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable={scopeActive}
      onPress={onSelect}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
