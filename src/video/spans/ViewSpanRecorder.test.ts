/*
 * Drives the recorder with progress reports and looks at the batches that reach a fake server. The
 * server leaves each request open until the test accepts or refuses it, which lets a test act
 * while a send is under way. Jest's fake timers stand in for the 30 s wait, so the send timer
 * fires only when a test advances the clock.
 */
import { playbackLocation, type ViewSpan } from './ViewSpan';
import { sendIntervalMs, ViewSpanRecorder } from './ViewSpanRecorder';

/** A server whose answers the test settles one by one. */
function fakeServer() {
  const batches: ViewSpan[][] = [];
  const answers: { resolve(): void; reject(error: Error): void }[] = [];
  const send = (spans: ViewSpan[]) => {
    // Copies each span, because the recorder extends its open span in place and the record must
    // show what was sent at that moment.
    batches.push(spans.map((span) => [...span] as ViewSpan));
    return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
  };
  return {
    batches,
    send,
    // Answers the oldest request still open; with none open it does nothing.
    accept: () => answers.shift()?.resolve(),
    refuse: () => answers.shift()?.reject(new Error('offline')),
  };
}

/** Reports every half second from `from` to `to`, as the video view does. */
function play(recorder: ViewSpanRecorder, from: number, to: number, location: 0 | 1 | 2 = 0) {
  for (let time = from; time <= to + 1e-9; time += 0.5) recorder.record(time, location);
}

/**
 * Lets promise callbacks already queued run, so the recorder's send gets past its await; the fake
 * timers are not advanced.
 */
const flush = () => Promise.resolve().then(() => Promise.resolve());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ViewSpanRecorder', () => {
  it('sends a batch every 30 s once started, each send closing the open span', async () => {
    const server = fakeServer();
    const recorder = new ViewSpanRecorder({ send: server.send });
    play(recorder, 0.5, 10);
    recorder.startTimer();
    recorder.startTimer(); // a second start leaves the pending timer alone
    play(recorder, 10.5, 30);

    jest.advanceTimersByTime(sendIntervalMs - 1);
    expect(server.batches).toEqual([]);
    jest.advanceTimersByTime(1);
    // The reports at 10 and 10.5 are half a second apart, so both play calls extend one span from
    // 0.5 to 30. The timer's send closes it and calls the server before its first await, so the
    // batch is visible without a flush.
    expect(server.batches).toEqual([[[0.5, 30, 0]]]);
    server.accept();
    await flush();

    play(recorder, 30.5, 60);
    jest.advanceTimersByTime(sendIntervalMs);
    expect(server.batches[1]).toEqual([[30.5, 60, 0]]);
  });

  // Each report is compared with the open span's end, not its start: 5, 6, 7 stays one span
  // although 7 is 2 s from 5. In the last case [5, 5] and [40, 40] both cover no time, so nothing
  // is sent.
  it.each<[string, [number, 0 | 1 | 2][], ViewSpan[]]>([
    [
      'a jump of more than 1 s either way',
      [
        [5, 0],
        [5.5, 0],
        [20, 0],
        [20.5, 0],
        [3, 0],
        [3.5, 0],
      ],
      [
        [5, 5.5, 0],
        [20, 20.5, 0],
        [3, 3.5, 0],
      ],
    ],
    [
      'a move of exactly 1 s, which extends',
      [
        [5, 0],
        [6, 0],
        [7, 0],
      ],
      [[5, 7, 0]],
    ],
    [
      'a change of location',
      [
        [5, 0],
        [5.5, 0],
        [6, 1],
        [6.5, 1],
      ],
      [
        [5, 5.5, 0],
        [6, 6.5, 1],
      ],
    ],
    [
      'a jump away from a span that covers no time, which is dropped',
      [
        [5, 0],
        [40, 0],
        [40, 0],
      ],
      [],
    ],
  ])('splits spans at %s', (_, reports, expected) => {
    const server = fakeServer();
    const recorder = new ViewSpanRecorder({ send: server.send });
    for (const [time, location] of reports) recorder.record(time, location);
    void recorder.send(true);
    expect(server.batches.flat()).toEqual(expected);
  });

  it('keeps a batch that was given up and sends it first with the next one', async () => {
    const server = fakeServer();
    const recorder = new ViewSpanRecorder({ send: server.send });
    play(recorder, 0.5, 10);
    // Awaited only after the refusal, since the promise stays open until the server answers. Not
    // being final, this send also starts the timer that the 30 s advance below fires.
    const firstSend = recorder.send();
    play(recorder, 10.5, 20); // closes while the first request is under way
    server.refuse();
    await firstSend;

    jest.advanceTimersByTime(sendIntervalMs);
    expect(server.batches).toEqual([
      [[0.5, 10, 0]],
      [
        [0.5, 10, 0],
        [10.5, 20, 0],
      ],
    ]);
    server.accept();
    await flush();
    // Nothing is left, so the last send sends no batch at all.
    void recorder.send(true);
    expect(server.batches).toHaveLength(2);
  });

  it('drops what a final send could not deliver, as no send follows it', async () => {
    const server = fakeServer();
    const recorder = new ViewSpanRecorder({ send: server.send });
    play(recorder, 0.5, 10);
    // A final send marks the batches as finished for good, so the refused span is logged and not
    // put back; the next send carries only the new one.
    const finalSend = recorder.send(true);
    server.refuse();
    await finalSend;
    play(recorder, 10.5, 12);
    void recorder.send(true);
    expect(server.batches).toEqual([[[0.5, 10, 0]], [[10.5, 12, 0]]]);
  });

  it('sends a span not yet confirmed only once when two sends overlap', async () => {
    const server = fakeServer();
    const recorder = new ViewSpanRecorder({ send: server.send });
    play(recorder, 0.5, 12);
    void recorder.send(true); // the end of the video
    // The first send has already taken the span off the pending list, so this one finds nothing
    // and returns without a request.
    void recorder.send(true); // the screen closing right after
    expect(server.batches).toEqual([[[0.5, 12, 0]]]);

    // Neither final send leaves a timer behind.
    jest.advanceTimersByTime(sendIntervalMs * 2);
    expect(server.batches).toHaveLength(1);
  });
});

// Casting is checked first, so it gives 2 whatever the app state; without it, every state but
// 'active' counts as 1.
describe('playbackLocation', () => {
  it.each([
    ['active', false, 0],
    ['background', false, 1],
    ['inactive', false, 1],
    ['active', true, 2],
    ['background', true, 2],
  ] as const)('is %s with casting %s: %s', (appState, casting, location) => {
    expect(playbackLocation(appState, casting)).toBe(location);
  });
});
