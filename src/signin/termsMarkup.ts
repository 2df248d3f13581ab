import type { MarkupTextObject } from '../ui/markup';

/** The markup of a policy reply; a reply without its text is a failed load, not an empty policy. */
export function readTermsMarkup(reply: unknown): MarkupTextObject {
  const value = reply as Partial<Record<keyof MarkupTextObject, unknown>> | null | undefined;
  if (typeof value?.raw_text !== 'string' || !value.raw_text) {
    throw new Error('the reply holds no markup text');
  }
  const refs =
    typeof value.refs === 'object' && value.refs !== null && !Array.isArray(value.refs)
      ? (value.refs as Record<string, string>)
      : {};
  return { raw_text: value.raw_text, refs };
}
