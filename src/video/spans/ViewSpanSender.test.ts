import { viewingsOf } from '../../../devserver/service/handlers/viewings';
import { standInServerForEachTest } from '../../../test/standInServer';
import { createViewing } from '../../core/api/serverApi';
import { retryDelaysMs, viewSpanSender } from './ViewSpanSender';
import type { ViewSpan } from './ViewSpan';

const standIn = standInServerForEachTest();
const videoid = '64f1a2b3c4d5e6f708092001';

/** Fails the next `times` batches with this HTTP status (0: the connection fails). */
function failSpans(times: number, httpStatus: number) {
  let failures = 0;
  standIn.override('save_viewing_spans', (_params, { passThrough }) => {
    if (failures >= times) return passThrough();
    failures += 1;
    if (httpStatus === 0) throw new TypeError('Network request failed');
    return {
      status: httpStatus,
      body: { error: { message: 'no', name: 'X', status: httpStatus } },
    };
  });
}

const sentViewingids = () =>
  (standIn.requests('save_viewing_spans') as { viewingid: string }[]).map((call) => call.viewingid);
const storedSpans = (viewingid: string) =>
  viewingsOf(standIn.service.store).get(viewingid)?.view_spans;

let first: string;
let second: string;

// Both viewings are created before the clock is faked, so only the sends run on fake time.
beforeEach(async () => {
  standIn.signIn();
  first = (await createViewing(videoid)) as string;
  second = (await createViewing(videoid)) as string;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const spans = (start: number): ViewSpan[] => [[start, start + 10, 0]];

describe('viewSpanSender', () => {
  it.each([
    ['no connection', 0],
    ['a server error', 503],
  ])('tries a batch again after %s, with growing waits', async (_case, httpStatus) => {
    failSpans(2, httpStatus);
    const delivered = viewSpanSender.send({ viewingid: first, spans: spans(0) });
    // Advancing by 0 ms moves no retry timer forward but lets the first attempt run to its
    // failure, which sets the first wait.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentViewingids()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(retryDelaysMs[0]);
    expect(sentViewingids()).toHaveLength(2);
    // The second wait is longer than the first.
    await jest.advanceTimersByTimeAsync(retryDelaysMs[0]);
    expect(sentViewingids()).toHaveLength(2);
    // The second wait is 2,000 ms and 1,000 have passed, so the remaining 1,000 bring the third
    // try, the first one to pass through.
    await jest.advanceTimersByTimeAsync(retryDelaysMs[1] - retryDelaysMs[0]);
    await expect(delivered).resolves.toBe(true);
    expect(storedSpans(first)).toEqual(spans(0));
  });

  it('drops a batch the server refuses, without trying again', async () => {
    failSpans(1, 400);
    await expect(viewSpanSender.send({ viewingid: first, spans: spans(0) })).resolves.toBe(false);
    // A minute is longer than all the retry delays together (15 s), so a retry wrongly scheduled
    // would show up as a second request.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sentViewingids()).toEqual([first]);
    expect(console.log).toHaveBeenCalledWith('error in sendViewSpans request', expect.any(Error));
  });

  it('gives a batch up after its last retry', async () => {
    // One first try plus 4 retries makes 5 requests, and all of them must fail for the batch to be
    // given up.
    failSpans(retryDelaysMs.length + 1, 503);
    const outcome = viewSpanSender
      .send({ viewingid: first, spans: spans(0) })
      .catch(() => 'given up');
    await jest.advanceTimersByTimeAsync(retryDelaysMs.reduce((sum, delay) => sum + delay, 0));
    await expect(outcome).resolves.toBe('given up');
    expect(sentViewingids()).toHaveLength(retryDelaysMs.length + 1);
  });

  it('keeps the order of batches from one screen and the next while one is retried', async () => {
    failSpans(1, 0);
    void viewSpanSender.send({ viewingid: first, spans: spans(0) });
    void viewSpanSender.send({ viewingid: second, spans: spans(100) });
    await jest.advanceTimersByTimeAsync(retryDelaysMs[0]);
    // The failed batch stays at the head of the queue during its wait, so the second viewing's
    // batch goes out only after the first is delivered.
    expect(sentViewingids()).toEqual([first, first, second]);
    expect(storedSpans(first)).toEqual(spans(0));
    expect(storedSpans(second)).toEqual(spans(100));
  });
});
