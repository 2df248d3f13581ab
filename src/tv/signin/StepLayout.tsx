import { useRef } from 'react';
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { FontSizes, Spacing } from '../../core/tables';
import { TvMenuItem } from '../../ui/TvMenuItem';
import type { TvMenuItemHandle } from '../../ui/TvMenuItem';
import { VellinoText } from '../../ui/VellinoText';
import { TvTextInput } from '../kit/TvTextInput';
import { SignInFrame } from './SignInFrame';
import type { TvTextInputHandle } from '../kit/TvTextInput';

/** How one step of a typed form presents its field. */
export interface StepPresentation {
  title: string;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  secureTextEntry: boolean;
}

export interface StepLayoutProps {
  /** Each step gets a field of its own, which takes the cursor as it shows. */
  stepKey: string;
  step: StepPresentation;
  value: string;
  onChangeText: (text: string) => void;
  mainButtonText: string;
  onMainButton: () => void;
  secondButtonText?: string;
  onSecondButton?: () => void;
  inputRef?: Ref<TvTextInputHandle>;
}

/** One field at a time, typed with the remote and the on-screen keyboard. */
export function StepLayout({
  stepKey,
  step,
  value,
  onChangeText,
  mainButtonText,
  onMainButton,
  secondButtonText,
  onSecondButton,
  inputRef,
}: StepLayoutProps) {
  const mainButton = useRef<TvMenuItemHandle>(null);
  return (
    <SignInFrame>
      <View style={styles.middle}>
        <View style={styles.column}>
          <VellinoText style={styles.title}>{step.title}</VellinoText>
          <TvTextInput
            key={stepKey}
            ref={inputRef}
            autoFocus
            keyboardType={step.keyboardType}
            placeholder={step.placeholder}
            secureTextEntry={step.secureTextEntry}
            value={value}
            onChangeText={onChangeText}
            // The keyboard's return key, labelled "Close", hands the focus to the main button.
            onSubmitEditing={() => mainButton.current?.focus()}
            returnKeyLabel="Close"
            autoCapitalize="none"
            autoCorrect={false}
          />
          <TvMenuItem ref={mainButton} text={mainButtonText} onSelect={onMainButton} />
          {secondButtonText ? (
            <TvMenuItem text={secondButtonText} onSelect={onSecondButton} />
          ) : null}
        </View>
      </View>
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    width: 400,
  },
  title: {
    fontSize: FontSizes.title,
    textAlign: 'center',
    marginBottom: Spacing.xlarge,
  },
});
