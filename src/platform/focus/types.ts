import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A focus scope: only focusables inside an active scope can take the remote's focus. */
export interface FocusScreenViewProps extends ViewProps {
  active: boolean;
}

export interface FocusableProps {
  autofocus?: boolean;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
  /** The frame only carries the focus to a text field inside it: not a control of its own. */
  holdsTextField?: boolean;
  ref?: Ref<FocusableHandle>;
}

/** What a Focusable's ref offers. */
export interface FocusableHandle {
  focus(): void;
}

/**
 * A remote key handler gets the raw event and the key's Android key-code name
 * (such as "KEYCODE_MENU") and returns true when it handled the key.
 */
export type RemoteKeyHandler = (event: unknown, keyName: string) => boolean;

export interface RemoteKeySubscription {
  remove(): void;
}

export interface RemoteKeyEventsApi {
  /** The newest subscription is asked first; the first true ends the dispatch. */
  addEventListener(handler: RemoteKeyHandler): RemoteKeySubscription;
  /**
   * Asked only after every regular handler has declined the key, newest first; for app-wide
   * defaults such as Back going back where the platform does not do it by itself.
   */
  addFallbackListener(handler: RemoteKeyHandler): RemoteKeySubscription;
}

/** What a dialog hands its modal window: `onShow`, called once the window has faded in. */
export interface DialogBackProps {
  onShow?: () => void;
}

/**
 * Held by a dialog window: from the moment it opens (`visible`) the Back key calls
 * `onRequestClose`, also while the window is still fading in.
 */
export type UseDialogBack = (visible: boolean, onRequestClose: () => void) => DialogBackProps;
