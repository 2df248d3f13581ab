import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './types';

export function SeekSlider({ accessibilityValue, ...props }: SeekSliderProps) {
  // Written as aria values, which the browser build renders and the native one reads alike.
  return (
    <Slider
      minimumValue={0}
      maximumValue={1}
      aria-valuemin={accessibilityValue?.min}
      aria-valuemax={accessibilityValue?.max}
      aria-valuenow={accessibilityValue?.now}
      aria-valuetext={accessibilityValue?.text}
      {...props}
    />
  );
}
