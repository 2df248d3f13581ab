/*
 * Lets a member confirm a phone number by typing a code. The button opens the dialog, the dialog
 * hands its text to the submit function, and that either alerts and leaves the dialog open or
 * closes it after the server has accepted the code. The visibility flag is the one piece of state
 * that the button and the dialog share.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { platformAlert } from '../../platform/alert';
import { request } from '../../core/api/serverApi';
import { useSubmit } from '../../core/hooks/useSubmit';
import { Spacing } from '../../core/tables';
import { TextInputModal } from '../../ui/TextInputModal';
import { VellinoButton } from '../../ui/VellinoButton';

export interface PhoneConfirmationProps {
  phoneConfirmationid?: string;
}

/**
 * The "Confirm" button of an unconfirmed number and its code dialog. The confirmed state comes
 * from the owner's data, so the button stays until the owner loads again.
 */
export function PhoneConfirmation({ phoneConfirmationid }: PhoneConfirmationProps) {
  const [shouldShowConfirmModal, setShouldShowConfirmModal] = useState(false);

  const confirmation = useSubmit(async (code?: string) => {
    // A missing or empty code never reaches the server; the dialog stays open behind the hint.
    if (!code) {
      platformAlert.alert(
        'Enter confirmation code',
        'If you do not receive a confirmation code within a few minutes, try updating your phone number to make sure it is correct.',
      );
      return;
    }
    try {
      await request('confirm_phone', { code, phone_confirmationid: phoneConfirmationid });
    } catch (error) {
      console.log('error confirming phone', error);
      // An empty message is turned into undefined because ?? replaces only null and undefined;
      // without this the alert could appear with a blank body.
      const message = error instanceof Error && error.message ? error.message : undefined;
      platformAlert.alert('Error confirming phone', message ?? 'Please try again later.');
      // Leaving here skips the closing step, so the code can be corrected and sent again.
      return;
    }
    setShouldShowConfirmModal(false);
  });

  return (
    <>
      <VellinoButton
        text="Confirm"
        accessibilityLabel="confirm"
        disabled={shouldShowConfirmModal}
        onPress={() => setShouldShowConfirmModal(true)}
        style={styles.button}
      />
      <TextInputModal
        title="Phone Confirmation"
        placeholder="Enter confirmation code"
        buttonText="Confirm"
        isVisible={shouldShowConfirmModal}
        onRequestClose={() => setShouldShowConfirmModal(false)}
        onSubmitEditing={(code) => void confirmation.submit(code)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginTop: Spacing.medium,
    paddingHorizontal: Spacing.large,
    borderRadius: 5,
  },
});
