/** The parts of a link; texts stay as they were written (not decoded). */
export interface LinkParts {
  /** Lower-case scheme without "://"; empty for a link without one. */
  scheme: string;
  /** The host (and port) after "://", or before the first "/" of a link without a scheme. */
  host: string;
  /** From the first "/" after the host up to the query; may be empty. */
  path: string;
  /** After the first "?", without the fragment. */
  query: string;
  /** After the first "#". */
  fragment: string;
}

const schemePattern = /^([a-z][a-z0-9+.-]*):\/\//i;

// The platform's URL class is incomplete on React Native, so links are split by hand.
export function splitLink(link: string): LinkParts {
  const hashAt = link.indexOf('#');
  const fragment = hashAt >= 0 ? link.slice(hashAt + 1) : '';
  const beforeFragment = hashAt >= 0 ? link.slice(0, hashAt) : link;
  const queryAt = beforeFragment.indexOf('?');
  const query = queryAt >= 0 ? beforeFragment.slice(queryAt + 1) : '';
  let rest = queryAt >= 0 ? beforeFragment.slice(0, queryAt) : beforeFragment;

  const schemeMatch = schemePattern.exec(rest);
  const scheme = schemeMatch ? schemeMatch[1].toLowerCase() : '';
  if (schemeMatch) rest = rest.slice(schemeMatch[0].length);
  const pathAt = rest.indexOf('/');
  const host = pathAt >= 0 ? rest.slice(0, pathAt) : rest;
  const path = pathAt >= 0 ? rest.slice(pathAt) : '';
  return { scheme, host, path, query, fragment };
}

/** The decoded text, or undefined for a broken escape. */
export function decodeLinkText(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The decoded parameters of a query text; the first of a repeated key wins. */
export function readQuery(query: string): Map<string, string> {
  const parameters = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const equalsAt = pair.indexOf('=');
    const key = decodeLinkText(equalsAt >= 0 ? pair.slice(0, equalsAt) : pair);
    const value = decodeLinkText(equalsAt >= 0 ? pair.slice(equalsAt + 1) : '');
    // A pair with a broken escape cannot be read faithfully, so it counts as absent.
    if (key === undefined || value === undefined || parameters.has(key)) continue;
    parameters.set(key, value);
  }
  return parameters;
}
