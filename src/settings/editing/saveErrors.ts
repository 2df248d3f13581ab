import { isServiceError } from '../../core/api/ServiceError';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';

// A message containing "E11000" means a value that must be unique is taken.
const isDuplicate = (error: unknown) =>
  error instanceof Error && typeof error.message === 'string' && error.message.includes('E11000');

export function genericSaveErrorText(storeName: string, propertyName: string, error: unknown) {
  if (!isDuplicate(error)) return genericErrorMessage;
  return storeName === 'collections' && propertyName === 'name'
    ? 'You already have a collection by this name.'
    : 'This text must be unique.';
}

export function emailSaveErrorText(error: unknown): string {
  if (isServiceError(error, 'Forbidden')) return 'Incorrect password';
  if (isDuplicate(error)) return 'This email address is already taken.';
  return genericErrorMessage;
}

/** The server's own words on a refused password, when it gave any. */
export function passwordSaveErrorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : genericErrorMessage;
}
