import { Picker } from '@react-native-picker/picker';

import type { PlatformPickerProps } from './types';

// The library draws the platform's own control on iOS and Android and a select in browsers.
export function PlatformPicker({
  items,
  selectedValue,
  onValueChange,
  mode,
  prompt,
  style,
  accessibilityLabel,
}: PlatformPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value: string) => onValueChange(value)}
      mode={mode}
      prompt={prompt}
      style={style}
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item) => (
        <Picker.Item key={item.value} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
