import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Platform, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { select } from '../core/platformHelper';
import { Colors } from '../core/tables';

/** What an owner may do with the field. */
export interface VellinoTextInputHandle {
  clear(): void;
  focus(): void;
  blur(): void;
  isFocused(): boolean;
  setNativeProps(nativeProps: object): void;
}

export type VellinoTextInputProps = TextInputProps & {
  ref?: Ref<VellinoTextInputHandle>;
};

/** The app's text field; every property of the caller replaces the default of the same name. */
export function VellinoTextInput({ ref, style, ...inputProps }: VellinoTextInputProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      clear: () => field.current?.clear(),
      focus: () => field.current?.focus(),
      blur: () => field.current?.blur(),
      isFocused: () => field.current?.isFocused() ?? false,
      setNativeProps: (nativeProps) => field.current?.setNativeProps(nativeProps),
    }),
    [],
  );

  const isAndroid = Platform.OS === 'android';
  const input = (
    <TextInput
      ref={field}
      accessible
      accessibilityLabel={isAndroid ? '' : inputProps.placeholder}
      placeholderTextColor={select({ default: Colors.mediumGray, tv: Colors.lightGray })}
      selectionColor={Colors.coral}
      underlineColorAndroid="transparent"
      {...inputProps}
      // A caller's style replaces the text colour as a whole.
      style={style ?? select({ default: styles.text, tv: styles.tvText })}
    />
  );

  if (!isAndroid) return input;
  // Android gives the field focus on any tap in its area, not only on the text itself.
  return (
    <TouchableWithoutFeedback accessible={false} onPress={() => field.current?.focus()}>
      <View>{input}</View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  text: {
    color: Colors.black,
  },
  tvText: {
    color: Colors.white,
  },
});
