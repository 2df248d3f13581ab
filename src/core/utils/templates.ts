/**
 * A text, or texts keyed by the count (in practice "1", sometimes "0") with a "default" for
 * every other count. A text may hold "${value}".
 */
export type PluralTemplate = string | { default?: string; [count: string]: string | undefined };

function chooseText(template: PluralTemplate | null | undefined, key: string): string | undefined {
  if (typeof template === 'string') return template;
  if (typeof template !== 'object' || template === null) return undefined;
  const own = (name: string) =>
    Object.prototype.hasOwnProperty.call(template, name) && typeof template[name] === 'string'
      ? template[name]
      : undefined;
  return own(key) ?? own('default');
}

/** Fills a plural template: ({ 1: '${value} Follower', default: '${value} Followers' }, 3). */
export function interpolateTemplate(
  template: PluralTemplate | null | undefined,
  value: number | string,
  replacements?: Record<string, string | number>,
): string {
  const valueText = String(value);
  const text = chooseText(template, valueText);
  if (text === undefined) {
    console.log('missing template.default:', template, 'resorting to value:', value);
    return valueText;
  }
  let filled = text.split('${value}').join(valueText);
  for (const [key, replacement] of Object.entries(replacements ?? {})) {
    if (key) filled = filled.split(key).join(String(replacement));
  }
  return filled;
}
