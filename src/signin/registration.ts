import { isEmailValid } from '../core/utils';
import { isServiceError } from '../core/api/ServiceError';

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

/** Every check the form fails, in the order the alert lists them; all of them always run. */
export function registrationProblems(form: RegistrationForm): string[] {
  const problems: string[] = [];
  if (!form.firstName || !form.lastName || !form.email || !form.password) {
    problems.push('Please fill out all fields.');
  }
  if (!isEmailValid(form.email)) problems.push('Email must be a valid email address.');
  if (form.password.length < 6) problems.push('Password must be 6 characters or longer.');
  return problems;
}

export const registrationFailureMessage =
  'An error occurred with registration. Please try again later.';

/**
 * When the server refused what was typed (a taken e-mail address, say), its own message tells
 * the member what to change; "try again later" would never help.
 */
export function registrationFailureText(error: unknown): string {
  const refusedInput =
    isServiceError(error) &&
    error.status !== undefined &&
    error.status >= 400 &&
    error.status < 500 &&
    error.status !== 401;
  return refusedInput && error.message ? error.message : registrationFailureMessage;
}
