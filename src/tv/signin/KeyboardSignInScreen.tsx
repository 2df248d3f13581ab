/*
 * Signs a member in through two steps of one screen, e-mail then password, chosen by a mode in
 * state. Both values stay in this component while StepLayout shows one of them, so changing steps
 * loses neither. A submit logs in, fetches the member and hands it to the app; a failure returns
 * to the e-mail step with an alert.
 */
import { useState } from 'react';

import { login } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useSubmit } from '../../core/hooks/useSubmit';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { fetchSignedInMember, loginErrorTitle, signInFailureMessage } from '../../signin';
import { keyboardSignInSteps } from './signInSteps';
import type { KeyboardSignInMode } from './signInSteps';
import { StepLayout } from './StepLayout';

/** Sign-in with e-mail and password typed on the on-screen keyboard. */
export function KeyboardSignInScreen(_props: TvScreenProps<'KeyboardSignIn'>) {
  const { loggedInUserChanged, showAlert } = useAppContext();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [mode, setMode] = useState<KeyboardSignInMode>('email');

  // A second "Sign In" while the first is out is ignored.
  const signIn = useSubmit(async () => {
    try {
      // The order matters: the member is fetched once login has resolved, and a failure of any of
      // these calls ends in the catch below.
      await login(email, password);
      await loggedInUserChanged(await fetchSignedInMember());
    } catch (error) {
      console.log('error logging in', error);
      setMode('email');
      showAlert(loginErrorTitle, signInFailureMessage(error));
    }
  });

  const onMainButton = () => {
    if (mode === 'email') {
      // Any text will do: the server judges the address.
      if (email !== '') setMode('password');
      return;
    }
    // The password step is reached only with a non-empty e-mail, so the password is all that is
    // left to check.
    if (password === '') {
      showAlert(loginErrorTitle, 'You must enter both an email address and a password.');
      setMode('email');
      return;
    }
    void signIn.submit();
  };

  const step = keyboardSignInSteps[mode];
  return (
    <StepLayout
      stepKey={mode}
      step={step}
      value={mode === 'email' ? email : password}
      onChangeText={mode === 'email' ? setEmail : setPassword}
      mainButtonText={step.mainButton}
      onMainButton={onMainButton}
      secondButtonText={step.secondButton}
      onSecondButton={() => setMode('email')}
    />
  );
}
