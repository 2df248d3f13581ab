import { Text, TouchableOpacity, View } from 'react-native';

import { joinFakes } from '../fakes';
import type { PlatformPickerProps } from './types';

/** Every choice as a radio row, so a test turns the picker by pressing the label it wants. */
export function PlatformPicker({
  items,
  selectedValue,
  onValueChange,
  prompt,
  accessibilityLabel,
}: PlatformPickerProps) {
  return (
    <View accessibilityLabel={accessibilityLabel ?? prompt}>
      {items.map((item) => (
        <TouchableOpacity
          key={item.value}
          accessibilityRole="radio"
          accessibilityState={{ checked: item.value === selectedValue }}
          onPress={() => onValueChange(item.value)}
        >
          <Text>{item.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

// Keeps nothing between tests.
export const pickerFake = joinFakes({ reset() {} });
