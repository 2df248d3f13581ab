import { installStandInServer, standInServerForEachTest } from './standInServer';

const restUrl = 'https://api.vellino.example/v3.0';
const demoUserid = '64f1a2b3c4d5e6f708090a01';

/**
 * `init` is spread last, so a test can add a signal or replace the credentials. It replaces whole
 * fields: passing `headers` would drop the three set here.
 */
function post(name: string, params: Record<string, unknown> = {}, init: RequestInit = {}) {
  return fetch(`${restUrl}/request`, {
    method: 'POST',
    credentials: 'include',
    headers: {
      Accept: 'application/json, text/plain, */*',
      'Content-Type': 'application/json',
      'User-Agent': 'Vellino/2.4.1 (Linux; Android 12; Pixel 5) VellinoRN/1.3.0',
    },
    body: JSON.stringify({ name, params }),
    ...init,
  });
}

/**
 * Signs in through the service's own handler and is recorded as a call; `standIn.signIn()` writes
 * a session straight into the jar and records nothing.
 */
const login = () => post('login', { email: 'demo@vellino.example', password: 'wellbeing-demo' });

describe('the stand-in transport', () => {
  // A proxy that throws outside a running test, so its members must be read inside `it`, not
  // destructured here.
  const standIn = standInServerForEachTest();

  describe('cookie jar', () => {
    it('keeps the session from login until logout', async () => {
      expect((await post('get_logged_in_user')).status).toBe(401);
      expect((await login()).status).toBe(200);
      expect(standIn.sessionId).toMatch(/^[0-9a-f]{48}$/);

      const member = await post('get_logged_in_user');
      expect(await member.json()).toEqual({
        result: expect.objectContaining({ userid: demoUserid }),
      });

      await post('logout');
      // The jar empties only because the logout answer carries a null `setSessionId`.
      expect(standIn.sessionId).toBeUndefined();
      expect(await (await post('get_logged_in_user')).json()).toEqual({
        error: expect.objectContaining({ name: 'Unauthorized', status: 401 }),
      });
    });

    it('sends no cookie when the caller omits credentials', async () => {
      standIn.signIn();
      // The jar does hold a session here; the 401 comes from this one call leaving it out.
      expect((await post('get_logged_in_user', {}, { credentials: 'omit' })).status).toBe(401);
    });

    // An undefined email falls to the default parameter, the service's demo address.
    it.each([
      [undefined, demoUserid],
      ['priya@vellino.example', '64f1a2b3c4d5e6f708090a03'],
    ])('signIn(%j) gives a valid session until the cookies are cleared', async (email, userid) => {
      expect(standIn.signIn(email)).toBe(userid);
      expect(await (await post('get_logged_in_user')).json()).toEqual({
        result: expect.objectContaining({ userid }),
      });
      standIn.clearCookies();
      expect((await post('get_logged_in_user')).status).toBe(401);
    });
  });

  it('records every call in order with its params and headers', async () => {
    await post('check_version', { platform: 'android', user_agent: 'ua', version: '2.4.1' });
    await post('track_action', { category: 'android', action: 'home_viewed' });
    await post('no_such_request');
    // A call is recorded before it is answered, so the unknown name is listed too.
    expect(standIn.calls.map((call) => call.name)).toEqual([
      'check_version',
      'track_action',
      'no_such_request',
    ]);
    expect(standIn.calls[0].headers).toMatchObject({
      'user-agent': 'Vellino/2.4.1 (Linux; Android 12; Pixel 5) VellinoRN/1.3.0',
      'content-type': 'application/json',
    });
    expect(standIn.requests('track_action')).toEqual([
      { category: 'android', action: 'home_viewed' },
    ]);
  });

  describe('controls', () => {
    it('fail answers the given error record and status', async () => {
      // Without the third argument the status would be 500. The partial record comes back as
      // given, with no name or status filled in.
      standIn.fail(
        'join_group_challenge',
        { message: 'Already in', vlerror: 'AlreadyJoinedError' },
        409,
      );
      const reply = await post('join_group_challenge', { group_challengeid: 'x' });
      expect(reply.status).toBe(409);
      expect(reply.ok).toBe(false);
      expect(await reply.json()).toEqual({
        error: { message: 'Already in', vlerror: 'AlreadyJoinedError' },
      });
    });

    it('respondText answers a body that is no JSON', async () => {
      standIn.respondText('check_version', 500, '<html>Bad gateway</html>');
      const reply = await post('check_version');
      expect(reply.status).toBe(500);
      expect(reply.headers.get('Content-Type')).toBe('text/html');
      expect(await reply.text()).toBe('<html>Bad gateway</html>');
      // The body is decoded once and kept, so it can be read again after `text()`; `JSON.parse`
      // then fails on the leading `<`.
      await expect(reply.json()).rejects.toThrow(SyntaxError);
    });

    it('networkError rejects as an offline device does, and restore ends it', async () => {
      standIn.networkError('login');
      await expect(login()).rejects.toEqual(new TypeError('Network request failed'));
      standIn.restore('login');
      expect((await login()).status).toBe(200);
      // Both logins count, the failed one included, because recording comes before the control is
      // looked up.
      expect(standIn.requests('login')).toHaveLength(2);
    });

    it('hang never answers, but an abort still ends the call', async () => {
      standIn.hang('get_rn_logged_in_home');
      const controller = new AbortController();
      const pending = post('get_rn_logged_in_home', {}, { signal: controller.signal });
      let settled = false;
      // Handling both outcomes also keeps the later abort from surfacing as an unhandled rejection
      // on this branch.
      pending.then(
        () => (settled = true),
        () => (settled = true),
      );
      // Gives pending promise steps a full turn, so the check below cannot pass merely by running
      // too early.
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      controller.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
    });

    it('hold keeps answers back until released, one at a time or all, in arrival order', async () => {
      standIn.signIn();
      const held = standIn.hold('get_logged_in_user');
      const answered: number[] = [];
      const ask = (n: number) => post('get_logged_in_user').then(() => answered.push(n));
      const pending = [ask(1), ask(2), ask(3)];
      // The three calls are queued as soon as they are sent; the turn is there so that an answer
      // slipping past the hold would show up in `answered`.
      await new Promise((resolve) => setImmediate(resolve));
      expect(held.waiting).toBe(3);
      expect(answered).toEqual([]);

      await held.releaseOne();
      // `releaseOne` settles when the service has made the answer, a few promise steps before
      // `fetch` resolves, so the list is read only after the call itself.
      await pending[0];
      expect(answered).toEqual([1]);
      expect(held.waiting).toBe(2);

      await held.releaseAll();
      await Promise.all(pending);
      expect(answered).toEqual([1, 2, 3]);
      expect(held.waiting).toBe(0);

      // Restoring affects later calls only; one still in the queue would go on waiting for its
      // release.
      standIn.restore('get_logged_in_user');
      expect((await post('get_logged_in_user')).status).toBe(200);
    });

    it('a held answer is the real one once released', async () => {
      standIn.signIn();
      const held = standIn.hold('get_logged_in_user');
      const pending = post('get_logged_in_user');
      await new Promise((resolve) => setImmediate(resolve));
      // The service is asked only now, with the cookie taken when the call arrived.
      await held.releaseOne();
      expect(await (await pending).json()).toEqual({
        result: expect.objectContaining({ userid: demoUserid }),
      });
    });

    it('override sees the params and session and may hand on to the real handler', async () => {
      standIn.signIn();
      standIn.override<{ objectid: string }>('get_object_details', async (params, context) => {
        const real = await context.passThrough();
        return {
          ...real,
          body: {
            result: {
              ...(real.body as { result: object }).result,
              seenBy: context.userid,
              asked: params.objectid,
            },
          },
        };
      });
      // Asking for one field keeps the real result small enough to compare whole with the two
      // added fields.
      const reply = await post('get_object_details', {
        store_name: 'videos',
        objectid: '64f1a2b3c4d5e6f708092004',
        include: ['short_title'],
      });
      expect(await reply.json()).toEqual({
        result: {
          short_title: 'Box Breathing',
          seenBy: demoUserid,
          asked: '64f1a2b3c4d5e6f708092004',
        },
      });
    });

    it('an override that drops the session clears the jar', async () => {
      standIn.signIn();
      // Null drops the session, a string would replace it, and leaving the field out keeps the jar
      // as it is.
      standIn.override('get_logged_in_user', () => ({ status: 200, body: {}, setSessionId: null }));
      await post('get_logged_in_user');
      expect(standIn.sessionId).toBeUndefined();
    });
  });

  describe('uploads', () => {
    const upload = (body: unknown) =>
      fetch(`${restUrl}/upload`, {
        method: 'POST',
        credentials: 'include',
        body: body as FormData,
      });

    it("reads a phone's form parts and records the upload", async () => {
      standIn.signIn();
      // Having `getParts` is what marks a body as a phone's form. Its file parts carry an address
      // and no bytes, hence `data: null` and size 0 below.
      const phoneForm = {
        getParts: () => [
          { fieldName: 'request_name', string: 'orphaned_files' },
          { fieldName: 'file', uri: 'file:///photos/1.jpg', name: 'me-1.jpg', type: 'image/jpg' },
        ],
      };
      const reply = await upload(phoneForm);
      expect(await reply.json()).toEqual({
        files: [
          { id: expect.any(String), filename: 'me-1.jpg', content_type: 'image/jpg', size: 0 },
        ],
      });
      expect(standIn.requests('upload')).toEqual([
        {
          fields: { request_name: 'orphaned_files' },
          files: [
            {
              fieldName: 'file',
              filename: 'me-1.jpg',
              contentType: 'image/jpg',
              data: null,
              uri: 'file:///photos/1.jpg',
            },
          ],
        },
      ]);
    });
  });

  it('reads data: addresses locally and rejects every other address', async () => {
    // `AQID` is base64 for the bytes 1, 2, 3. The address is decoded before any routing, so no
    // call is recorded.
    const image = await fetch('data:image/jpg;base64,AQID');
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    await expect(fetch('https://api.vellino.example/v2/request')).rejects.toThrow(TypeError);
  });

  // Both rows run the same body; with a shared service the second would start with one tracked
  // action.
  it.each(['first', 'second'])('gives the %s test a fresh service', async () => {
    expect(standIn.service.store.trackedActions).toEqual([]);
    await post('track_action', { category: 'ios', action: 'home_viewed' });
    expect(standIn.service.store.trackedActions).toHaveLength(1);
  });
});

it('uninstall puts the previous fetch back', () => {
  const before = globalThis.fetch;
  const standIn = installStandInServer();
  // Without this check the last one would also pass if installing had changed nothing.
  expect(globalThis.fetch).not.toBe(before);
  standIn.uninstall();
  expect(globalThis.fetch).toBe(before);
});

it('uninstall fails the exchanges still unanswered, as a lost connection does', async () => {
  const standIn = installStandInServer();
  standIn.signIn();
  standIn.hang('get_logged_in_user');
  standIn.override('track_action', () => new Promise(() => {}));
  const hung = post('get_logged_in_user');
  const held = post('track_action', { category: 'ios', action: 'home_viewed' });
  // Once answered, an exchange leaves the set that `uninstall` rejects, so only the other two
  // fail.
  const answered = await post('get_top_topics');
  standIn.uninstall();
  await expect(hung).rejects.toThrow(TypeError);
  await expect(held).rejects.toThrow(TypeError);
  expect(answered.status).toBe(200);
});
