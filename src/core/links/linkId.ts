// An id is 24 hexadecimal digits; anything may follow it in a link ("<id>-morning-flow",
// "<id>&from=push") except a further digit, so that a longer number is never cut to an id.
const lowerCaseId = /^([0-9a-f]{24})(?![0-9a-fA-F])/;
const eitherCaseId = /^([0-9a-fA-F]{24})(?![0-9a-fA-F])/;

/** The id at the start of a link's text, or null. */
export function idAtStart(text: string, { anyCase }: { anyCase: boolean }): string | null {
  const match = (anyCase ? eitherCaseId : lowerCaseId).exec(text);
  return match ? match[1] : null;
}
