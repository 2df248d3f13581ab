/*
 * Checks how the HTTP front takes uploads and which headers and error records it answers with.
 * Multipart bodies are built byte by byte with part and form, so a test can also cut them short or
 * leave the boundary out. signedInUpload posts them with a member's session, and the answers show
 * that a file's type is decided by its bytes, not by its name or claimed type. The last groups
 * read the headers of media files and pages, and the records given for refused requests. The plain
 * Node request is there for the one upload that must stay unfinished.
 */
import { request as httpRequest } from 'node:http';

import { listenForTest } from './httpTestSupport';
import { frontErrorRecord } from './http';

/**
 * The same text must stand in the request header, before each part and in the closing line, or the
 * body cannot be split into parts.
 */
const boundary = 'vellino-test-boundary';
const contentType = `multipart/form-data; boundary=${boundary}`;

/**
 * With a filename the part is a file and carries a type, image/jpg unless told otherwise; without
 * one it is a plain form field with no type line.
 */
function part(name: string, value: Buffer | string, filename?: string, type = 'image/jpg') {
  // The two blank entries at the end yield the line break after the last header and the empty line
  // that separates headers from content.
  const head = [
    `--${boundary}`,
    `Content-Disposition: form-data; name="${name}"${filename ? `; filename="${filename}"` : ''}`,
    ...(filename ? [`Content-Type: ${type}`] : []),
    '',
    '',
  ].join('\r\n');
  // Joined as bytes: passing image content through a string would alter values such as 0x89 that
  // are not valid UTF-8 on their own.
  return Buffer.concat([Buffer.from(head), Buffer.from(value), Buffer.from('\r\n')]);
}

/**
 * The closing line is the boundary with two more hyphens after it; without it the last part counts
 * as unfinished.
 */
const form = (...parts: Buffer[]) => Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]);

