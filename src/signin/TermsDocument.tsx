/*
 * Lays out one policy with its welcome text, the email notice and an accept button, and leaves
 * every decision to its caller. The caller supplies the parsed markup, the navigation that the
 * markup text receives, and the callback for acceptance. The component holds no state and makes no
 * requests, so the same layout serves any policy document.
 */
import { StyleSheet, View } from 'react-native';

import { serviceWebPage } from '../core/webPages';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { MarkupText } from '../ui/markup';
import type { MarkupTextObject } from '../ui/markup';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

export const termsWelcomeText =
  'Welcome to Vellino! Your privacy is important to us. Please take a few moments to read and accept our Privacy Policy and Terms of Service.';

/**
 * A function rather than a constant, so serviceWebPage runs when the text is needed and not when
 * the module loads.
 */
export function termsEmailNoticeText(): string {
  return (
    'Vellino will send you emails regarding the use of its services at the email address provided. You can change this email address and your email settings in your Account Settings at ' +
    serviceWebPage('/settings/email') +
    '. You can also change your name and set your profile image in your Profile at ' +
    serviceWebPage('/profile') +
    '.'
  );
}

export interface TermsDocumentProps {
  markup: MarkupTextObject;
  navigation: MobileScreenProps['navigation'];
  /**
   * Called on each press of the button. Nothing is remembered here, so moving on to the next step
   * or ignoring a repeated press is up to the caller.
   */
  onAccept: () => void;
}

/** One policy of the two-step form: the welcome, the policy to scroll through, and "Accept". */
export function TermsDocument({ markup, navigation, onAccept }: TermsDocumentProps) {
  return (
    <View style={styles.screen}>
      <VellinoText style={styles.welcome}>{termsWelcomeText}</VellinoText>
      <View style={styles.divider} />
      <VellinoScrollView style={styles.policy} persistentScrollbar>
        <MarkupText textObj={markup} navigation={navigation} />
      </VellinoScrollView>
      <View style={styles.divider} />
      <VellinoText style={styles.notice}>{termsEmailNoticeText()}</VellinoText>
      <VellinoButton
        text="Accept"
        accessibilityLabel="Accept"
        onPress={onAccept}
        style={styles.accept}
        textStyle={styles.acceptText}
      />
    </View>
  );
}

/**
 * The screen and the policy both have flex 1: the policy takes the height left over by the
 * welcome, notice and button, and scrolls inside it, so the button stays in view however long the
 * policy is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Spacing.large },
  welcome: { fontSize: FontSizes.subtitle },
  divider: {
    backgroundColor: Colors.mediumGray,
    height: 1,
    marginVertical: Spacing.large,
  },
  policy: { flex: 1 },
  notice: { fontSize: FontSizes.small },
  accept: { borderRadius: 5, margin: Spacing.xlarge },
  acceptText: { fontWeight: 'bold', fontSize: FontSizes.title, marginHorizontal: Spacing.small },
});
