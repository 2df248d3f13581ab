/*
 * Shows the email and password form and turns a submit into a signed-in member. The typed text
 * lives in state, and both the button and the password field's go key end in the same signIn,
 * which logs in, fetches the member and hands the record to the app context. A failure at any of
 * these steps ends in one alert and leaves the fields as they were. Analytics calls run alongside
 * without being awaited, so they never delay the form.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { EmailField, FormScreen, PasswordField } from './CredentialFields';
import { formStyles } from './formStyles';
import { fetchSignedInMember } from './signedInMember';
import { loginErrorTitle, signInFailureMessage } from './signInFailure';
import { TermsAgreementText } from './TermsAgreementText';
import { forgotPasswordPage } from '../core/webPages';
import { platformAlert } from '../platform/alert';
import { login, trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { useSubmit } from '../core/hooks/useSubmit';
import type { MobileScreenProps } from '../core/navigation/routes';
import { FontSizes, Spacing } from '../core/tables';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoText } from '../ui/VellinoText';
import type { VellinoTextInputHandle } from '../ui/VellinoTextInput';

export function SignInScreen({ navigation, route }: MobileScreenProps<'SignIn'>) {
  const { loggedInUserChanged } = useAppContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Read once on mount: later changes to the route parameters don't switch the footer. Only a
  // strict true hides the company prompt, so a missing parameter or the string "true" leaves it
  // visible.
  const [hideEnterpriseLogin] = useState(route.params?.hideEnterpriseLogin === true);
  const scrollView = useRef<ScrollView>(null);
  const emailField = useRef<VellinoTextInputHandle>(null);
  const passwordField = useRef<VellinoTextInputHandle>(null);

  useEffect(() => {
    void trackAction('d2c_signin_viewed', {});
  }, []);

  // The order matters: the member can be fetched only after login succeeds, and
  // loggedInUserChanged needs the fetched record. Because errors are caught inside, the submitted
  // function settles normally after a failure.
  const { busy: isBusy, submit: signIn } = useSubmit(async () => {
    try {
      // Sent as typed: the server is the judge of empty or odd values.
      await login(email, password);
      // Sent once the password is accepted, before the member is fetched, so a later failure still
      // leaves this event behind.
      void trackAction('d2c_signin_completed', {});
      await loggedInUserChanged(await fetchSignedInMember());
    } catch (error) {
      console.log('error signing in', error);
      platformAlert.alert(loginErrorTitle, signInFailureMessage(error));
    }
  });

  // Only the button comes through here. The password field's go key calls signIn directly, which
  // is why that route reports no button event.
  const pressSignIn = () => {
    if (isBusy) return;
    void trackAction('d2c_signin_button_pressed', {});
    // Whichever field has focus loses it before the request starts; its onBlur then reports the
    // end of editing.
    emailField.current?.blur();
    passwordField.current?.blur();
    void signIn();
  };

  return (
    <FormScreen scrollView={scrollView} bottomSpace={0.4}>
      <EmailField
        ref={emailField}
        scrollView={scrollView}
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
        onBlur={() => void trackAction('d2c_signin_email_entered', {})}
      />
      <PasswordField
        ref={passwordField}
        scrollView={scrollView}
        value={password}
        onChangeText={setPassword}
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
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  signInButton: { margin: Spacing.large },
  forgotPassword: { fontSize: FontSizes.title, margin: 40, textAlign: 'center' },
  enterprise: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  enterpriseLink: { fontSize: FontSizes.title, textAlign: 'center' },
});
