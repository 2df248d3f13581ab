/*
 * Shows a modal editor for one text property and saves what was typed. The display name picks a
 * variant, which decides the fields shown, the check that runs and the request that is sent.
 * Pressing Done builds a plan from the current state, and its decision closes the editor, raises
 * an alert or submits the request. Cancelling takes a separate path that may first ask whether to
 * discard. Typed text lives in this component's state, so it outlasts a refused save.
 */
import { useRef, useState } from 'react';
import { Dimensions, Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { HiddenField, passwordNote, PropertyField } from './EditorFields';
import { closesWithoutAsking, editorVariantOf } from './editorVariant';
import { formatPhoneWhileTyping } from './phoneFormat';
import {
  checkEmailSave,
  checkGenericSave,
  checkPasswordSave,
  checkPhoneSave,
  type SaveDecision,
} from './saveChecks';
import { emailSaveErrorText, genericSaveErrorText, passwordSaveErrorText } from './saveErrors';
import { platformAlert } from '../../platform/alert';
import { KeyboardAvoidingArea } from '../../platform/keyboard';
import { alterModel, request } from '../../core/api/serverApi';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';
import { useSubmit } from '../../core/hooks/useSubmit';
import { Colors, Spacing } from '../../core/tables';
import { HeaderAction } from '../../ui/HeaderAction';
import { ModalHeader } from '../../ui/ModalHeader';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';
import { VellinoText } from '../../ui/VellinoText';

/**
 * The two optional data fields matter just to the generic save; the e-mail, phone and password
 * variants have requests of their own and do not read them.
 */
export interface EditModelTextPropertyModalProps {
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  dataObjectid?: string;
  dataPropertyName?: string;
  dataStoreName: string;
  displayPropertyName: string;
  isRequired?: boolean;
  maxLength?: number;
  onClose: () => void;
  placeholder: string;
  /**
   * Affects the e-mail variant alone: the password variant asks for the current password whatever
   * this says.
   */
  requirePassword: boolean;
  /** The value to edit; taken once, when the editor opens. */
  text: string;
}

/**
 * One save, prepared before anything is sent. The decision is already made when the plan exists,
 * while send stays a function so that a close or alert decision causes no request.
 */
interface SavePlan {
  decision: SaveDecision;
  send: (value: string) => Promise<unknown>;
  failure: { log: string; text: (error: unknown) => string; details?: unknown[] };
}

/** Every alert of the editor but the discard question: the text as its title alone. */
const alertTitle = (title: string) => platformAlert.alert(title);

/** The full-screen editor of one text property; it reads its properties once, when it opens. */
export function EditModelTextPropertyModal(props: EditModelTextPropertyModalProps) {
  // The state initialiser keeps the first props, including onClose. A later render of the parent
  // therefore cannot move opened.text, the value that the generic save and the discard check
  // compare with.
  const [opened] = useState(props);
  const variant = editorVariantOf(opened.displayPropertyName);
  // These two ask for a new value instead of editing the stored one. The field is then empty while
  // opened.text may still hold the old address or number, so the variant is passed to the discard
  // check along with both texts.
  const startsEmpty = variant === 'email' || variant === 'phone';
  const [updatedText, setUpdatedText] = useState(startsEmpty ? '' : opened.text);
  const [password, setPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [retypeNewPassword, setRetypeNewPassword] = useState('');
  const scrollView = useRef<ScrollView>(null);

  // Besides showing the password field, this decides focus: when it is true the password field
  // takes it, and the property field does not.
  const asksCurrentPassword =
    variant === 'password' || (variant === 'email' && opened.requirePassword);

  // Which check a save runs, which request it sends and how a refusal reads.
  const savePlan = (): SavePlan => {
    // Each case reads the state of the render in which Done was pressed, so the check and the
    // request see the same text.
    switch (variant) {
      case 'email':
        return {
          decision: checkEmailSave(updatedText, password, opened.requirePassword),
          // When no password was asked for, the state is still an empty string and is sent as
          // such.
          send: (value) => request('change_email_address', { new_email: value, password }),
          failure: { log: 'error changing email address', text: emailSaveErrorText },
        };
      case 'phone':
        return {
          decision: checkPhoneSave(updatedText),
          send: (value) => request('change_phone', { phone_number: value }),
          failure: { log: 'error changing phone number', text: () => genericErrorMessage },
        };
      case 'password':
        return {
          decision: checkPasswordSave({ password, newPassword, retypeNewPassword }),
          // The value argument is ignored here, because this request needs three fields; they come
          // from the same render as the check.
          send: () =>
            request('change_password', {
              form_data: {
                old_password: password,
                new_password: newPassword,
                retype_new_password: retypeNewPassword,
              },
            }),
          failure: { log: 'error changing password', text: passwordSaveErrorText },
        };
      // Names, goals, collection descriptions and the like change one property of one stored
      // object. With the property first_name and the checked value Mia, the command is { set: {
      // first_name: 'Mia' } }.
      default: {
        const storeName = opened.dataStoreName;
        const propertyName = opened.dataPropertyName ?? '';
        const id = opened.dataObjectid ?? '';
        // The initial text goes along so that the check can compare it with what was typed.
        const decision = checkGenericSave({
          field: updatedText,
          initial: opened.text,
          label: opened.displayPropertyName,
          isRequired: opened.isRequired,
          maxLength: opened.maxLength,
        });
        return {
          decision,
          // Uses the value handed over by the decision, not updatedText, since the check may have
          // changed it, for instance by trimming.
          send: (value) => alterModel(storeName, id, { set: { [propertyName]: value } }),
          failure: {
            log: 'error setting model property',
            text: (error) => genericSaveErrorText(storeName, propertyName, error),
            details: [storeName, propertyName, id, decision.kind === 'send' ? decision.value : ''],
          },
        };
      }
    }
  };

  // One save at a time; a refusal alerts and leaves everything typed.
  const saving = useSubmit(async ({ send, failure }: SavePlan, value: string) => {
    // Closing sits after the try block, so it runs when the request succeeded and an exception
    // thrown by onClose is not reported as a failed save.
    try {
      await send(value);
    } catch (error) {
      console.log(failure.log, ...(failure.details ?? []), error);
      alertTitle(failure.text(error));
      // Leaving here keeps the editor open, with the typed text still in state for another
      // attempt.
      return;
    }
    opened.onClose();
  });

  const onSave = () => {
    // The header button stays pressable during a save and merely changes its title, so a second
    // press has to be dropped here.
    if (saving.busy) return;
    const plan = savePlan();
    const { decision } = plan;
    if (decision.kind === 'close') opened.onClose();
    else if (decision.kind === 'alert') alertTitle(decision.title);
    else void saving.submit(plan, decision.value);
  };

  // Serves both the Cancel button and the modal's own close request, such as the Android back
  // button, so neither can skip the question.
  const tryShowDiscardConfirmation = () => {
    // Of the password fields just the current one takes part; text in the two new password fields
    // does not bring up the question.
    if (closesWithoutAsking({ variant, field: updatedText, initial: opened.text, password })) {
      opened.onClose();
      return;
    }
    platformAlert.alert('Discard changes?', 'Your changes will not be saved.', [
      { text: 'Keep Editing', style: 'cancel' },
      { text: 'Discard', style: 'destructive', onPress: opened.onClose },
    ]);
  };

  // The phone formatter needs the text before the keystroke as well as after it, and the updater
  // form supplies the latest state even when several changes arrive before a render.
  const onChangeText = (text: string) =>
    setUpdatedText((previous) =>
      variant === 'phone' ? formatPhoneWhileTyping(previous, text) : text,
    );

  const currentPassword = (
    <HiddenField
      label="Current Password:"
      placeholder="Your password is required."
      value={password}
      onChangeText={setPassword}
      autoFocus
    />
  );

  // While a save runs, the activity indicator replaces the scroll view and its fields are
  // unmounted. They get their text back after a refusal because their values are held above them,
  // in this component.
  return (
    <Modal animationType="slide" visible onRequestClose={tryShowDiscardConfirmation}>
      <View style={styles.screen}>
        <ModalHeader
          title="Edit"
          HeaderLeft={() => <HeaderAction title="Cancel" onPress={tryShowDiscardConfirmation} />}
          HeaderRight={() => (
            <HeaderAction title={saving.busy ? 'Saving...' : 'Done'} onPress={onSave} />
          )}
        />
        <KeyboardAvoidingArea offset={80} style={styles.body}>
          {saving.busy ? (
            <View style={styles.saving}>
              <VellinoActivityIndicator />
              <VellinoText style={styles.savingText}>Saving your changes</VellinoText>
            </View>
          ) : (
            <ScrollView ref={scrollView} style={styles.scroll} keyboardShouldPersistTaps="handled">
              {asksCurrentPassword ? currentPassword : null}
              {variant === 'password' ? (
                <>
                  <HiddenField
                    label="New Password:"
                    placeholder="Enter new password"
                    value={newPassword}
                    onChangeText={setNewPassword}
                  />
                  <HiddenField
                    label="Confirm New Password:"
                    placeholder="Enter new password"
                    value={retypeNewPassword}
                    onChangeText={setRetypeNewPassword}
                  />
                  <VellinoText style={styles.note}>{passwordNote}</VellinoText>
                </>
              ) : (
                <PropertyField
                  label={opened.displayPropertyName}
                  value={updatedText}
                  onChangeText={onChangeText}
                  placeholder={opened.placeholder}
                  autoCapitalize={opened.autoCapitalize}
                  autoFocus={!asksCurrentPassword}
                  keyboardType={variant === 'phone' ? 'number-pad' : 'default'}
                  scrollView={scrollView}
                />
              )}
              <View style={styles.keyboardSpace} />
            </ScrollView>
          )}
        </KeyboardAvoidingArea>
      </View>
    </Modal>
  );
}

/**
 * The keyboard space lets the lower fields scroll clear of the keyboard. It is 70 percent of the
 * window height, so 560 for a height of 800, and is measured once when the module loads, not again
 * after a rotation.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  body: {
    flex: 1,
  },
  scroll: {
    padding: Spacing.large,
  },
  saving: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savingText: {
    marginTop: Spacing.large,
  },
  note: {
    marginTop: Spacing.large,
  },
  keyboardSpace: {
    height: Dimensions.get('window').height * 0.7,
  },
});
