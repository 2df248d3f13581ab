import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { FormField } from './FormField';
import { formStyles } from './formStyles';
import { fetchSignedInMember } from './signedInMember';
import { loginErrorTitle, signInFailureMessage } from './signInFailure';
import { TermsAgreementText } from './TermsAgreementText';
import { forgotPasswordPage } from './webPages';
import { platformAlert } from '../platform/alert';
import { login, trackAction } from '../shell/api/serverApi';
import { useAppContext } from '../shell/AppContext';
import { useSubmit } from '../shell/hooks/useSubmit';
import type { MobileScreenProps } from '../shell/navigation/routes';
import { FontSizes, Spacing } from '../shell/tables';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';
import type { VellinoTextInputHandle } from '../ui/VellinoTextInput';

export function SignInScreen({ navigation, route }: MobileScreenProps<'SignIn'>) {
  const { loggedInUserChanged } = useAppContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [hideEnterpriseLogin] = useState(route.params?.hideEnterpriseLogin === true);
  const scrollView = useRef<ScrollView>(null);
  const emailField = useRef<VellinoTextInputHandle>(null);
  const passwordField = useRef<VellinoTextInputHandle>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    void trackAction('d2c_signin_viewed', {});
  }, []);

  const { busy: isBusy, submit: signIn } = useSubmit(async () => {
    try {
      // Sent as typed: the server is the judge of empty or odd values.
      await login(email, password);
      void trackAction('d2c_signin_completed', {});
      await loggedInUserChanged(await fetchSignedInMember());
    } catch (error) {
      console.log('error signing in', error);
      platformAlert.alert(loginErrorTitle, signInFailureMessage(error));
    }
  });

  const pressSignIn = () => {
    if (isBusy) return;
    void trackAction('d2c_signin_button_pressed', {});
    emailField.current?.blur();
    passwordField.current?.blur();
    void signIn();
  };

  return (
    <View style={formStyles.screen}>
      <VellinoScrollView
        innerRef={scrollView}
        contentContainerStyle={formStyles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <FormField
          ref={emailField}
          scrollView={scrollView}
          label="Email"
          placeholder="Your email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          onBlur={() => void trackAction('d2c_signin_email_entered', {})}
        />
        <FormField
          ref={passwordField}
          scrollView={scrollView}
          label="Password"
          placeholder="Your password"
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="go"
          onSubmitEditing={() => void signIn()}
          onBlur={() => void trackAction('d2c_signin_password_entered', {})}
        />
        <VellinoButton
          text="Sign In"
          accessibilityLabel="Sign In"
          onPress={pressSignIn}
          disabled={isBusy}
          showIndicator={isBusy}
          style={[formStyles.mainButton, styles.signInButton]}
          textStyle={formStyles.mainButtonText}
        />
        <VellinoText
          accessibilityRole="link"
          style={styles.forgotPassword}
          onPress={() =>
            navigation.navigate('WebView', { title: 'Forgot Password', url: forgotPasswordPage() })
          }
        >
          Forgot Password?
        </VellinoText>
        {hideEnterpriseLogin ? (
          <TermsAgreementText navigation={navigation} />
        ) : (
          <View style={styles.enterprise}>
            <VellinoText style={styles.centred}>Have Vellino through your employer?</VellinoText>
            <VellinoText
              accessibilityRole="link"
              style={styles.enterpriseLink}
              onPress={() => navigation.navigate('EnterpriseLogin')}
            >
              Sign in here
            </VellinoText>
          </View>
        )}
        <View style={{ height: height * 0.4 }} />
      </VellinoScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  signInButton: { margin: Spacing.large },
  forgotPassword: { fontSize: FontSizes.title, margin: 40, textAlign: 'center' },
  enterprise: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  enterpriseLink: { fontSize: FontSizes.title, textAlign: 'center' },
});
