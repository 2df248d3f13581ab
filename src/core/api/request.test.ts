import { request, RequestTimeoutError, upload } from './request';
import { checkVersion } from './serverApi';
import { getFullUserAgent, getUserAgent } from './restConfig';
import { ServiceError } from './ServiceError';
import { deviceFake } from '../../platform/device/fake';
import { standInServerForEachTest } from '../../../test/standInServer';

const standIn = standInServerForEachTest();

/**
 * Needs `console.log` to be a mock already. Arguments are joined as JSON, so a secret nested
 * inside a logged object would show up in the text too.
 */
function loggedText(): string {
  return (console.log as jest.Mock).mock.calls.map((args) => JSON.stringify(args)).join('\n');
}

describe('request', () => {
  it('posts the named request with the headers and resolves with the result', async () => {
    standIn.override('check_version', () => ({ status: 200, body: { result: 5 } }));
    await expect(request('check_version', { version: '2.4.1' })).resolves.toBe(5);
    const [call] = standIn.calls;
    expect(call.name).toBe('check_version');
    expect(call.params).toEqual({ version: '2.4.1' });
    expect(call.headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'content-type': 'application/json',
      'user-agent': getFullUserAgent(),
    });
  });

  // An omitted `params` must still go out as an empty record, and a reply without `result`
  // resolves with undefined instead of failing.
  it('sends an empty parameter record when none is given and resolves a missing result', async () => {
    standIn.override('logout', () => ({ status: 200, body: {} }));
    await expect(request('logout')).resolves.toBeUndefined();
    expect(standIn.requests('logout')).toEqual([{}]);
  });

  // The second call succeeds only because of the login before it; the first failure test sends the
  // same request without logging in and gets a 401.
  it('keeps the session the server sets for later calls', async () => {
    await request('login', { email: 'demo@vellino.example', password: 'wellbeing-demo' });
    await expect(request('get_logged_in_user')).resolves.toMatchObject({
      email: 'demo@vellino.example',
    });
  });

  describe('failures', () => {
    it('rejects with the server error record as a ServiceError', async () => {
      // Both expectations await one promise, so a single request is sent and its one error is
      // checked twice.
      const failure = request('get_logged_in_user');
      await expect(failure).rejects.toBeInstanceOf(ServiceError);
      await expect(failure).rejects.toMatchObject({ status: 401, name: 'Unauthorized' });
    });

    it('carries every field of the record unchanged', async () => {
      standIn.fail(
        'join_group_challenge',
        {
          message: 'Already in one',
          name: 'Forbidden',
          status: 403,
          vlerror: 'AlreadyJoinedError',
        },
        403,
      );
      await expect(request('join_group_challenge')).rejects.toMatchObject({
        message: 'Already in one',
        name: 'Forbidden',
        status: 403,
        vlerror: 'AlreadyJoinedError',
      });
    });

    // The missing `status` property is what separates this case for callers: the HTTP status is
    // kept on the plain error as `httpStatus` instead.
    it('rejects with a plain error when a failed reply has no error record', async () => {
      standIn.override('logout', () => ({ status: 502, body: {} }));
      const error = await request('logout').catch((caught: unknown) => caught);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(ServiceError);
      expect(error).not.toHaveProperty('status');
    });

    // The parse happens before the HTTP status is looked at, so a 500 with an HTML body surfaces
    // as a SyntaxError and not as an error about status 500.
    it('rejects with the parse error when the body is no JSON', async () => {
      standIn.respondText('check_version', 500, '<html>Internal error</html>');
      await expect(request('check_version')).rejects.toBeInstanceOf(SyntaxError);
      expect(loggedText()).toContain('err converting response to json');
    });

    it('rejects with the transport error when no reply arrives', async () => {
      standIn.networkError('check_version');
      await expect(request('check_version')).rejects.toThrow('Network request failed');
    });

    // Each row gives a label, the name expected in the message, the call and its limit. The
    // version check is held to 10 seconds, not the 30-second default, and an upload to 120.
    it.each<[string, string, () => Promise<unknown>, number]>([
      ['a request', 'get_logged_in_user', () => request('get_logged_in_user'), 30_000],
      ['the version check', 'check_version', () => checkVersion(), 10_000],
      ['an upload', 'upload', () => upload([]), 120_000],
    ])(
      'gives up on %s that never answers, at its time limit',
      async (_case, name, send, limitMs) => {
        // Fake timers must be in place before `send` runs, or the timeout would be set on the real
        // clock.
        jest.useFakeTimers();
        try {
          standIn.hang(name);
          // Turning the rejection into a value gives it a handler at once, so it is not reported
          // as unhandled while the clock is moved.
          const outcome = send().then(
            () => 'answered',
            (error: unknown) => error,
          );
          // Stops one millisecond short, at 29,999 for the default limit, to prove that the call
          // does not give up early.
          await jest.advanceTimersByTimeAsync(limitMs - 1);
          let settled = false;
          void outcome.then(() => (settled = true));
          // Advancing by zero lets pending promise callbacks run, so `settled` would be true by
          // now had the outcome been decided.
          await jest.advanceTimersByTimeAsync(0);
          expect(settled).toBe(false);
          await jest.advanceTimersByTimeAsync(1);
          const error = await outcome;
          // Like a lost connection: no status, so callers take their usual failure path.
          expect(error).toBeInstanceOf(RequestTimeoutError);
          expect(error).not.toBeInstanceOf(ServiceError);
          expect(error).toMatchObject({ message: `${name} had no answer within ${limitMs} ms` });
        } finally {
          // Real timers come back even when an expectation fails, which keeps the fake clock out
          // of later tests.
          jest.useRealTimers();
        }
      },
    );
  });

  // Covers three ways a field counts as secret: a telling name such as `password`, the name
  // `nonce`, and `code` for `confirm_phone` alone. The token sits in a reply, so logged responses
  // are checked as well as parameters.
  it('never logs a password, token or one-time secret, at any depth', async () => {
    standIn.override('login', () => ({
      status: 200,
      body: { result: { member: { authentication_token: 'tok-secret' } } },
    }));
    await request('login', { email: 'dana@vellino.example', password: 'p4ss-secret' });
    standIn.override('confirm_phone', () => ({ status: 200, body: {} }));
    await request('confirm_phone', { code: '918273' });
    standIn.override('try_log_in_tarnholt_user', () => ({ status: 200, body: {} }));
    await request('try_log_in_tarnholt_user', { uid: 'E-1', nonce: 'nonce-secret' });

    const log = loggedText();
    // Shows that the log was really written and the parameters were not dropped wholesale;
    // otherwise the absence checks would pass on an empty log.
    expect(log).toContain('dana@vellino.example');
    for (const secret of ['p4ss-secret', 'tok-secret', '918273', 'nonce-secret']) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('upload', () => {
  it('sends the orphaned-files form with one JPEG part per file and resolves with files', async () => {
    standIn.signIn();
    const files = await upload([
      { path: 'file:///photos/a.jpg', name: 'a.jpg' },
      { path: 'file:///photos/b.jpg', name: 'b.jpg' },
    ]);
    expect(files).toHaveLength(2);
    const [call] = standIn.calls;
    expect(call.name).toBe('upload');
    expect(call.params).toMatchObject({
      fields: { request_name: 'orphaned_files' },
      files: [
        { filename: 'a.jpg', contentType: 'image/jpg' },
        { filename: 'b.jpg', contentType: 'image/jpg' },
      ],
    });
  });

  it('sends only the request name for an empty list', async () => {
    standIn.signIn();
    await upload([]);
    expect(standIn.calls[0].params).toMatchObject({
      fields: { request_name: 'orphaned_files' },
      files: [],
    });
  });

  it.each([
    [
      'a ServiceError for an error record',
      { error: { message: 'Too big', status: 413 } },
      ServiceError,
    ],
    ['a plain error without one', {}, Error],
  ])('rejects with %s', async (_case, body, kind) => {
    standIn.override('upload', () => ({ status: 413, body }));
    const error = await upload([]).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(kind);
    // A ServiceError would also satisfy the check for Error, so the plain case has to rule it out
    // separately.
    if (kind === Error) expect(error).not.toBeInstanceOf(ServiceError);
  });
});

describe('User-Agent', () => {
  it('reads as the device part and the package version', () => {
    deviceFake.set({
      appVersion: '2.4.1',
      systemName: 'Android',
      systemVersion: '12',
      model: 'Pixel 5',
    });
    // `restConfig` keeps the User-Agent once built. A fresh module copy has to build it again, so
    // the exact text can be compared.
    jest.isolateModules(() => {
      const config: typeof import('./restConfig') = jest.requireActual('./restConfig');
      expect(config.getFullUserAgent()).toBe(
        'Vellino/2.4.1 (Linux; Android 12; Pixel 5) VellinoRN/1.3.0',
      );
    });
    // This copy may have kept a value from earlier requests, so only its shape is checked.
    expect(getUserAgent()).toMatch(/^Vellino\/.* \(Linux; .*\)$/);
  });
});
