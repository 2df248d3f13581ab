import { useRef } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScrollView } from 'react-native';

import { Colors, FontSizes, Spacing } from '../core/tables';
import { scrollToComponent } from '../core/utils';
import { VellinoText } from '../ui/VellinoText';
import { VellinoTextInput } from '../ui/VellinoTextInput';
import type { VellinoTextInputProps } from '../ui/VellinoTextInput';

export type FormFieldProps = VellinoTextInputProps & {
  /** The display name; the label shows it followed by ":". */
  label: string;
  /** The form's scroll view, which brings the row into view when the field takes focus. */
  scrollView: RefObject<ScrollView | null>;
};

/** One labelled text field of the sign-in and account forms. */
export function FormField({ label, scrollView, onFocus, ...inputProps }: FormFieldProps) {
  const row = useRef<View>(null);
  return (
    <View ref={row} style={styles.row}>
      <VellinoText style={styles.label}>{`${label}:`}</VellinoText>
      <VellinoTextInput
        style={styles.input}
        placeholderTextColor={Colors.darkGray}
        selectionColor={Colors.coralUnderlay}
        autoCorrect={false}
        onFocus={(event) => {
          scrollToComponent(scrollView.current, row.current);
          onFocus?.(event);
        }}
        {...inputProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    marginBottom: Spacing.large,
    paddingBottom: Spacing.large,
  },
  label: { fontSize: FontSizes.title },
  input: { fontSize: FontSizes.title, color: Colors.darkGray },
});
