import Slider from '@react-native-community/slider';

import type { SeekSliderProps } from './types';

export function SeekSlider(props: SeekSliderProps) {
  return <Slider minimumValue={0} maximumValue={1} {...props} />;
}
