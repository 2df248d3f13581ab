/*
 * Presets for the credential forms: email and password inputs that wrap FormField with fitting
 * keyboard settings, and the scrolling page around them. A screen creates one scroll view ref and
 * passes it both to FormScreen and to the fields.
 */
import type { ReactNode, RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { useWindowDimensions, View } from 'react-native';

import { FormField, type FormFieldProps } from './FormField';
import { formStyles } from './formStyles';
import { VellinoScrollView } from '../ui/VellinoScrollView';

type PresetFieldProps = Omit<FormFieldProps, 'label' | 'placeholder'>;

/**
 * Props are spread last, so a caller can replace a preset such as returnKeyType. The label and
 * placeholder stay fixed, since PresetFieldProps omits them.
 */
export function EmailField(props: PresetFieldProps) {
  return (
    <FormField
      label="Email"
      placeholder="Your email"
      keyboardType="email-address"
      autoCapitalize="none"
      returnKeyType="next"
      submitBehavior="submit"
      {...props}
    />
  );
}

export function PasswordField(props: PresetFieldProps) {
  return (
    <FormField
      label="Password"
      placeholder="Your password"
      secureTextEntry
      autoCapitalize="none"
      returnKeyType="go"
      {...props}
    />
  );
}

interface FormScreenProps {
  scrollView: RefObject<ScrollView | null>;
  /** Room below the form, as a share of the window height, so the keyboard never hides it. */
  bottomSpace: number;
  children: ReactNode;
}

/** The scrolling page of the sign-in and account forms. */
export function FormScreen({ scrollView, bottomSpace, children }: FormScreenProps) {
  // Read through the hook, so the spacer is resized when the window rotates.
  const { height } = useWindowDimensions();
  return (
    <View style={formStyles.screen}>
      <VellinoScrollView
        innerRef={scrollView}
        contentContainerStyle={formStyles.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        {children}
        <View style={{ height: height * bottomSpace }} />
      </VellinoScrollView>
    </View>
  );
}
