// The session cookie, read and written by hand: the id is plain hex, so no encoding is needed.

export const sessionCookieName = 'vlsid';

// Long enough that a phone keeps its member signed in across restarts of the app.
const maxAgeSeconds = 60 * 60 * 24 * 30;

export function readSessionCookie(header: string | undefined): string | undefined {
  for (const pair of header?.split(';') ?? []) {
    const [name, ...value] = pair.trim().split('=');
    if (name === sessionCookieName) return value.join('=') || undefined;
  }
  return undefined;
}

/** The Set-Cookie value that starts (an id) or ends (null) the session. */
export function sessionCookieHeader(sessionId: string | null, secure: boolean): string {
  const attributes = [
    `${sessionCookieName}=${sessionId ?? ''}`,
    `Max-Age=${sessionId === null ? 0 : maxAgeSeconds}`,
    'Path=/',
    'HttpOnly',
    'SameSite=Lax',
  ];
  if (secure) attributes.push('Secure');
  return attributes.join('; ');
}
