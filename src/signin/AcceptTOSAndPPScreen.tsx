/*
 * Shows the logo, the consent text and one button that accepts through useAcceptTerms. No document
 * is loaded here; the consent text receives the navigation object instead. The hook's accepting
 * flag drives the scroll view's refresh indicator while the acceptance is under way.
 */
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { TermsAgreementText } from './TermsAgreementText';
import { useAcceptTerms } from './useAcceptTerms';
import { trackAction } from '../core/api/serverApi';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';

const logo = require('../../images/vellino-white.png');

/** The one-screen form: the consent line and "Accept". */
export function AcceptTOSAndPPScreen({ navigation }: MobileScreenProps<'AcceptTOSAndPP'>) {
  const { accepting, accept } = useAcceptTerms();

  // The empty dependency list sends the event once per mount; without it, each change of accepting
  // would send another.
  useEffect(() => {
    void trackAction('tos_displayed');
  }, []);

  // The form stays on screen during acceptance, with progress shown by the refreshing prop rather
  // than by swapping in a spinner view.
  return (
    <VellinoScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshing={accepting}
    >
      <Image source={logo} resizeMode="contain" style={styles.logo} />
      <TermsAgreementText navigation={navigation} fontSize={FontSizes.subtitle} />
      <VellinoButton
        text="Accept"
        accessibilityLabel="Accept"
        onPress={accept}
        style={styles.accept}
        textStyle={styles.acceptText}
      />
    </VellinoScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, justifyContent: 'center', margin: Spacing.large },
  logo: {
    tintColor: Colors.coral,
    alignSelf: 'center',
    width: '70%',
    height: 80,
    marginBottom: Spacing.xxlarge,
  },
  accept: { borderRadius: 5, marginTop: Spacing.xxlarge },
  acceptText: { fontWeight: 'bold', fontSize: FontSizes.title, marginHorizontal: Spacing.small },
});
