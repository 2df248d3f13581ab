/*
 * Shows a modal card with a title, a cancel control, a text field and a submit button. Typed text
 * lives in local state, and both the button and the keyboard's done key hand it to the owner
 * through one function. Neither submitting nor cancelling changes visibility; the owner must
 * answer by passing a new isVisible. When that prop turns false, the text is dropped during the
 * same render pass.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { KeyboardAvoidingArea } from '../platform/keyboard';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { VellinoButton } from './VellinoButton';
import { VellinoText } from './VellinoText';
import { VellinoTextInput } from './VellinoTextInput';

export interface TextInputModalProps {
  title: string;
  placeholder: string;
  buttonText: string;
  isVisible: boolean;
  /** Called by "Cancel" and by the hardware back button. */
  onRequestClose: () => void;
  /** Called with the typed text; nothing typed gives no text. */
  onSubmitEditing: (text?: string) => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

// Half-dark, so the screen behind stays readable.
const backdropColor = 'rgba(0, 0, 0, 0.5)';

/**
 * A small dialog with one field. It never hides itself: the owner does, through `isVisible`.
 * Each dialog keeps its own text and forgets it once it is hidden.
 */
export function TextInputModal({
  title,
  placeholder,
  buttonText,
  isVisible,
  onRequestClose,
  onSubmitEditing,
  autoCapitalize = 'none',
}: TextInputModalProps) {
  // Undefined means nothing was typed since the dialog was last hidden. Typing and then erasing
  // leaves an empty string instead, so the owner can receive either.
  const [text, setText] = useState<string>();
  const [wasVisible, setWasVisible] = useState(isVisible);
  // State is adjusted while rendering, which makes React render again at once. Recording the new
  // visibility first makes the condition false on that second pass; without it the component would
  // loop. Going from true to false with "Morning yoga" typed sets wasVisible to false and text to
  // undefined; going back to true only updates wasVisible.
  if (wasVisible !== isVisible) {
    setWasVisible(isVisible);
    if (!isVisible) setText(undefined);
  }

  // Takes no arguments, so the event objects from the button and the keyboard are not mistaken for
  // text. It closes over the text of the current render.
  const submit = () => onSubmitEditing(text);

  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onRequestClose}>
      <KeyboardAvoidingArea offset={100} style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onRequestClose}
              style={styles.cancel}
            >
              <VellinoText style={styles.cancelText}>Cancel</VellinoText>
            </TouchableOpacity>
            <VellinoText accessibilityRole="header" style={styles.title}>
              {title}
            </VellinoText>
            <View style={styles.cancel} />
          </View>
          <VellinoTextInput
            value={text ?? ''}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={placeholder}
            placeholderTextColor={Colors.darkGray}
            autoCapitalize={autoCapitalize}
            returnKeyType="done"
            style={styles.field}
          />
          <VellinoButton
            text={buttonText}
            onPress={submit}
            style={styles.submit}
            textStyle={styles.submitText}
          />
        </View>
      </KeyboardAvoidingArea>
    </Modal>
  );
}

/**
 * The cancel style is used twice, for the control and for an empty view on the other side of the
 * header. The equal 25% widths keep the title centred on the card.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: backdropColor,
  },
  card: {
    width: '90%',
    backgroundColor: Colors.white,
    borderRadius: Spacing.medium,
    paddingBottom: Spacing.large,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.medium,
  },
  cancel: {
    width: '25%',
    paddingHorizontal: Spacing.large,
  },
  cancelText: {
    color: Colors.coral,
    fontSize: FontSizes.large,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: FontSizes.large,
  },
  field: {
    color: Colors.black,
    fontSize: FontSizes.title,
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.medium,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.mediumGray,
  },
  submit: {
    marginTop: Spacing.large,
    marginHorizontal: Spacing.large,
    paddingVertical: Spacing.medium + Spacing.small,
    borderRadius: Spacing.medium,
  },
  submitText: {
    fontSize: FontSizes.title,
  },
});
