import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard's focus inside an open dialog, as a modal dialog does in a browser; where
 * the system's own dialogs hold it already, this does nothing.
 */
export type UseDialogFocusTrap = (dialog: RefObject<View | null>, active: boolean) => void;
