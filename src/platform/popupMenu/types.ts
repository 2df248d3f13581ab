import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How an opened menu ended: an entry was chosen, or it closed without a choice. */
export type PopupMenuEventName = 'itemSelected' | 'dismissed';

/** The touchable anchor that opens the platform's popup menu at itself. */
export interface PopupMenuAnchorViewProps {
  /** The entry texts, in order. */
  entries: string[];
  /** The cancel button of the iOS action sheet. */
  cancelText: string;
  /** The entry the iOS action sheet marks as destructive. */
  destructiveIndex?: number;
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** Called when the menu opens. */
  onOpen(): void;
  /** Called once per opening: with the chosen index, or "dismissed". */
  onPress(eventName: PopupMenuEventName, index?: number): void;
  /** Called when the menu could not be shown. */
  onError(error: unknown): void;
  children: ReactNode;
}
