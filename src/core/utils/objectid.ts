export const onlyIdRegex = /^[0-9a-fA-F]{24}$/;

/** True for a text of exactly 24 hexadecimal digits, either case. */
export function isObjectidString(text: unknown): text is string {
  return typeof text === 'string' && onlyIdRegex.test(text);
}
