/*
 * Draws the text fields of the property editors, one kind for hidden passwords and one for a
 * multi-line value. Both are controlled: the owner holds the text, passes it in as value and
 * receives each change through onChangeText, so nothing typed is kept here. The multi-line field
 * also borrows the editor's scroll view to move itself into sight when it gains focus.
 */
import { useRef } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollView, TextInputProps } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { scrollToComponent } from '../../core/utils';
import { VellinoText } from '../../ui/VellinoText';
import { VellinoTextInput } from '../../ui/VellinoTextInput';

interface HiddenFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
}

/** A labelled field whose text is hidden (the passwords). */
export function HiddenField({ label, ...fieldProps }: HiddenFieldProps) {
  // The caller's props are spread first, so the fixed ones after them win and a caller cannot
  // switch off the hiding or turn capitals and correction back on.
  return (
    <>
      <VellinoText style={styles.label}>{label}</VellinoText>
      <VellinoTextInput
        {...fieldProps}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        placeholderTextColor={Colors.darkGray}
        style={styles.field}
      />
    </>
  );
}

export interface PropertyFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoFocus: boolean;
  keyboardType: TextInputProps['keyboardType'];
  /** The editor's scroll view, which brings the field's block to its top on focus. */
  scrollView: RefObject<ScrollView | null>;
}

/** The label and the multi-line field of the value being edited. */
export function PropertyField({ label, scrollView, ...fieldProps }: PropertyFieldProps) {
  // Marks the block that is scrolled to, label included. collapsable={false} keeps Android from
  // flattening this plain View away, which would leave no native view to locate.
  const block = useRef<View>(null);
  return (
    <View ref={block} collapsable={false}>
      <VellinoText style={styles.label}>{`${label}:`}</VellinoText>
      <View style={styles.fieldBox}>
        <VellinoTextInput
          {...fieldProps}
          multiline
          placeholderTextColor={Colors.darkGray}
          onFocus={() => scrollToComponent(scrollView.current, block.current)}
          style={[styles.field, styles.multiline]}
        />
      </View>
    </View>
  );
}

/**
 * checkPasswordSave enforces the length of six; the mix of characters is advice that it does not
 * test.
 */
export const passwordNote =
  '6 characters minimum.\nA strong password is a combination of letters, numbers, and punctuation marks.';

const styles = StyleSheet.create({
  label: {
    fontSize: FontSizes.title,
    marginTop: Spacing.large,
  },
  field: {
    color: Colors.darkGray,
    fontSize: FontSizes.title,
    marginTop: Spacing.medium,
  },
  fieldBox: {
    height: 200,
    maxHeight: 200,
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  multiline: {
    flex: 1,
    textAlignVertical: 'top',
  },
});
