import type { StyleProp, TextStyle } from 'react-native';

export interface PlatformPickerItem {
  label: string;
  value: string;
}

/** The system's option picker: a dialog or drop-down on Android, a wheel on iOS. */
export interface PlatformPickerProps {
  items: PlatformPickerItem[];
  selectedValue?: string;
  onValueChange(value: string): void;
  /** Android: a dialog (the default) or a drop-down. */
  mode?: 'dialog' | 'dropdown';
  /** Android: the dialog's title. */
  prompt?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}
