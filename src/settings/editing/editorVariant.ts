/** The editors that save through requests of their own rather than the generic record write. */
export type EditorVariant = 'email' | 'phone' | 'password' | 'generic';

export function editorVariantOf(displayPropertyName: string): EditorVariant {
  switch (displayPropertyName) {
    case 'Email':
      return 'email';
    case 'Phone':
      return 'phone';
    case 'Password':
      return 'password';
    default:
      return 'generic';
  }
}

export interface DiscardInput {
  variant: EditorVariant;
  field: string;
  /** The value the generic editor opened with. */
  initial: string;
  /** The current-password field of the e-mail editor. */
  password?: string;
}

/**
 * Whether Cancel closes at once: the generic editors when the trimmed field is what they opened
 * with, the e-mail and phone editors while nothing is typed (their fields start empty), the
 * password editor always.
 */
export function closesWithoutAsking({ variant, field, initial, password = '' }: DiscardInput) {
  switch (variant) {
    case 'password':
      return true;
    case 'email':
      return field.trim() === '' && password === '';
    case 'phone':
      return field.trim() === '';
    default:
      return field.trim() === initial;
  }
}
