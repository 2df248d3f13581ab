/*
 * Checks that a picture a record names by path reaches the client as a full address, and that the
 * address really serves a PNG. The test signs in, reads a user's avatar addresses with the session
 * cookie, then fetches the picture itself.
 */
import { listenForTest } from './httpTestSupport';

async function newServer() {
  const address = await listenForTest();
  return address;
}

describe("the stand-in's own pictures", () => {
  it('serves them at /media/ and names them there by full address in replies', async () => {
    const address = await newServer();
    const login = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        name: 'login',
        params: { email: 'demo@vellino.example', password: 'wellbeing-demo' },
      }),
    });
    // Keeps just the name=value pair; the attributes after the first semicolon do not belong in a
    // request's cookie header.
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const reply = await fetch(`${address}/v3.0/request`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({
        name: 'get_object_details',
        params: {
          store_name: 'users',
          objectid: '64f1a2b3c4d5e6f708090b01',
          include: ['avatar_picture_urls'],
        },
      }),
    });
    const { result } = (await reply.json()) as { result: { avatar_picture_urls: { l: string } } };
    expect(result.avatar_picture_urls.l).toBe(`${address}/media/avatars/elena-ruiz.png`);

    const picture = await fetch(result.avatar_picture_urls.l);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A name without a picture must answer 404, not some fallback page.
    expect((await fetch(`${address}/media/avatars/nobody.png`)).status).toBe(404);
  });
});
