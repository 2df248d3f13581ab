const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** The first character of a name, whole also when it lies outside the basic plane. */
export function firstCharacter(name: string): string {
  // Only a high surrogate followed by a low one makes a two-unit character; U+E000 to U+FFFF
  // are single units like any other.
  if (isHighSurrogate(name.charCodeAt(0)) && isLowSurrogate(name.charCodeAt(1))) {
    return name.slice(0, 2);
  }
  return name.slice(0, 1);
}

/** The initials of a user: first name then last name, or "?" unless both are given. */
export function userInitials(firstName: unknown, lastName: unknown): string {
  if (typeof firstName !== 'string' || typeof lastName !== 'string' || !firstName || !lastName) {
    return '?';
  }
  return firstCharacter(firstName) + firstCharacter(lastName);
}
