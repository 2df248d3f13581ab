/*
 * Draws a filled button holding either a spinner or an icon and label. The disabled flag drives
 * the fill, the label colour, the spinner colour, the press feedback and whether a tap reaches the
 * owner. Showing the spinner replaces the content but leaves pressing alone, so the two flags are
 * independent. No state is kept; the owner changes the flags through props.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoActivityIndicator } from './VellinoActivityIndicator';
import { VellinoText } from './VellinoText';

export interface VellinoButtonProps {
  text?: string;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Hides both icon and text while true. It does not disable the button.
   */
  showIndicator?: boolean;
  iconSource?: ImageSourcePropType;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the disabled grey, so a colour given here also holds while the button is
   * disabled.
   */
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
}

/** The standard filled push button. A disabled button keeps its role and swallows the tap. */
export function VellinoButton({
  text,
  onPress,
  disabled = false,
  showIndicator = false,
  iconSource,
  accessibilityLabel = '',
  style,
  textStyle,
  numberOfLines,
  testID,
}: VellinoButtonProps) {
  // The guard makes a disabled button ignore the tap, and the owner's handler is called without
  // the press event.
  const handlePress = () => {
    if (!disabled) {
      onPress();
    }
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // Without a label of its own the screen reader speaks the button's text.
      accessibilityLabel={accessibilityLabel || undefined}
      activeOpacity={disabled ? 1 : undefined}
      onPress={handlePress}
      style={[styles.button, disabled ? styles.disabled : styles.enabled, style]}
      testID={testID}
    >
      {showIndicator ? (
        // A coral spinner would vanish on the coral area.
        <VellinoActivityIndicator color={disabled ? Colors.coral : Colors.white} />
      ) : (
        <View style={styles.content}>
          {iconSource ? (
            <Image source={iconSource} style={text ? styles.iconBeforeLabel : undefined} />
          ) : null}
          {text ? (
            <VellinoText
              numberOfLines={numberOfLines}
              style={[styles.label, disabled ? styles.disabledLabel : null, textStyle]}
            >
              {text}
            </VellinoText>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The fill is kept apart from the shared shape so that exactly one of enabled and disabled is
 * applied. The caller's style follows both and can replace the fill in either state.
 */
const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.large,
    borderRadius: Spacing.small,
  },
  enabled: {
    backgroundColor: Colors.coral,
  },
  disabled: {
    backgroundColor: Colors.lightGray,
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBeforeLabel: {
    marginRight: Spacing.medium,
  },
  label: {
    color: Colors.white,
    fontSize: FontSizes.normal,
    textAlign: 'center',
  },
  disabledLabel: {
    color: Colors.darkGray,
  },
});
