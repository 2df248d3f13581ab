/*
 * Checks how long the login request holds back its answer after repeated wrong passwords for one
 * address. Two clocks are in play: the service reads `now`, which `pass` moves and which decides
 * the failures that still count, while the waits run on the fake timers. Moving one leaves the
 * other where it is.
 */
import { call, testService } from '../testSupport';

// The waits are timers: the test moves the fake clock to the next one and reads how far it went.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const loginError = {
  status: 401,
  body: {
    error: { message: 'Incorrect email address or password.', name: 'Unauthorized', status: 401 },
  },
};

function throttledService() {
  let now = Date.parse('2026-05-04T10:00:00Z');
  const service = testService({ now: () => now });
  const login = (password: string, email = service.settings.demoEmail) =>
    call(service, 'login', { email, password });
  return { service, login, pass: (ms: number) => (now += ms) };
}

const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

/** The reply to an attempt and how long the server held it back. */
async function answerOf(attempt: Promise<unknown>) {
  let settled = false;
  void attempt.finally(() => (settled = true));
  // A real `setImmediate` turn lets the password check go on until the attempt either answers or
  // sets its timer; advancing earlier could find no timer to move to.
  while (!settled && jest.getTimerCount() === 0) await nextTurn();
  const before = jest.now();
  if (!settled) await jest.advanceTimersToNextTimerAsync();
  return { reply: await attempt, heldMs: jest.now() - before };
}

describe('password guesses for one address', () => {
  it('are answered at once for the first 10 failures, then held back longer, up to a few seconds', async () => {
    const { service, login, pass } = throttledService();
    for (let failure = 0; failure < 10; failure++) {
      expect(await answerOf(login('not-it'))).toEqual({ reply: loginError, heldMs: 0 });
      pass(30_000);
    }
    const held: number[] = [];
    // The service clock stands still here, so the waits run 1000, 2000, 3000, 4000, 5000 and then
    // stay at 5000: at most 15 attempts are kept, and 15 - 10 + 1 = 6 seconds is capped.
    for (let attempt = 0; attempt < 10; attempt++) {
      const { reply, heldMs } = await answerOf(login('not-it'));
      expect(reply).toEqual(loginError);
      held.push(heldMs);
    }
    expect(held[0]).toBeGreaterThan(0);
    expect(held).toEqual([...held].sort((a, b) => a - b));
    expect(held.at(-1)).toBeGreaterThanOrEqual(2000);
    expect(held.at(-1)).toBeLessThanOrEqual(5000);

    // The right password still signs in, after its wait, and the count starts again.
    const signedIn = await answerOf(login(service.settings.demoPassword));
    expect(signedIn.reply).toMatchObject({ status: 200, setSessionId: expect.any(String) });
    expect(signedIn.heldMs).toBeGreaterThan(0);
    expect((await answerOf(login('not-it'))).heldMs).toBe(0);
  });

  it('hold back no other request, nor a sign-in of another address', async () => {
    const { service, login } = throttledService();
    for (let failure = 0; failure < 10; failure++) await login('not-it');
    let answered = false;
    const held = login('not-it').finally(() => (answered = true));
    while (jest.getTimerCount() === 0) await nextTurn();

    // The fake clock has not moved, so this could not finish if it waited behind the held
    // attempt's timer.
    const other = await login(service.settings.demoPassword, 'priya@vellino.example');
    expect(other.status).toBe(200);
    expect((await call(service, 'get_tos')).status).toBe(200);
    expect(answered).toBe(false);
    await jest.runOnlyPendingTimersAsync();
    expect(await held).toEqual(loginError);
  });

  it('count only the failures of the last 10 minutes', async () => {
    const { login, pass } = throttledService();
    for (let failure = 0; failure < 9; failure++) await login('not-it');
    // Were the nine old failures still counted, the last attempt would find ten and wait 1000 ms;
    // it finds one.
    pass(10 * 60 * 1000 + 1000);
    await login('not-it');
    expect((await answerOf(login('not-it'))).heldMs).toBe(0);
  });
});
