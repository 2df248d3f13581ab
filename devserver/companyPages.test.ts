/*
 * Checks company sign-in end to end: the partner list hands out a token, a partner page opened
 * with that token sets a session cookie, and the cookie then identifies the member to the JSON
 * endpoint. The remaining cases vary the token or the partner and expect a refusal. Each test
 * starts its own server.
 */
import { listenForTest } from './httpTestSupport';

async function newServer() {
  const address = await listenForTest();
  const request = async (name: string, cookie?: string) => {
    const response = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie && { cookie }) },
      body: JSON.stringify({
        name,
        params: name === 'get_logged_in_user' ? {} : { has_agreed_to_tos_pp: false },
      }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, any> };
  };
  // Takes a full address, as the partner list returns, or a bare path. Only an undefined token
  // leaves the header out; an empty string still sends it, which keeps the missing and the empty
  // case distinct.
  const openPage = (url: string, token?: string) =>
    fetch(url.startsWith('http') ? url : `${address}${url}`, {
      headers: token === undefined ? {} : { 'mobile-authentication': token },
    });
  return { address, request, openPage };
}

describe('company sign-in through a partner page', () => {
  it('lists the partners with a token that signs the member in once, on the page', async () => {
    const server = await newServer();
    const partners = await server.request('get_enterprise_login_partners');
    // The first partner's address has gained the server's origin because it is a path to the
    // company page; the second is already absolute and comes back unchanged.
    expect(partners.body.result).toEqual({
      data: [
        { name: 'Northwind Health', url: `${server.address}/company/signin?partner=northwind` },
        { name: 'Tarnholt International', url: 'https://apps.tarnholt.example/vellino' },
      ],
      mobile_auth_token: expect.stringMatching(/^[0-9a-f]{48}$/),
    });
    const { data, mobile_auth_token: token } = partners.body.result;

    const page = await server.openPage(data[0].url, token);
    expect(page.status).toBe(200);
    const text = await page.text();
    expect(text).toContain('You are signed in to Vellino as Priya Nair.');
    expect(text).toContain('href="vellino://www.vellino.example/enterprise_login"');
    // Keeps just the `name=value` pair, the part a browser would send back.
    const cookie = (page.headers.get('set-cookie') ?? '').split(';')[0];
    const member = await server.request('get_logged_in_user', cookie);
    expect(member.body.result).toMatchObject({ email: 'priya@vellino.example' });

    // The first visit used the token up, so the same address and header now give 401 and no new
    // session.
    const again = await server.openPage(data[0].url, token);
    expect(again.status).toBe(401);
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  it.each([
    ['without the header', undefined],
    ['with a token the stand-in never issued', 'a'.repeat(48)],
    ['with an empty token', ''],
  ])('refuses to sign anybody in %s', async (_label, token) => {
    const server = await newServer();
    // Fetching the list first means a token has been issued, so the refusal comes from what the
    // request presents and not from there being no token at all.
    await server.request('get_enterprise_login_partners');
    const page = await server.openPage('/company/signin?partner=northwind', token);
    expect(page.status).toBe(401);
    expect(await page.text()).toContain('Open this page from the Vellino app to sign in.');
    expect(page.headers.get('set-cookie')).toBeNull();
  });

  it('knows no page for another partner', async () => {
    const server = await newServer();
    const { body } = await server.request('get_enterprise_login_partners');
    // The token is freshly issued and unused, so the 404 can only come from the partner name.
    const page = await server.openPage(
      '/company/signin?partner=elsewhere',
      body.result.mobile_auth_token,
    );
    expect(page.status).toBe(404);
  });
});
