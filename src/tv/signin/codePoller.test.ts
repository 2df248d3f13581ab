/*
 * Tests the code poller without real time or a server. pollerOnClock supplies a clock that moves
 * only when told to and requests that stay open until the test answers them, so a test can act
 * while a code request or a check is still out. The cases follow the interval and the window, the
 * end of polling on success or failure, and what stopping does at each stage.
 */
import { createCodePoller } from './codePoller';
import type { DeviceConnectionCheckReply, DeviceConnectionCodeReply } from './codePoller';

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/**
 * A promise's executor runs at once, so both functions are assigned before the return; the "!"
 * tells the compiler so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * setImmediate runs after the waiting promise callbacks, so the poller has dealt with a reply by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/** A poller on a hand-driven clock; each request waits until the test answers it. */
function pollerOnClock() {
  let now = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  let nextTimer = 1;
  const codeRequests: Deferred<DeviceConnectionCodeReply | undefined>[] = [];
  const checks: { code: string; reply: Deferred<DeviceConnectionCheckReply | undefined> }[] = [];
  const signIn = jest.fn(async () => {});
  const poller = createCodePoller<number>({
    requestCode: () => {
      const reply = deferred<DeviceConnectionCodeReply | undefined>();
      codeRequests.push(reply);
      return reply.promise;
    },
    checkCode: (code) => {
      const reply = deferred<DeviceConnectionCheckReply | undefined>();
      checks.push({ code, reply });
      return reply.promise;
    },
    signIn,
    now: () => now,
    // Stores the due time rather than the delay: 1000 ms set at clock 2500 is due at 3500.
    setTimer: (run, ms) => {
      timers.set(nextTimer, { at: now + ms, run });
      return nextTimer++;
    },
    clearTimer: (id) => void timers.delete(id),
    onChange: () => {},
  });
  const advance = async (ms: number) => {
    now += ms;
    // Loops over a copy, so a timer armed by a callback waits for a later advance. A due timer is
    // removed before it runs, as a one-shot timer would be, which keeps timers.size equal to what
    // is still armed.
    for (const [id, timer] of [...timers]) {
      if (timer.at <= now) {
        timers.delete(id);
        timer.run();
      }
    }
    await flush();
  };
  // Answers the latest request unless an index is given; the flush lets the poller store the code
  // and arm its first check.
  const giveCode = async (reply: DeviceConnectionCodeReply, index = codeRequests.length - 1) => {
    codeRequests[index].resolve(reply);
    await flush();
  };
  const answerCheck = async (reply: DeviceConnectionCheckReply, index = checks.length - 1) => {
    checks[index].reply.resolve(reply);
    await flush();
  };
  return { poller, codeRequests, checks, signIn, timers, advance, giveCode, answerCheck };
}

const code = { code: 'K7PQ2M', retry_interval_ms: 1000, retry_duration_ms: 3000 };

