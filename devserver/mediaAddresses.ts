// Fixtures name the stand-in's own pictures by path ("/media/..."), so the same records work
// whatever address the stand-in listens on; replies carry them as full addresses, since a
// phone's image view cannot resolve a bare path.

// Uploaded pictures ("/uploads/...") are served by the stand-in too.
const prefixes = ['/media/', '/uploads/'];

/** The reply body with every "/media/..." and "/uploads/..." text turned into an address on `origin`. */
export function withAbsoluteMediaAddresses(body: unknown, origin: string): unknown {
  if (typeof body === 'string') {
    return prefixes.some((prefix) => body.startsWith(prefix)) ? origin + body : body;
  }
  if (Array.isArray(body)) return body.map((item) => withAbsoluteMediaAddresses(item, origin));
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, withAbsoluteMediaAddresses(value, origin)]),
    );
  }
  return body;
}
