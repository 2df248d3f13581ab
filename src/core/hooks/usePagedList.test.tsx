/*
 * Drives the paged list through scripted steps and checks which pages it asks for, what it keeps
 * and how its calls end. The helper's loader puts each request in a queue, and a number or a
 * failure settles the oldest one, so a test decides exactly when a reply arrives relative to other
 * calls. The table covers the default rule of one request at a time; the tests after it cover the
 * busy state, a malformed reply, a reload after a change and refreshes that overtake.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList } from './usePagedList';
import type { PageOutcome, PageRequest } from './usePagedList';

type Step =
  | 'refresh'
  | 'more'
  /** Answers the oldest request still out with this many records. */
  | number
  /** Fails the oldest request still out. */
  | 'fail';

interface Held {
  request: PageRequest;
  answer: (count: number) => void;
  fail: () => void;
}

/** A list of pages of 3 whose loader holds every request until the steps answer it. */
function pager(refreshOvertakes = false) {
  const held: Held[] = [];
  const asked: [number, number][] = [];
  const onError = jest.fn();
  let next = 0;
  const loadPage = (request: PageRequest) => {
    asked.push([request.skip, request.page]);
    return new Promise<string[]>((resolve, reject) => {
      held.push({
        request,
        // Records are numbered as answers are given, not as requests are sent, so their names show
        // which answer the list took.
        answer: (count) => resolve(Array.from({ length: count }, () => `r${next++}`)),
        fail: () => reject(new Error('down')),
      });
    });
  };
  const hook = renderHook(() =>
    usePagedList({
      pageSize: 3,
      loadPage,
      errorLog: ['error getting the pages'],
      onError,
      refreshOvertakes,
    }),
  );
  const outcomes: PageOutcome['kind'][] = [];
  const run = async (steps: Step[]) => {
    for (const step of steps) {
      if (step === 'refresh' || step === 'more') {
        await act(async () => {
          // Not awaited: a call that was sent ends only when a later step settles its request, so
          // waiting here would hang the run.
          void hook.result.current.loadData(step === 'refresh').then((outcome) => {
            outcomes.push(outcome.kind);
          });
        });
      } else {
        // Oldest first, so an overtaken request settles before the one that overtook it.
        const oldest = held.shift();
        if (!oldest) throw new Error('no request is out');
        await act(async () => (step === 'fail' ? oldest.fail() : oldest.answer(step)));
      }
    }
  };
  return { hook, asked, onError, outcomes, run };
}

