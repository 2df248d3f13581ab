/*
 * Collects a name, email and password and turns them into a signed-in member. The four values live
 * in component state; submitting checks them locally, sends register_email, then loads the member
 * and passes it to loggedInUserChanged from the app context. The return key walks the fields in
 * order by focusing the next ref, and on the password field it submits directly. The Join button
 * reaches the same submit through pressJoin, which sends an event and drops focus first.
 */
import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { StyleSheet } from 'react-native';

import { EmailField, FormScreen, PasswordField } from './CredentialFields';
import { FormField } from './FormField';
import { formStyles } from './formStyles';
import { registrationFailureText, registrationProblems } from './registration';
import { fetchSignedInMember } from './signedInMember';
import { TermsAgreementText } from './TermsAgreementText';
import { platformAlert } from '../platform/alert';
import { getDeviceInfo } from '../platform/device';
import { request, trackAction } from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { useSubmit } from '../core/hooks/useSubmit';
import type { MobileScreenProps } from '../core/navigation/routes';
import { Spacing } from '../core/tables';
import { VellinoButton } from '../ui/VellinoButton';
import type { VellinoTextInputHandle } from '../ui/VellinoTextInput';

export function CreateAccountScreen({ navigation }: MobileScreenProps<'CreateAccount'>) {
  const { loggedInUserChanged } = useAppContext();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const scrollView = useRef<ScrollView>(null);
  const firstNameField = useRef<VellinoTextInputHandle>(null);
  const lastNameField = useRef<VellinoTextInputHandle>(null);
  const emailField = useRef<VellinoTextInputHandle>(null);
  const passwordField = useRef<VellinoTextInputHandle>(null);

  // The empty dependency list reports the view once per mount, not on each keystroke that
  // re-renders the form.
  useEffect(() => {
    void trackAction('register_create_account_viewed', {});
  }, []);

  const { busy: isBusy, submit: createAccount } = useSubmit(async () => {
    // All problems appear together, one per line, in a single alert. The early return means
    // nothing is sent until the list is empty, and the typed values stay in state for correction.
    const problems = registrationProblems({ firstName, lastName, email, password });
    if (problems.length > 0) {
      platformAlert.alert('Error', problems.join('\n'));
      return;
    }
    // One try spans registration, the member fetch and the handover, so a rejection from any of
    // them ends in the same log entry and alert.
    try {
      await request('register_email', {
        email,
        first_name: firstName,
        last_name: lastName,
        password,
        timezone: getDeviceInfo().timeZone,
      });
      // Runs only after register_email has resolved; fetching earlier would ask for a member
      // before the account exists.
      await loggedInUserChanged(await fetchSignedInMember());
    } catch (error) {
      console.log('registration error', error);
      platformAlert.alert('Error', registrationFailureText(error));
    }
  });

  const pressJoin = () => {
    // Stops a press during a running submission before it is tracked, so the event is not sent
    // again for it.
    if (isBusy) return;
    void trackAction('registration_completed', {});
    // Any of the four may hold focus when Join is pressed, so all are blurred; ?. skips a field
    // that is not mounted.
    for (const field of [firstNameField, lastNameField, emailField, passwordField]) {
      field.current?.blur();
    }
    void createAccount();
  };

  // A bottomSpace of 0.8 puts a spacer of 80% of the window height under the button: 640 on a
  // window 800 high.
  return (
    <FormScreen scrollView={scrollView} bottomSpace={0.8}>
      <FormField
        ref={firstNameField}
        scrollView={scrollView}
        label="First Name"
        placeholder="Your first name"
        value={firstName}
        onChangeText={setFirstName}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastNameField.current?.focus()}
        onBlur={() => void trackAction('register_first_name_entered', {})}
      />
      <FormField
        ref={lastNameField}
        scrollView={scrollView}
        label="Last Name"
        placeholder="Your last name"
        value={lastName}
        onChangeText={setLastName}
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailField.current?.focus()}
        onBlur={() => void trackAction('register_last_name_entered', {})}
      />
      <EmailField
        ref={emailField}
        scrollView={scrollView}
        value={email}
        onChangeText={setEmail}
        onSubmitEditing={() => passwordField.current?.focus()}
        onBlur={() => void trackAction('register_email_entered', {})}
      />
      <PasswordField
        ref={passwordField}
        scrollView={scrollView}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={() => void createAccount()}
        onBlur={() => void trackAction('register_password_entered', {})}
      />
      <TermsAgreementText navigation={navigation} />
      <VellinoButton
        text="Join"
        accessibilityLabel="Join"
        onPress={pressJoin}
        disabled={isBusy}
        showIndicator={isBusy}
        style={[formStyles.mainButton, styles.joinButton]}
        textStyle={formStyles.mainButtonText}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  joinButton: { marginHorizontal: Spacing.large },
});