async function signedInCookie(address: string) {
  const reply = await fetch(`${address}/v3.0/request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      name: 'login',
      params: { email: 'demo@vellino.example', password: 'wellbeing-demo' },
    }),
  });
  return (reply.headers.get('set-cookie') ?? '').split(';')[0];
}

/** Uploads this body as a signed-in member of a fresh stand-in. */
async function signedInUpload(body: Buffer, address?: string, cookie?: string) {
  // A test that fetches the file afterwards passes its own address and cookie, so that both
  // requests reach the same server and session.
  const server = address ?? (await listenForTest());
  return fetch(`${server}/v3.0/upload`, {
    method: 'POST',
    headers: { 'content-type': contentType, cookie: cookie ?? (await signedInCookie(server)) },
    body: new Uint8Array(body),
  });
}

const uploadOne = (content: Buffer | string, filename: string) =>
  signedInUpload(form(part('request_name', 'orphaned_files'), part('file', content, filename)));

/**
 * The eight-byte PNG signature and one byte more: enough to be recognised, though no picture could
 * be drawn from it.
 */
const pngBytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);

describe('the upload endpoint', () => {
  it('refuses a signed-out upload before its body has arrived', async () => {
    const address = new URL(await listenForTest());
    // Announces 300 MiB of photos, sends the first few bytes and waits.
    const answer = await new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The request is never ended, so a server that waited for the announced 314,572,800 bytes
      // would not answer and the test would time out.
      const pending = httpRequest(
        {
          host: address.hostname,
          port: address.port,
          path: '/v3.0/upload',
          method: 'POST',
          headers: { 'content-type': contentType, 'content-length': 300 * 1024 * 1024 },
        },
        (response) => {
          let body = '';
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () => {
            resolve({ status: response.statusCode ?? 0, body });
            // The rest of the body will never be sent, so the connection is dropped. The promise
            // is already resolved, so an error raised by this changes nothing.
            pending.destroy();
          });
        },
      );
      pending.on('error', reject);
      pending.write(part('request_name', 'orphaned_files'));
      // The first 1000 bytes hold the part's headers and the start of its content, but no closing
      // boundary.
      pending.write(part('file', Buffer.alloc(64 * 1024, 0xff), 'a.jpg').subarray(0, 1000));
    });
    expect(answer.status).toBe(401);
    expect(JSON.parse(answer.body)).toEqual({
      error: { message: expect.any(String), name: 'Unauthorized', status: 401 },
    });
  });

  it.each([
    ['a text file', 'just some words'],
    ['an executable', Buffer.from([0x7f, 0x45, 0x4c, 0x46, 0x02, 0x01])],
  ])('refuses a part that is %s though it claims to be a JPEG', async (_case, content) => {
    const reply = await uploadOne(content, 'a.jpg');
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      error: {
        message: '"a.jpg" is not a JPEG, PNG or HEIC image.',
        name: 'BadRequest',
        status: 400,
      },
    });
  });

  // The first body stops inside a header name: 23 bytes of boundary line, 2 of line break, then
  // the 5 letters "Conte". The second has no boundary, though the request header still announces
  // one.
  it.each([
    [
      'a part that never ends',
      Buffer.concat([part('request_name', 'orphaned_files').subarray(0, 30)]),
    ],
    ['no boundary at all', Buffer.from('request_name=orphaned_files')],
  ])('answers malformed multipart (%s) with 400 and an error record', async (_case, body) => {
    const reply = await signedInUpload(body);
    expect(reply.status).toBe(400);
    const text = await reply.text();
    expect(JSON.parse(text)).toEqual({
      error: { message: expect.any(String), name: 'BadRequest', status: 400 },
    });
    // No line of a stack trace may reach the client.
    expect(text).not.toMatch(/at .*\.js/);
  });

  // All three go out claimed as image/jpg under a name without an extension, so the PNG and the
  // HEIC must be accepted for their bytes.
  it.each([
    ['a JPEG', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])],
    ['a PNG', Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0])],
    ['a HEIC', Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypheic')])],
  ])('takes %s', async (_case, content) => {
    expect((await uploadOne(content, 'photo')).status).toBe(200);
  });
});

describe('an uploaded file', () => {
  const script = '<script>fetch("/v3.0/request").then((r) => r.text()).then(alert)</script>';

  it.each(['text/html', 'application/javascript', 'image/svg+xml', 'text/xml'])(
    'claimed as %s is kept and served as the image its bytes are, never sniffed',
    async (claimed) => {
      const address = await listenForTest();
      const cookie = await signedInCookie(address);
      // Starts as a PNG and goes on as markup, so a browser that guessed the type from the content
      // could take it for a page.
      const content = Buffer.concat([pngBytes, Buffer.from(script)]);
      const body = form(
        part('request_name', 'orphaned_files'),
        part('file', content, 'a.html', claimed),
      );
      const reply = await signedInUpload(body, address, cookie);
      const [file] = ((await reply.json()) as { files: { id: string; content_type: string }[] })
        .files;
      expect(file.content_type).toBe('image/png');

      const served = await fetch(`${address}/uploads/${file.id}`, { headers: { cookie } });
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe('image/png');
      // Tells the browser to keep to the declared type and not to guess from the script text.
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each([
    ['a page', 'text/html', `<html><body>${script}</body></html>`],
    ['a drawing', 'image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg">${script}</svg>`],
  ])('that is %s is refused whatever it claims', async (_case, claimed, content) => {
    // Here claim and content agree, and the upload is still refused, because the bytes do not
    // start as an image.
    const body = form(part('request_name', 'orphaned_files'), part('file', content, 'a', claimed));
    const reply = await signedInUpload(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toMatchObject({ error: { name: 'BadRequest', status: 400 } });
  });
});

describe("the stand-in's own files and pages", () => {
  it('serve its media files unsniffed', async () => {
    const address = await listenForTest();
    const reply = await fetch(`${address}/media/avatars/elena-ruiz.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it.each([
    '/tos',
    '/activate',
    '/trackers/fitbit/connect',
    '/company/signin?partner=northwind',
    '/incentives/64f1a2b3c4d5e6f708090000/details',
  ])("give %s a content security policy and keep it out of other sites' frames", async (path) => {
    // Fetched without a session and without checking the status, so a page that refuses the
    // visitor must carry these headers too.
    const reply = await fetch(`${await listenForTest()}${path}`);
    expect(reply.headers.get('content-type')).toContain('text/html');
    const policy = reply.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("frame-ancestors 'self'");
    // With no script-src, scripts fall back to default-src 'none', so none may run; adding the
    // directive would loosen that.
    expect(policy).not.toContain('script-src');
    expect(reply.headers.get('x-frame-options')).toBe('SAMEORIGIN');
  });
});

describe('refusals of the HTTP front', () => {
  it.each([
    [403, 'Forbidden'],
    [401, 'Unauthorized'],
    [413, 'PayloadTooLarge'],
    [400, 'BadRequest'],
  ])('name a %i "%s"', (status, name) => {
    expect(frontErrorRecord(status, 'no')).toEqual({ message: 'no', name, status });
  });

  // %00 decodes to a NUL character, and %c0%ae is not valid UTF-8. Both must end as a client error
  // and not as a server failure.
  it.each(['/media/a%00b', '/media/%c0%ae'])('answer %s with a 400 error record', async (path) => {
    const reply = await fetch(`${await listenForTest()}${path}`);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({
      error: { message: expect.any(String), name: 'BadRequest', status: 400 },
    });
  });
});