describe('usePagedList', () => {
  // A case gives its steps, the [skip, page] pairs asked for, the records held at the end and
  // whether more can follow. With pages of 3, a full page leaves loadMore true and a shorter one
  // clears it, so a later 'more' sends nothing.
  it.each<[string, Step[], [number, number][], number, boolean]>([
    [
      'pages on after a full page and stops after a short one',
      ['refresh', 3, 'more', 2, 'more'],
      [
        [0, 0],
        [3, 1],
      ],
      5,
      false,
    ],
    [
      'asks once more after a full last page, and an empty page ends it',
      ['refresh', 3, 'more', 0, 'more'],
      [
        [0, 0],
        [3, 1],
      ],
      3,
      false,
    ],
    [
      'sends one request for a second end-of-list while a page is out',
      ['refresh', 3, 'more', 'more', 3, 'more', 3],
      [
        [0, 0],
        [3, 1],
        [6, 2],
      ],
      9,
      true,
    ],
    [
      'drops a pull while a page is out',
      ['refresh', 3, 'more', 'refresh', 3],
      [
        [0, 0],
        [3, 1],
      ],
      6,
      true,
    ],
    ['drops a second pull while the first is out', ['refresh', 'refresh', 3], [[0, 0]], 3, true],
    [
      'loads the first page again at a pull after the end',
      ['refresh', 2, 'refresh', 3],
      [
        [0, 0],
        [0, 0],
      ],
      3,
      true,
    ],
    [
      'keeps the list when a page fails, and the next end asks for it again',
      ['refresh', 3, 'more', 'fail', 'more', 1],
      [
        [0, 0],
        [3, 1],
        [3, 1],
      ],
      4,
      false,
    ],
    [
      'keeps the list and its page count when a pull fails',
      ['refresh', 3, 'refresh', 'fail', 'more', 3],
      [
        [0, 0],
        [0, 0],
        [3, 1],
      ],
      6,
      true,
    ],
  ])('%s', async (_case, steps, asked, held, loadMore) => {
    const list = pager();
    await list.run(steps);
    expect(list.asked).toEqual(asked);
    expect(list.hook.result.current.data).toHaveLength(held);
    expect(list.hook.result.current.loadMore).toBe(loadMore);
    // The steps settle each request they send, so a list still busy here would mean the flag was
    // not cleared.
    expect(list.hook.result.current.isBusy).toBe(false);
    expect(list.hook.result.current.hasData).toBe(true);
  });

  it('is busy only while a page is out, and tells of a failure once', async () => {
    const list = pager();
    expect(list.hook.result.current.isBusy).toBe(false);
    await list.run(['refresh']);
    expect(list.hook.result.current.isBusy).toBe(true);
    expect(list.hook.result.current.hasData).toBe(false);
    await list.run([3, 'more', 'fail']);
    expect(list.onError).toHaveBeenCalledTimes(1);
    expect(list.onError).toHaveBeenCalledWith(expect.any(Error));
    expect(console.log).toHaveBeenCalledWith('error getting the pages', expect.any(Error));
    // A failed page resolves with its own outcome instead of rejecting, so both calls are
    // recorded.
    expect(list.outcomes).toEqual(['taken', 'failed']);
  });

  it('counts an answer that is not a list as an empty page', async () => {
    const onError = jest.fn();
    const hook = renderHook(() =>
      usePagedList<string>({
        pageSize: 3,
        // The cast gets a wrong reply past the types. It becomes a page of 0 records, and 0 is
        // short of 3, so loadMore ends false without an error.
        loadPage: () => Promise.resolve({} as never),
        errorLog: undefined,
        onError,
      }),
    );
    await act(() => hook.result.current.loadData(true));
    expect(hook.result.current).toMatchObject({ data: [], hasData: true, loadMore: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it('runs a refresh asked for after a change once the load that is out ends, once for two asks', async () => {
    const list = pager();
    await list.run(['refresh', 3, 'more']);
    const ended: string[] = [];
    // Both asks find the page still out, so they share one waiting refresh; the answer of 3 below
    // ends that page and starts it.
    act(() => {
      void list.hook.result.current.reloadAfterChange().then(() => ended.push('first'));
      void list.hook.result.current.reloadAfterChange().then(() => ended.push('second'));
    });
    await list.run([3]);
    expect(list.asked).toEqual([
      [0, 0],
      [3, 1],
      [0, 0],
    ]);
    // The shared refresh is now out, so neither ask has ended.
    expect(list.hook.result.current.isBusy).toBe(true);
    expect(ended).toEqual([]);
    await list.run([2]);
    expect(list.hook.result.current.data).toHaveLength(2);
    expect(ended).toEqual(['first', 'second']);
  });

  describe('where a refresh overtakes', () => {
    it('sends a pull while a page is out and drops the page that it overtook', async () => {
      const list = pager(true);
      await list.run(['refresh', 3, 'more', 'refresh', 3, 2]);
      expect(list.asked).toEqual([
        [0, 0],
        [3, 1],
        [0, 0],
      ]);
      // r0 to r2 filled the first page, r3 to r5 answered the overtaken page and were dropped, and
      // r6 and r7 are the refresh.
      expect(list.hook.result.current.data).toEqual(['r6', 'r7']);
      expect(list.hook.result.current.isBusy).toBe(false);
      expect(list.outcomes).toEqual(['taken', 'dropped', 'taken']);
    });

    it('stays busy when an overtaken request fails, until the latest one ends', async () => {
      const list = pager(true);
      await list.run(['refresh', 'refresh', 'fail']);
      // The failure belongs to the first call while the second is the latest, so it must not clear
      // the busy state.
      expect(list.hook.result.current.isBusy).toBe(true);
      await list.run([3]);
      expect(list.hook.result.current.isBusy).toBe(false);
      expect(list.hook.result.current.data).toHaveLength(3);
      expect(list.outcomes).toEqual(['failed', 'taken']);
    });

    it('still drops a second end-of-list while a page is out', async () => {
      const list = pager(true);
      // Only a refresh may overtake; two appends sent from the same skip could add the same page
      // twice.
      await list.run(['refresh', 3, 'more', 'more', 3]);
      expect(list.asked).toEqual([
        [0, 0],
        [3, 1],
      ]);
    });
  });
});
