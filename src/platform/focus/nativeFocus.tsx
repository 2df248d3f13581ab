import { useImperativeHandle, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TVEventHandler,
  TVFocusGuideView,
  UIManager,
  requireNativeComponent,
} from 'react-native';
import type { EventSubscription, HWEvent, View } from 'react-native';

import { FocusScopeContext, useFocusScopeActive } from './focusScope';
import { createKeyDispatcher } from './keyDispatcher';
import type { FocusableProps, FocusScreenViewProps, RemoteKeyEventsApi } from './types';

// The focus ring is white on the app's dark television background.
const focusRingColor = '#fff';

// The app's own scope view when the native side registers it; otherwise a focus guide that
// remembers the last focused child, with the scope's flag switching its focusables on and off.
const NativeFocusScreenView = UIManager.hasViewManagerConfig('VLFocusScreenView')
  ? requireNativeComponent<FocusScreenViewProps>('VLFocusScreenView')
  : null;

export function FocusScreenView({ active, children, ...viewProps }: FocusScreenViewProps) {
  return (
    <FocusScopeContext.Provider value={active}>
      {NativeFocusScreenView ? (
        <NativeFocusScreenView {...viewProps} active={active}>
          {children}
        </NativeFocusScreenView>
      ) : (
        <TVFocusGuideView {...viewProps} autoFocus>
          {children}
        </TVFocusGuideView>
      )}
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
  useImperativeHandle(
    ref,
    () => ({
      focus() {
        if (scopeActive) viewRef.current?.requestTVFocus();
      },
    }),
    [scopeActive],
  );
  return (
    <Pressable
      ref={viewRef}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      focusable={scopeActive}
      hasTVPreferredFocus={autofocus && scopeActive}
      onPress={onSelect}
      style={({ focused }) => [style, focused && styles.focused]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const keyNames: Record<string, string> = {
  left: 'KEYCODE_DPAD_LEFT',
  right: 'KEYCODE_DPAD_RIGHT',
  up: 'KEYCODE_DPAD_UP',
  down: 'KEYCODE_DPAD_DOWN',
  select: 'KEYCODE_DPAD_CENTER',
  playPause: 'KEYCODE_MEDIA_PLAY_PAUSE',
  rewind: 'KEYCODE_MEDIA_REWIND',
  fastForward: 'KEYCODE_MEDIA_FAST_FORWARD',
  menu: 'KEYCODE_MENU',
  back: 'KEYCODE_BACK',
};

// Android reports both the press (0) and the release (1) of a key; tvOS reports one event
// without an action. A key counts once, when pressed.
const KEY_RELEASED = 1;

function onHardwareEvent(event: HWEvent) {
  const keyName = keyNames[event.eventType];
  if (keyName === undefined || event.eventKeyAction === KEY_RELEASED) return;
  keys.dispatch(event, keyName);
}

let hardwareSubscription: EventSubscription | undefined;

// One platform subscription, held while anyone listens.
const keys = createKeyDispatcher({
  onStart() {
    hardwareSubscription = TVEventHandler.addListener(onHardwareEvent);
  },
  onStop() {
    hardwareSubscription?.remove();
    hardwareSubscription = undefined;
  },
});

export const RemoteKeyEvents: RemoteKeyEventsApi = {
  addEventListener: keys.addEventListener,
  addFallbackListener: keys.addFallbackListener,
};

const styles = StyleSheet.create({
  focused: {
    outlineColor: focusRingColor,
    outlineStyle: 'solid',
    outlineWidth: 3,
  },
});