describe('checking the device code', () => {
  it('with a window of 0 still checks once, after the interval, and then stops', async () => {
    const clock = pollerOnClock();
    // Not awaited: loadData resolves only after the code is given, on the next line, so awaiting
    // it here would hang.
    void clock.poller.loadData();
    await clock.giveCode({ ...code, retry_duration_ms: 0 });
    await clock.advance(999);
    expect(clock.checks).toHaveLength(0);
    await clock.advance(1);
    expect(clock.checks.map((check) => check.code)).toEqual(['K7PQ2M']);
    await clock.answerCheck({ status: 'pending' });
    await clock.advance(10_000);
    // The reply came at clock 1000, and a window of 0 starting at 0 had closed by then, so no
    // further check was armed.
    expect(clock.checks).toHaveLength(1);
    expect(clock.timers.size).toBe(0);
  });

  it.each([['pending'], ['expired'], ['anything else'], [undefined]])(
    'keeps checking inside the window on status %p, never overlapping',
    async (status) => {
      const clock = pollerOnClock();
      void clock.poller.loadData();
      await clock.giveCode(code);
      await clock.advance(1000);
      // The next check waits for the reply and a whole interval after it.
      await clock.advance(1500);
      // The clock is at 2500 and the first check, sent at 1000, is still unanswered. Its reply now
      // falls inside the window of 3000, so the next check is armed for 3500 and runs although the
      // window has closed by then.
      expect(clock.checks).toHaveLength(1);
      await clock.answerCheck({ status });
      await clock.advance(1000);
      expect(clock.checks).toHaveLength(2);
      expect(clock.signIn).not.toHaveBeenCalled();
    },
  );

  it('signs in on "success" and checks no more', async () => {
    const clock = pollerOnClock();
    void clock.poller.loadData();
    await clock.giveCode(code);
    await clock.advance(1000);
    await clock.answerCheck({ status: 'success' });
    expect(clock.signIn).toHaveBeenCalledTimes(1);
    expect(clock.timers.size).toBe(0);
  });

  it('stops after a failed check, and "Get new code" starts over with the new code', async () => {
    const clock = pollerOnClock();
    void clock.poller.loadData();
    await clock.giveCode(code);
    await clock.advance(1000);
    // A rejected check arms no timer but clears isBusy, without which "Get new code" would be
    // ignored below.
    clock.checks[0].reply.reject(new Error('offline'));
    await flush();
    await clock.advance(5000);
    expect(clock.checks).toHaveLength(1);

    clock.poller.onGetNewCode();
    // The old code disappears at once, before the new request is answered.
    expect(clock.poller.state.code).toBe('');
    await clock.giveCode({ ...code, code: 'W3XY8Z' });
    await clock.advance(1000);
    expect(clock.checks.map((check) => check.code)).toEqual(['K7PQ2M', 'W3XY8Z']);
  });
});

describe('"Get new code"', () => {
  it('does nothing while a check or a code request is out', async () => {
    const clock = pollerOnClock();
    void clock.poller.loadData();
    // loadData sets isBusy before its first await, so this press already finds the poller busy.
    clock.poller.onGetNewCode();
    expect(clock.codeRequests).toHaveLength(1);
    await clock.giveCode(code);
    await clock.advance(1000);
    clock.poller.onGetNewCode();
    expect(clock.codeRequests).toHaveLength(1);
    // The busy test comes before the code is cleared, so an ignored press leaves the shown code
    // alone.
    expect(clock.poller.state.code).toBe('K7PQ2M');
  });
});

describe('stopping (keyboard sign-in chosen, or the screen closed)', () => {
  it('drops the pending check; nothing runs again until "Get new code"', async () => {
    const clock = pollerOnClock();
    void clock.poller.loadData();
    await clock.giveCode(code);
    clock.poller.stopPolling();
    await clock.advance(10_000);
    expect(clock.checks).toHaveLength(0);

    // Asking for a new code also lifts the stop, so checks run again.
    clock.poller.onGetNewCode();
    await clock.giveCode(code);
    await clock.advance(1000);
    expect(clock.checks).toHaveLength(1);
  });

  it('lets a check already out arm nothing, though its "success" still signs in', async () => {
    const clock = pollerOnClock();
    void clock.poller.loadData();
    await clock.giveCode(code);
    await clock.advance(1000);
    clock.poller.stopPolling();
    // At clock 1000 the window of 3000 is still open, so it is the stop alone that keeps this
    // reply from arming another check.
    await clock.answerCheck({ status: 'pending' });
    await clock.advance(10_000);
    expect(clock.checks).toHaveLength(1);

    clock.poller.onGetNewCode();
    await clock.giveCode(code);
    await clock.advance(1000);
    clock.poller.stopPolling();
    // "success" is looked at before the stop, so a member who has already entered the code is
    // still signed in.
    await clock.answerCheck({ status: 'success' });
    expect(clock.signIn).toHaveBeenCalledTimes(1);
  });

  it('keeps a code that arrives after it, but arms no check for it', async () => {
    const clock = pollerOnClock();
    void clock.poller.loadData();
    // No timer exists yet, so stopping can only leave a mark, which loadData reads once the code
    // arrives.
    clock.poller.stopPolling();
    await clock.giveCode(code);
    expect(clock.poller.state).toEqual({ code: 'K7PQ2M', isBusy: false });
    await clock.advance(10_000);
    expect(clock.checks).toHaveLength(0);
    expect(clock.timers.size).toBe(0);
  });
});
