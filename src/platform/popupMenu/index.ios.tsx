/*
 * Opens an action sheet when the anchor is tapped and reports through callbacks: onOpen first,
 * then onPress with the outcome, or onError if showing the sheet throws.
 */
import { ActionSheetIOS, TouchableOpacity } from 'react-native';

import type { PopupMenuAnchorViewProps } from './types';

/** On iOS the entries are shown as an action sheet with a cancel button below them. */
export function PopupMenuAnchorView({
  entries,
  cancelText,
  destructiveIndex,
  accessibilityLabel,
  style,
  onOpen,
  onPress,
  onError,
  children,
}: PopupMenuAnchorViewProps) {
  const show = () => {
    onOpen();
    // The cancel button follows the entries, so its index is their count: with 3 entries, 0 to 2
    // are choices and 3 means dismissed.
    const cancelIndex = entries.length;
    try {
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: [...entries, cancelText],
          cancelButtonIndex: cancelIndex,
          destructiveButtonIndex: destructiveIndex,
        },
        (index) => {
          if (index === cancelIndex) {
            onPress('dismissed');
          } else {
            onPress('itemSelected', index);
          }
        },
      );
    } catch (error) {
      onError(error);
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={show}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}
