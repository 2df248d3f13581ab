import { isServiceError } from '../core/api/ServiceError';

export const loginErrorTitle = 'Login error';

/** The text of the "Login error" alert: the wrong-credentials text for status 401 alone. */
export function signInFailureMessage(error: unknown): string {
  return isServiceError(error) && error.status === 401
    ? 'Incorrect email address or password. Please try again.'
    : 'There was an error signing you in. Please try again later.';
}
