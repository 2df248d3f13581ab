/*
 * Runs sign-in, member lookup, sign-out and the version check through `call`, with a service built
 * inside each test. The session id is carried by hand: `login` returns it as `setSessionId`, and
 * the test passes it as the fourth argument of the next `call`. Most outcomes are read from
 * replies, while password hashes and the version log are read from `service.store`.
 */
import { demoUserid, termsUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

/**
 * The error's message is left open, so this fits a refusal in any wording. Under `toEqual` it also
 * fails if the reply carries a session id, which `toMatchObject` would let through.
 */
const unauthorized = {
  status: 401,
  body: { error: expect.objectContaining({ name: 'Unauthorized', status: 401 }) },
};

describe('login', () => {
  it.each(['demo@vellino.example', '  Demo@Vellino.EXAMPLE '])(
    'signs in %j and the session reads the member',
    async (email) => {
      const service = testService();
      const result = await call(service, 'login', { email, password: 'wellbeing-demo' });
      // The id is 24 random bytes written as hex, hence 48 characters. It comes back beside the
      // body, which stays empty.
      expect(result).toEqual({
        status: 200,
        body: {},
        setSessionId: expect.stringMatching(/^[0-9a-f]{48}$/),
      });

      const member = await call(service, 'get_logged_in_user', {}, result.setSessionId!);
      expect(member).toEqual({
        status: 200,
        body: {
          result: {
            userid: demoUserid,
            email: 'demo@vellino.example',
            first_name: 'Maya',
            last_name: 'Lindqvist',
            service_level_name: 'PREMIUM',
            agreed_to_tos_pp: true,
            require_agreed_to_tos_pp: false,
          },
        },
      });
    },
  );

  // Each row expects the same message, so a caller can't learn whether the address or the password
  // was wrong. `toEqual` would fail on a `setSessionId` with a value, which is how "starts no
  // session" is checked.
  it.each([
    ['a wrong password', 'demo@vellino.example', 'wellbeing-demo!'],
    ['an unknown e-mail', 'nobody@vellino.example', 'wellbeing-demo'],
    ['empty fields', '', ''],
  ])('refuses %s with 401 and starts no session', async (_case, email, password) => {
    const result = await call(testService(), 'login', { email, password });
    expect(result).toEqual({
      status: 401,
      body: {
        error: {
          message: 'Incorrect email address or password.',
          name: 'Unauthorized',
          status: 401,
        },
      },
    });
  });

  it('gives a fresh session id at each sign-in and drops the old one', async () => {
    const service = testService();
    const first = await signIn(service);
    // Sending `first` along makes this a sign-in over a live session, the case in which the old id
    // must stop working.
    const second = (
      await call(
        service,
        'login',
        { email: 'demo@vellino.example', password: 'wellbeing-demo' },
        first,
      )
    ).setSessionId!;
    expect(second).not.toBe(first);
    expect(await call(service, 'get_logged_in_user', {}, first)).toMatchObject(unauthorized);
    expect(await call(service, 'get_logged_in_user', {}, second)).toMatchObject({ status: 200 });
  });

  it('takes the demo account from the settings and keeps only salted hashes', async () => {
    const service = testService({
      settings: { demoEmail: 'tester@example.org', demoPassword: 's3cret-pass' },
    });
    await expect(signIn(service, 'tester@example.org')).resolves.toEqual(expect.any(String));
    // The password is the configured one, so only the replaced default address can cause this
    // refusal.
    expect(
      await call(service, 'login', { email: 'demo@vellino.example', password: 's3cret-pass' }),
    ).toMatchObject(unauthorized);

    const demo = service.store.accountByEmail('tester@example.org')!;
    const terms = service.store.accountByEmail('terms@vellino.example')!;
    expect(JSON.stringify([demo, terms])).not.toContain('s3cret-pass');
    // With a salt each, two accounts sharing a password would still have different hashes.
    expect(demo.password.salt).not.toBe(terms.password.salt);
  });
});

describe('get_logged_in_user', () => {
  // The made-up id has the length and alphabet of a real one, so it is refused for being unknown,
  // not for its shape.
  it.each([
    ['no session', undefined],
    ['an unknown session', 'f'.repeat(48)],
  ])('answers 401 Unauthorized with %s', async (_case, sessionId) => {
    expect(await call(testService(), 'get_logged_in_user', {}, sessionId)).toEqual(unauthorized);
  });

  it('tells the terms member to accept new terms', async () => {
    const service = testService();
    const member = await call(
      service,
      'get_logged_in_user',
      {},
      await signIn(service, 'terms@vellino.example'),
    );
    // Not yet agreed is `null` here, not `false`; the demo member has `true`.
    expect(member.body).toEqual({
      result: expect.objectContaining({
        userid: termsUserid,
        agreed_to_tos_pp: null,
        require_agreed_to_tos_pp: true,
      }),
    });
  });
});

describe('logout', () => {
  it('ends the session and clears the cookie', async () => {
    const service = testService();
    const sessionId = await signIn(service);
    // `null` differs from a missing `setSessionId`: `toEqual` would fail if the key were left out.
    expect(await call(service, 'logout', {}, sessionId)).toEqual({
      status: 200,
      body: {},
      setSessionId: null,
    });
    // Replaying the id shows that the session ended in the service too, not just in the caller's
    // cookie.
    expect(await call(service, 'get_logged_in_user', {}, sessionId)).toEqual(unauthorized);
  });
});

describe('check_version', () => {
  const params = {
    platform: 'android',
    user_agent: 'Vellino/2.4.1 (Linux; Android 12; Pixel 5) VellinoRN/1.3.0',
    version: '2.4.1',
  };

  it('allows the version and records what arrived', async () => {
    const service = testService();
    // Goes through `service.request` itself so that it can set `userAgent`, which is recorded
    // separately from the `user_agent` parameter.
    const result = await service.request({
      name: 'check_version',
      params,
      userAgent: params.user_agent,
    });
    expect(result).toEqual({ status: 200, body: { result: { allowed: true, message: '' } } });
    expect(service.store.versionChecks).toEqual([
      { ...params, userAgentHeader: params.user_agent, receivedAt: expect.any(String) },
    ]);
  });

  it('refuses every version when the refusal message is set', async () => {
    // The parameters are those the test above sees allowed, so the message alone turns the answer
    // into a refusal.
    const service = testService({ settings: { refuseVersionMessage: 'Please update Vellino.' } });
    expect((await call(service, 'check_version', params)).body).toEqual({
      result: { allowed: false, message: 'Please update Vellino.' },
    });
  });
});
