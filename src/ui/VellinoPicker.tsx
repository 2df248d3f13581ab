import { Platform } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { PlatformPicker } from '../platform/picker';
import type { PlatformPickerItem } from '../platform/picker/types';
import { WheelSheetPicker } from './WheelSheetPicker';

export type VellinoPickerItem = PlatformPickerItem;

export interface VellinoPickerProps {
  pickerItems: VellinoPickerItem[];
  selectedValue?: string;
  /** Called with each new choice; the owner passes it back as `selectedValue`. */
  onValueChange: (value: string) => void;
  /** Android: the dialog's title; iOS: the row's text while nothing is chosen. */
  prompt?: string;
  mode?: 'dialog' | 'dropdown';
  /** Applied to the Android picker. */
  style?: StyleProp<TextStyle>;
}

/** A select control: the system's picker, and on iOS a row that opens a wheel in a bottom sheet. */
export function VellinoPicker(props: VellinoPickerProps) {
  if (Platform.OS === 'ios') return <WheelSheetPicker {...props} />;
  const { pickerItems, selectedValue, onValueChange, prompt, mode, style } = props;
  return (
    <PlatformPicker
      items={pickerItems}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      prompt={prompt}
      mode={mode}
      style={style}
      // The prompt names the choice to a screen reader too (a browser's select has no title).
      accessibilityLabel={prompt}
    />
  );
}
