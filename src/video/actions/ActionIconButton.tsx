/*
 * Draws one pressable icon that assistive technology sees as a labelled button with a selected
 * state. It keeps no state: the owner supplies the icon, label and selection and receives the
 * press.
 */
import { Image, TouchableOpacity } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { toggleState } from '../../ui/toggleState';

export interface ActionIconButtonProps {
  icon: ImageSourcePropType;
  label: string;
  /**
   * Feeds the accessibility state alone; the owner has to pass the matching icon and label itself.
   */
  selected: boolean;
  onPress: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** The look the video screen's action buttons share: one icon in the owner's styles. */
export function ActionIconButton({
  icon,
  label,
  selected,
  onPress,
  buttonStyle,
  iconStyle,
}: ActionIconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(selected)}
      onPress={onPress}
      style={buttonStyle}
    >
      <Image source={icon} resizeMode="contain" style={iconStyle} />
    </TouchableOpacity>
  );
}
