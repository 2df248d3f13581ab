/*
 * Wraps the text input in a focusable, so that the remote's focus can rest on the field without
 * editing it. Selecting the wrapper moves the cursor into the input through an inner ref, and the
 * caller's ref offers the same move from code.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native';

import { Focusable } from '../../platform/focus';
import { Colors, FontSizes } from '../../core/tables';
import { VellinoTextInput } from '../../ui/VellinoTextInput';
import type { VellinoTextInputHandle } from '../../ui/VellinoTextInput';

export interface TvTextInputHandle {
  /** Puts the cursor into the field, which brings up the on-screen keyboard. */
  focus(): void;
  blur(): void;
}

export type TvTextInputProps = TextInputProps & {
  ref?: Ref<TvTextInputHandle>;
};

/** The television text field: the remote's select key puts the cursor into it. */
export function TvTextInput({ ref, ...inputProps }: TvTextInputProps) {
  // The caller's ref is taken out of inputProps, so the spread onto the input cannot replace this
  // one.
  const field = useRef<VellinoTextInputHandle>(null);
  // The handle looks up field.current at each call, so the empty dependency list does not leave it
  // with an outdated input; before mounting or after unmounting, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
    }),
    [],
  );
  // inputProps comes last, so a caller's value wins over the defaults. A caller's style replaces
  // the text style as a whole and has to set color and size itself.
  return (
    <Focusable holdsTextField onSelect={() => field.current?.focus()}>
      <VellinoTextInput
        ref={field}
        style={styles.text}
        placeholderTextColor={Colors.white}
        selectionColor={Colors.coral}
        underlineColorAndroid={Colors.white}
        {...inputProps}
      />
    </Focusable>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.white,
    fontSize: FontSizes.large,
  },
});
