/*
 * Renders a wrapping row of four text pieces, two plain and two pressable, where each link opens
 * its page in the WebView route through the navigation the caller passes in.
 */
import { StyleSheet, View } from 'react-native';

import { privacyPolicyPage, termsOfServicePage } from '../core/webPages';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoText } from '../ui/VellinoText';

export interface TermsAgreementTextProps {
  /**
   * Only navigate is required, so a screen of any route can pass its navigation without matching a
   * particular screen's full type.
   */
  navigation: Pick<MobileScreenProps['navigation'], 'navigate'>;
  /**
   * Applies to all four pieces; when left out, the small size from the table is used.
   */
  fontSize?: number;
}

/** The consent line with links to the terms of service and the privacy policy. */
export function TermsAgreementText({
  navigation,
  fontSize = FontSizes.small,
}: TermsAgreementTextProps) {
  // The size comes after the fixed style in each array, because later entries win in React Native.
  // The two arrays differ only in colour.
  const plain = [styles.plain, { fontSize }];
  const link = [styles.link, { fontSize }];
  return (
    <View style={styles.row}>
      <VellinoText allowFontScaling={false} style={plain}>
        {"By continuing, you agree to Vellino's "}
      </VellinoText>
      <VellinoText
        allowFontScaling={false}
        accessibilityRole="link"
        style={link}
        onPress={() =>
          navigation.navigate('WebView', { url: termsOfServicePage(), title: 'Terms of Service' })
        }
      >
        Terms of Service
      </VellinoText>
      <VellinoText allowFontScaling={false} style={plain}>
        {' and '}
      </VellinoText>
      <VellinoText
        allowFontScaling={false}
        accessibilityRole="link"
        style={link}
        onPress={() =>
          navigation.navigate('WebView', { url: privacyPolicyPage(), title: 'Privacy Policy' })
        }
      >
        Privacy Policy
      </VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingBottom: Spacing.large,
  },
  plain: { color: Colors.darkGray },
  link: { color: Colors.coral },
});
