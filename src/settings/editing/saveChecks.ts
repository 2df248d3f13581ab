/*
 * Decides what a press of "Done" leads to, without sending or showing anything itself. Each check
 * takes the raw field texts and returns the first decision that applies, so the order of the tests
 * settles which alert the member sees. A value to be sent comes back already cleaned, trimmed or
 * reduced to digits where that applies.
 */
import { isEmailValid } from '../../core/utils';
import { phoneDigits } from './phoneFormat';

/** What a press of "Done" leads to: closing unchanged, an alert, or a request with this value. */
export type SaveDecision =
  | { kind: 'close' }
  | { kind: 'alert'; title: string }
  | { kind: 'send'; value: string };

const alert = (title: string): SaveDecision => ({ kind: 'alert', title });

export interface GenericSaveInput {
  field: string;
  /** The value the editor opened with. */
  initial: string;
  label: string;
  isRequired?: boolean;
  maxLength?: number;
}

export function checkGenericSave({
  field,
  initial,
  label,
  isRequired = false,
  maxLength,
}: GenericSaveInput): SaveDecision {
  const trimmed = field.trim();
  // Comes before the required check, so a required value that was empty from the start closes
  // quietly instead of raising an alert.
  if (trimmed === initial) return { kind: 'close' };
  if (isRequired && !trimmed) return alert(`${label} is required.`);
  // Compared with undefined rather than by truthiness, so a limit of 0 would still count. The
  // trimmed text is measured.
  if (maxLength !== undefined && trimmed.length > maxLength) {
    return alert(`${label} must be ${maxLength} characters or less.`);
  }
  return { kind: 'send', value: trimmed };
}

/**
 * The password is tested only for presence and is not part of the decision; the returned value is
 * the address alone.
 */
export function checkEmailSave(field: string, password: string, requirePassword: boolean) {
  const trimmed = field.trim();
  if (requirePassword && !password) {
    return alert('Your password is required to change you email address.');
  }
  if (!trimmed || !isEmailValid(trimmed)) return alert('Please enter a valid email address.');
  return { kind: 'send', value: trimmed } as const;
}

export function checkPhoneSave(field: string): SaveDecision {
  const digits = phoneDigits(field);
  // phoneDigits returns ten digits at most, so a number that passes has exactly ten.
  if (digits.length < 10) return alert('Please enter a valid phone number.');
  return { kind: 'send', value: digits };
}

export interface PasswordFields {
  password: string;
  newPassword: string;
  retypeNewPassword: string;
}

/** Whether the new password and its confirmation match is for the server to say. */
export function checkPasswordSave({ password, newPassword, retypeNewPassword }: PasswordFields) {
  if (!password || !newPassword || !retypeNewPassword) {
    return alert('Your password field can not be blank');
  }
  // Both fields are measured, so "123456" confirmed with "12345" is refused here.
  if (newPassword.length < 6 || retypeNewPassword.length < 6) {
    return alert('Your password length is short');
  }
  return { kind: 'send', value: newPassword } as const;
}
