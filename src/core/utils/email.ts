const emailRegex = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

/** True when the whole text is an e-mail address; false for anything that is not a text. */
export function isEmailValid(text: unknown): boolean {
  return typeof text === 'string' && emailRegex.test(text);
}
