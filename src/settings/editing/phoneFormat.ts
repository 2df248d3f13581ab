/** The digits of a phone number as typed, at most the first ten. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, 10);
}

/**
 * The phone field after a change: "(ddd) ddd-dddd" as far as the digits go. A text the previous
 * one contains (a deletion at the end) stays as typed, so the brackets, the blank and the
 * hyphen can be deleted too.
 */
export function formatPhoneWhileTyping(previous: string, next: string): string {
  if (previous.includes(next)) return next;
  const digits = phoneDigits(next);
  if (!digits) return '';
  return [
    '(',
    digits.slice(0, 3),
    digits.length >= 3 ? ') ' : '',
    digits.slice(3, 6),
    digits.length >= 6 ? '-' : '',
    digits.slice(6, 10),
  ].join('');
}
