/*
 * Draws the shared pieces of a challenge card: a description, one button and the style sheet that
 * lays both out. The description is padded and then clamped, so short and long texts take the same
 * height and neighbouring cards line up. The button wraps VellinoButton in a padded white section
 * and hands the press straight to the caller.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import type { ChallengeNavigation } from './navigation';
import { markupWithTwoLinePadding } from './records';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { MarkupText, type MarkupTextObject } from '../ui/markup';
import { VellinoButton } from '../ui/VellinoButton';

/** A card's description clamped to two lines, always two lines tall. */
export function CardDescription({
  textObj,
  navigation,
}: {
  textObj: MarkupTextObject;
  navigation: ChallengeNavigation;
}) {
  return (
    <View style={cardStyles.description}>
      <MarkupText
        textObj={markupWithTwoLinePadding(textObj)}
        navigation={navigation}
        numberOfLines={2}
      />
    </View>
  );
}

export interface CardButtonProps {
  text?: string;
  accessibilityLabel?: string;
  onPress: () => void;
  /**
   * Merged after the built-in button style, so a value given here wins over the same key there,
   * such as the width of 180.
   */
  style?: StyleProp<ViewStyle>;
}

/** The one button of a full challenge card, 180 wide at the left. */
export function CardButton({ text, accessibilityLabel, onPress, style }: CardButtonProps) {
  return (
    <View style={cardStyles.section}>
      <VellinoButton
        text={text}
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        numberOfLines={1}
        style={[cardStyles.button, style]}
        textStyle={cardStyles.buttonText}
      />
    </View>
  );
}

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * the constant may stand below them.
 */
export const cardStyles = StyleSheet.create({
  section: {
    backgroundColor: Colors.white,
    paddingHorizontal: Spacing.large,
  },
  title: {
    fontSize: FontSizes.subtitle,
    marginTop: Spacing.large,
  },
  dates: {
    color: Colors.darkGray,
  },
  description: {
    marginTop: Spacing.large,
  },
  participants: {
    marginTop: Spacing.large,
    marginBottom: -Spacing.large,
  },
  button: {
    width: 180,
    alignSelf: 'flex-start',
    borderRadius: 5,
    marginTop: Spacing.medium,
  },
  buttonText: {
    fontSize: FontSizes.subtitle,
  },
});
