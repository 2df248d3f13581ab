/*
 * Follows the path a member takes to the workout page: log in, read the workout record for its
 * token and page address, then open that address with the token.
 */
import { listenForTest } from './httpTestSupport';

const wodid = '64f1a2b3c4d5e6f708099001';

async function post(address: string, name: string, params: object, cookie = '') {
  return fetch(`${address}/v3.0/request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ name, params }),
  });
}

describe('the daily workout page', () => {
  it('opens only with the token the workout record gave the member', async () => {
    const address = await listenForTest();
    const login = await post(address, 'login', {
      email: 'demo@vellino.example',
      password: 'wellbeing-demo',
    });
    const cookie = (login.headers.get('set-cookie') ?? '').split(';')[0];
    const reply = await post(
      address,
      'get_object_details',
      {
        store_name: 'wods',
        objectid: wodid,
        include: ['authentication_token', 'daily_workout_page_url'],
      },
      cookie,
    );
    const { result } = (await reply.json()) as {
      result: { authentication_token: string; daily_workout_page_url: string };
    };
    expect(result.daily_workout_page_url).toBe(`${address}/media/wods/${wodid}`);
    // The session cookie is not sent here or below, so the token alone decides between 401 and
    // 200.
    expect((await fetch(result.daily_workout_page_url)).status).toBe(401);
    // The header is "Authentication", not the standard "Authorization"; the server reads only this
    // name.
    const page = await fetch(result.daily_workout_page_url, {
      headers: { Authentication: result.authentication_token },
    });
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Thursday Full-Body Workout');
  });
});
