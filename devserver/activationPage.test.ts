/*
 * Drives the activation page over HTTP, with a newly started server for each test. The setup signs
 * the demo member in through the JSON endpoint and keeps that cookie as the browser's session,
 * while calls made without it play the television or a visitor. The main test follows one code
 * from its issue, through the form post, to the television's own session.
 */
import { listenForTest } from './httpTestSupport';
import { testService } from './testSupport';

async function newServer() {
  const service = testService();
  const address = await listenForTest({ service });
  const request = async (name: string, params: Record<string, unknown>, cookie?: string) => {
    const response = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
      body: JSON.stringify({ name, params }),
    });
    // A Cookie header carries only the `name=value` pair, so the attributes after the first
    // semicolon are dropped. A reply that sets no cookie yields an empty string, which later calls
    // treat as having no cookie.
    const cookieHeader = (response.headers.get('set-cookie') ?? '').split(';')[0];
    return { body: (await response.json()) as Record<string, any>, cookie: cookieHeader };
  };
  const login = await request('login', {
    email: service.settings.demoEmail,
    password: service.settings.demoPassword,
  });
  const activate = (code: string, cookie?: string) =>
    fetch(`${address}/activate`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(cookie && { cookie }),
      },
      body: new URLSearchParams({ code }).toString(),
    });
  return { address, request, activate, memberCookie: login.cookie };
}

describe('the activation page', () => {
  it('shows a form to a signed-in member and asks others to sign in first', async () => {
    const server = await newServer();
    const signedIn = await fetch(`${server.address}/activate`, {
      headers: { cookie: server.memberCookie },
    });
    expect(signedIn.status).toBe(200);
    expect(await signedIn.text()).toContain('<form method="post" action="/activate">');

    const visitor = await fetch(`${server.address}/activate`);
    expect(visitor.status).toBe(401);
    const text = await visitor.text();
    expect(text).toContain('Sign in to Vellino in this browser first');
    expect(text).not.toContain('<form');
  });

  it('binds a code to the member, so the television that asked for it is signed in', async () => {
    const server = await newServer();
    const issued = await server.request('get_device_connection_code', { unique_id: 'tv-9' });
    const code: string = issued.body.result.code;

    // The refused attempt must leave the code usable, since the next line activates the same one.
    expect((await server.activate(code, undefined)).status).toBe(401);
    // The dash tests that a code typed in groups is accepted: ABC123 would go out as ABC-123.
    const page = await server.activate(`${code.slice(0, 3)}-${code.slice(3)}`, server.memberCookie);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Your television is connected');

    // The check repeats the `unique_id` the code was issued for. Its reply sets the television's
    // session cookie, which the next request uses in place of the browser's.
    const check = await server.request('check_device_connection', { code, unique_id: 'tv-9' });
    expect(check.body.result).toEqual({ status: 'success' });
    const member = await server.request('get_logged_in_user', {}, check.cookie);
    expect(member.body.result).toMatchObject({ email: 'demo@vellino.example' });
  });

  it('refuses an unknown code and escapes what it echoes', async () => {
    const server = await newServer();
    // At 18 characters this input fits the page's limit of 20, so it is echoed whole and both
    // brackets of each tag reach the escaping.
    const page = await server.activate('<script>x</script>', server.memberCookie);
    expect(page.status).toBe(400);
    const text = await page.text();
    expect(text).toContain('This code is unknown or has expired.');
    expect(text).not.toContain('<script>');
    expect(text).toContain('&#60;script&#62;');
  });
});
