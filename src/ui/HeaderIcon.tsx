import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { Colors } from '../core/tables';

export interface HeaderIconProps {
  icon?: ImageSourcePropType;
  /** Replaces the 24-point coral look, so a picture can keep its own colours. */
  imageStyles?: StyleProp<ImageStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  /** A dot beside the icon, such as for unread messages. */
  showBadge?: boolean;
}

/** An icon button of a dialog or screen header. */
export function HeaderIcon({
  icon,
  imageStyles,
  onPress,
  accessibilityLabel = '',
  showBadge = false,
}: HeaderIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.()}
      style={styles.area}
    >
      <Image source={icon} style={imageStyles ?? styles.icon} />
      {showBadge ? <View testID="header-icon-badge" style={styles.badge} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  icon: {
    width: 24,
    height: 24,
    tintColor: Colors.coral,
  },
  badge: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Colors.plum,
  },
});
