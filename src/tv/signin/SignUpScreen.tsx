/*
 * Collects a new account's values one step at a time and passes them, with the terms text, to the
 * terms screen. The terms load first, and until they are there only a background and a loading
 * view show. One values object holds the four fields and stepIndex picks the one StepLayout edits,
 * so going back keeps what was typed.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { request } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import {
  genericErrorMessage,
  genericErrorTitle,
  useScreenLoad,
} from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { TvBackground } from '../../ui/TvBackground';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { signUpSteps } from './signInSteps';
import type { SignUpValues } from './signInSteps';
import { StepLayout } from './StepLayout';

/**
 * A reply that is not a string becomes an empty text, which still counts as loaded below, where
 * only undefined holds the steps back.
 */
async function getTos(): Promise<string> {
  const tos = await request<unknown>('get_tos');
  return typeof tos === 'string' ? tos : '';
}

const emptyValues: SignUpValues = { firstName: '', lastName: '', email: '', password: '' };

/** A new account's data, one field at a time; the terms follow on their own screen. */
export function SignUpScreen({ navigation }: TvScreenProps<'SignUp'>) {
  const { showAlert } = useAppContext();
  const [values, setValues] = useState<SignUpValues>(emptyValues);
  const [stepIndex, setStepIndex] = useState(0);
  // Once per opening: coming back from the terms by "Deny" asks for them no more.
  const terms = useScreenLoad(getTos, {
    errorLog: 'error loading tos',
    onError: () => showAlert(genericErrorTitle, genericErrorMessage),
  });

  if (terms.data === undefined) {
    return (
      <View style={styles.screen}>
        <TvBackground />
        <VellinoScrollView refreshing={terms.isLoading} />
      </View>
    );
  }

  const step = signUpSteps[stepIndex];
  const isLast = stepIndex === signUpSteps.length - 1;
  const onMainButton = () => {
    // Checking the shown step is enough: this check is the one way forward, so by the last step
    // the earlier values have passed it too, even after going back to edit them.
    if (!step.accepts(values[step.mode])) {
      showAlert('Validation Error', step.message);
      return;
    }
    if (!isLast) {
      setStepIndex(stepIndex + 1);
      return;
    }
    // The form goes along as route params, and this screen stays beneath with its state, ready for
    // a return by "Deny".
    navigation.navigate('TermsOfService', { ...values, tos: terms.data ?? '' });
  };

  return (
    <StepLayout
      stepKey={step.mode}
      step={step}
      value={values[step.mode]}
      onChangeText={(text) => setValues((current) => ({ ...current, [step.mode]: text }))}
      mainButtonText={isLast ? 'Sign Up' : 'Next'}
      onMainButton={onMainButton}
      secondButtonText={stepIndex > 0 ? 'Back' : undefined}
      onSecondButton={() => setStepIndex(Math.max(0, stepIndex - 1))}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
});
