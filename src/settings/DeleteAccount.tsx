/*
 * Takes a member from an offer, through a confirming alert, to a text saying that the deletion
 * request was received. An account with an address sends the request straight from the alert; one
 * without is first asked for an address, and submitting that field runs the same action. The
 * action moves on to the last step only after the service has accepted, so a bad address or a
 * failed request leaves the member where they can try again. `step` picks the block shown under
 * the heading.
 */
import { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { sendDeletionRequest } from './deletionRequest';
import { platformAlert } from '../platform/alert';
import { useAppContext } from '../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
import { useSubmit } from '../core/hooks/useSubmit';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { isEmailValid } from '../core/utils';
import { TextButton } from '../ui/TextButton';
import { VellinoText } from '../ui/VellinoText';
import { VellinoTextInput } from '../ui/VellinoTextInput';

export interface DeleteAccountProps {
  /** The account's address; empty when it has none, and then the member gives one. */
  email: string;
}

/**
 * 'askContact' is entered only when the account has no address. Nothing leads back from
 * 'received', so the offer returns only when the component is mounted anew.
 */
type Step = 'offer' | 'askContact' | 'received';

const confirmTitle = 'Are you sure you want to delete your Vellino account?';
const confirmMessage =
  'This is permanent and irreversible. Once you do so, you will not be able to sign in to Vellino under the same account, and all of your personally identifiable information will be removed. Vellino employees will not be able to recover the account for you.';

/** Asks the service to delete the account and tells where the confirmation will go. */
export function DeleteAccount({ email }: DeleteAccountProps) {
  const { getLoggedInUserid } = useAppContext();
  const [step, setStep] = useState<Step>('offer');
  const [typedEmail, setTypedEmail] = useState('');
  const contactEmail = email ? email : typedEmail;

  // The member is told the request was received only once the service has it.
  const deletion = useSubmit(async () => {
    // Only a typed address is checked; the account's own goes out as it is. Returning here keeps
    // the field open with its text, ready to be corrected.
    if (!email && !isEmailValid(typedEmail)) {
      platformAlert.alert('Error', 'Please enter a valid email.');
      return;
    }
    try {
      // The userid is read when the request is sent, not when the component renders.
      await sendDeletionRequest(contactEmail, getLoggedInUserid());
    } catch (error) {
      console.log('err requesting account deletion', error);
      // The return after this alert is what keeps a failed request from reaching the 'received'
      // step.
      platformAlert.alert(genericErrorTitle, genericErrorMessage);
      return;
    }
    setStep('received');
  });

  // Pressing the button sends nothing yet. "Cancel" has no handler, so it leaves the step as it
  // was.
  const onRequestPressed = () =>
    platformAlert.alert(confirmTitle, confirmMessage, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Yes, delete my account',
        style: 'destructive',
        // Submitting at once without an account address would check a `typedEmail` that is still
        // empty and end in an error alert, so the field is shown first.
        onPress: () => {
          if (email) void deletion.submit();
          else setStep('askContact');
        },
      },
    ]);

  return (
    <View>
      <VellinoText style={styles.heading}>Delete Account</VellinoText>
      {step === 'offer' ? (
        <>
          <VellinoText>
            If you wish to delete your account, you can request deletion here.
          </VellinoText>
          <TextButton
            text="Request to Delete Account"
            onPress={onRequestPressed}
            style={styles.requestButton}
          />
        </>
      ) : null}
      {step === 'askContact' ? (
        <>
          <VellinoText>
            Please provide an email address we can reach you to send the confirmation once your
            account has been deleted.
          </VellinoText>
          <VellinoTextInput
            value={typedEmail}
            onChangeText={setTypedEmail}
            onSubmitEditing={() => void deletion.submit()}
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            keyboardType="email-address"
            returnKeyType="done"
            blurOnSubmit
            placeholder="Your email"
            placeholderTextColor={Colors.darkGray}
            selectionColor={Colors.coralUnderlay}
            style={styles.field}
          />
          <View style={Platform.OS === 'ios' ? styles.iosKeyboardSpace : styles.keyboardSpace} />
        </>
      ) : null}
      {step === 'received' ? (
        <>
          <VellinoText>
            {`Your request to delete your account has been received. This typically takes 2-3 working days. We will send you an email confirmation at ${contactEmail} when this request has been completed`}
          </VellinoText>
          <View style={styles.receivedSpace} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The window's height is read once, when the module loads, so a later rotation does not change the
 * iOS space under the field: a window 800 high gives 640. Other platforms get a small fixed space
 * there.
 */
const styles = StyleSheet.create({
  heading: {
    fontWeight: 'bold',
    fontSize: FontSizes.subtitle,
    marginBottom: Spacing.large,
  },
  requestButton: {
    marginVertical: Spacing.xlarge,
    marginHorizontal: Spacing.large,
  },
  field: {
    color: Colors.darkGray,
    fontSize: FontSizes.title,
    marginTop: Spacing.large,
  },
  iosKeyboardSpace: {
    height: Dimensions.get('window').height * 0.8,
  },
  keyboardSpace: {
    height: Spacing.xlarge,
  },
  receivedSpace: {
    height: Spacing.xxlarge,
  },
});
