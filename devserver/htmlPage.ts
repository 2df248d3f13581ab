// The stand-in's own small web pages (company sign-in, television activation).

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A whole page around `body`, which the caller has escaped already. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; margin: 2em; text-align: center">
<h1>${escapeHtml(title)}</h1>
${body}
</body>
</html>
`;
}
