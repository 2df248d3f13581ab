/*
 * Describes, as data, the one-field keyboard steps for signing in and for signing up on the
 * television. Each step extends `StepPresentation`, the type it shares with the step layout, with
 * what its own flow needs: button labels for sign-in, a check and its refusal message for sign-up.
 * No state is held here; only the email check calls out, to `isEmailValid`.
 */
import { isEmailValid } from '../../core/utils';
import type { StepPresentation } from './StepLayout';

export type KeyboardSignInMode = 'email' | 'password';

export const keyboardSignInSteps: Record<
  KeyboardSignInMode,
  StepPresentation & { mainButton: string; secondButton?: string }
> = {
  email: {
    title: 'Enter Your Email',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
    secureTextEntry: false,
    mainButton: 'Next',
  },
  password: {
    title: 'Enter Your Password',
    placeholder: 'Password',
    keyboardType: 'default',
    secureTextEntry: true,
    mainButton: 'Sign In',
    secondButton: 'Back',
  },
};

export interface SignUpValues {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/**
 * Derived from `SignUpValues`, so a step can only name a field that exists there.
 */
export type SignUpMode = keyof SignUpValues;

export interface SignUpStep extends StepPresentation {
  mode: SignUpMode;
  /** Values are judged as typed: nothing is trimmed. */
  accepts: (value: string) => boolean;
  message: string;
}

/**
 * A plain array, so the compiler does not notice a `SignUpValues` field that has no step.
 */
export const signUpSteps: readonly SignUpStep[] = [
  {
    mode: 'firstName',
    title: 'Enter Your First Name',
    placeholder: 'First Name',
    keyboardType: 'default',
    secureTextEntry: false,
    accepts: (value) => value !== '',
    message: 'Please enter a first name.',
  },
  {
    mode: 'lastName',
    title: 'Enter Your Last Name',
    placeholder: 'Last Name',
    keyboardType: 'default',
    secureTextEntry: false,
    accepts: (value) => value !== '',
    message: 'Please enter a last name.',
  },
  {
    mode: 'email',
    title: 'Enter Your Email',
    placeholder: 'Email Address',
    keyboardType: 'email-address',
    secureTextEntry: false,
    accepts: (value) => isEmailValid(value),
    message: 'Please enter a valid email address.',
  },
  {
    mode: 'password',
    title: 'Choose a Password',
    placeholder: 'Password',
    keyboardType: 'default',
    secureTextEntry: true,
    // 'abcde' has length 5 and is refused, 'abcdef' has 6 and passes; spaces count too.
    accepts: (value) => value.length >= 6,
    message: 'Your password must be at least 6 characters.',
  },
];
