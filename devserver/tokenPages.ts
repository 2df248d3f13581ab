// Pages of the service's web site that open only with a token the member was issued, and the
// rewriting of their paths in replies into addresses on the stand-in.

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const simplePage = (title: string, text: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 2em">
<h1>${escapeHtml(title)}</h1>
<p>${escapeHtml(text)}</p>
</body>
</html>
`;

/** The reply body with the path in `field` of its result as an address on `origin`. */
export function withAbsolutePagePath(
  body: unknown,
  origin: string,
  field: string,
  pathPattern: RegExp,
): unknown {
  const result = (body as { result?: unknown } | null)?.result;
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return body;
  const url = (result as Record<string, unknown>)[field];
  if (typeof url !== 'string' || !pathPattern.test(url)) return body;
  return { ...(body as object), result: { ...result, [field]: origin + url } };
}
