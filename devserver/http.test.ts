/*
 * Exercises the HTTP layer through real requests: session cookies, proxy trust, malformed bodies,
 * uploads and the fallback to the web app. The tests share one temporary web root, written when
 * the module loads and removed after the last test, but each starts its own server. Most calls go
 * through the function `newServer` returns, which is `fetch` bound to that server's address; the
 * proxy cases start theirs directly to pass another option.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listenForTest } from './httpTestSupport';
import { trustProxyFromEnv } from './trustProxy';

const webRoot = mkdtempSync(join(tmpdir(), 'vellino-web-'));
// This file must exist before a server is built: `buildHttpServer` looks for it once, and without
// it page addresses would answer 404 instead of the app.
writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>Vellino</title>');
afterAll(() => rmSync(webRoot, { recursive: true, force: true }));

async function newServer() {
  const address = await listenForTest({ webRoot });
  return (path: string, init?: RequestInit) => fetch(`${address}${path}`, init);
}

type Server = Awaited<ReturnType<typeof newServer>>;

/**
 * A string payload is sent untouched, which lets a test post broken JSON; anything else is
 * serialized first.
 */
const postRequest = (server: Server, payload: unknown, cookie?: string) =>
  server('/v3.0/request', {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
    body: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

const login = {
  name: 'login',
  params: { email: 'demo@vellino.example', password: 'wellbeing-demo' },
};

/**
 * Returns the whole Set-Cookie value, attributes included. Cut it at the first semicolon before
 * sending it back as a Cookie header.
 */
const cookieOf = (response: Response) => response.headers.get('set-cookie') ?? '';

/**
 * Builds the form body by hand so that the tests control each part's exact bytes and declared
 * type. Every part opens with the boundary line, and an empty line separates its headers from the
 * value. The trailing empty string in `concat` makes the body end with a line break after the
 * closing boundary. Parts with a filename declare `image/jpg`, while the upload test expects
 * `image/jpeg` in the reply.
 */
function multipart(parts: { name: string; value: string; filename?: string }[]) {
  const boundary = 'vellino-test-boundary';
  const body = parts
    .map(({ name, value, filename }) =>
      [
        `--${boundary}`,
        `Content-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}`,
        ...(filename ? ['Content-Type: image/jpg'] : []),
        '',
        value,
      ].join('\r\n'),
    )
    .concat(`--${boundary}--`, '')
    .join('\r\n');
  // Byte for character, so a part's value can hold any bytes.
  return {
    body: new Uint8Array(Buffer.from(body, 'latin1')),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}

describe('the HTTP front', () => {
  it('keeps the session in an HttpOnly cookie from login to logout', async () => {
    const server = await newServer();
    const signedIn = await postRequest(server, login);
    expect(signedIn.status).toBe(200);
    const setCookie = cookieOf(signedIn);
    expect(setCookie).toMatch(/^vlsid=[0-9a-f]{48};/);
    expect(setCookie).toContain('HttpOnly');
    expect(setCookie).toContain('SameSite=Lax');
    expect(setCookie).toContain('Path=/');
    const cookie = setCookie.split(';')[0];

    const member = await postRequest(server, { name: 'get_logged_in_user', params: {} }, cookie);
    expect(await member.json()).toEqual({
      result: expect.objectContaining({ first_name: 'Maya' }),
    });

    const signedOut = await postRequest(server, { name: 'logout', params: {} }, cookie);
    expect(cookieOf(signedOut)).toMatch(/^vlsid=; Max-Age=0;/);
    // Sends the old cookie again on purpose: the 401 shows that logout ended the session on the
    // server, beyond clearing the cookie in the browser.
    const after = await postRequest(server, { name: 'get_logged_in_user', params: {} }, cookie);
    expect(after.status).toBe(401);
    expect(await after.json()).toEqual({
      error: expect.objectContaining({ name: 'Unauthorized', status: 401 }),
    });
  });

  it.each([
    ['a proxy it trusts says HTTPS', 'true', 'https', true],
    ['a proxy it trusts says plain HTTP', 'true', 'http', false],
    ['TRUST_PROXY is unset', undefined, 'https', false],
    ['the proxy is not among the trusted addresses', '10.1.2.3', 'https', false],
    ['the proxy is among the trusted addresses', '127.0.0.1', 'https', true],
  ])('makes the cookie Secure or not when %s', async (_case, setting, proto, secure) => {
    const address = await listenForTest({ trustProxy: trustProxyFromEnv(setting) });
    const reply = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-forwarded-proto': proto },
      body: JSON.stringify(login),
    });
    expect(reply.status).toBe(200);
    // Compares whole attributes, so the word appearing inside another one would not count.
    expect(cookieOf(reply).split('; ').includes('Secure')).toBe(secure);
  });

  it('answers another request at once while it refuses a search of 5,000 indexes', async () => {
    const server = await newServer();
    const indexes = Array(5000).fill('videos');
    // Left without `await` so that the large search is still in flight when the small request is
    // sent and timed. Its own 400 is checked afterwards.
    const big = postRequest(server, { name: 'search_multiple', params: { indexes } });
    const started = performance.now();
    const other = await postRequest(server, { name: 'get_tos', params: {} });
    const waited = performance.now() - started;
    expect(other.status).toBe(200);
    expect((await big).status).toBe(400);
    expect(waited).toBeLessThan(1000);
  });

  // The truncated object fails in the JSON parser and is answered by the error handler. The other
  // three are valid JSON but no request envelope, so the route refuses them itself. Both paths
  // must give the same record.
  it.each(['[1, 2]', '"login"', '{"name": "login", "params": ', 'null'])(
    'answers a 400 error record for the body %s',
    async (payload) => {
      const reply = await postRequest(await newServer(), payload);
      expect(reply.status).toBe(400);
      expect(await reply.json()).toEqual({
        error: { message: expect.any(String), name: 'BadRequest', status: 400 },
      });
    },
  );

  it('takes an upload from a signed-in member only', async () => {
    const server = await newServer();
    const cookie = cookieOf(await postRequest(server, login)).split(';')[0];
    // The first file's value is three high bytes plus the five characters of " jpeg", hence the
    // size of 8 expected below. Encoded as UTF-8, each high byte would take two and the size would
    // be 11. Both files share a name, so neither may replace the other.
    const { body, contentType } = multipart([
      { name: 'request_name', value: 'orphaned_files' },
      { name: 'file', value: '\xff\xd8\xff jpeg', filename: 'a.jpg' },
      { name: 'file', value: '\xff\xd8\xff', filename: 'a.jpg' },
    ]);
    const upload = (headers: Record<string, string>) =>
      server('/v3.0/upload', {
        method: 'POST',
        headers: { 'content-type': contentType, ...headers },
        body,
      });

    const reply = await upload({ cookie });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({
      files: [
        { id: expect.any(String), filename: 'a.jpg', content_type: 'image/jpeg', size: 8 },
        { id: expect.any(String), filename: 'a.jpg', content_type: 'image/jpeg', size: 3 },
      ],
    });
    // The same body without a cookie: the route checks the session before it reads any part.
    expect((await upload({})).status).toBe(401);
  });

  // The video address has no file extension, so it falls back to the app's index page for the app
  // to route. `/missing.js` has one and `/v3.0/nothing` lies under the API prefix, so both get a
  // JSON 404 instead of a page.
  it.each([
    ['/', 200, 'text/html'],
    ['/Video/64f1a2b3c4d5e6f708092001', 200, 'text/html'],
    ['/missing.js', 404, 'application/json'],
    ['/v3.0/nothing', 404, 'application/json'],
  ])('answers GET %s with %i %s', async (url, status, type) => {
    const reply = await (await newServer())(url);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });
});
