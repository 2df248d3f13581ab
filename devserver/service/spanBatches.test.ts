/*
 * Tests how batches of viewing spans are stored: whole or not at all, without duplicates, and
 * within limits per batch, per viewing and per member. `openViewing` signs in, creates a viewing
 * and returns helpers bound to it, and `spans` makes the test data. Replies show whether a batch
 * was accepted, and `viewingsOf` shows what the store really holds.
 */
import { call, signIn, testService } from '../testSupport';
import { maxSpansPerBatch, maxSpansPerViewing, viewingsOf } from './handlers/viewings';

const videoid = '64f1a2b3c4d5e6f708092001';

/** A viewing of a member; `another` opens the same member's next one. */
async function openViewing(service = testService(), sessionId?: string) {
  const member = sessionId ?? (await signIn(service));
  const created = await call(
    service,
    'create_viewing',
    { engine: 9, video_player: 10, videoid },
    member,
  );
  const viewingid = (created.body as { result: string }).result;
  const save = (view_spans: unknown[], stall_spans: unknown[] = []) =>
    call(service, 'save_viewing_spans', { viewingid, view_spans, stall_spans }, member);
  // Looked up afresh at each call, because a viewing can be dropped later. `isKept` tests for
  // that, while `stored` assumes the viewing is still there.
  const stored = () => viewingsOf(service.store).get(viewingid);
  const another = () => openViewing(service, member);
  return { save, stored: () => stored()!, isKept: () => stored() !== undefined, another };
}

/**
 * Makes one-second spans end to end: `spans(3, 10)` gives [10, 11, 0], [11, 12, 0], [12, 13, 0].
 * Callers shift `from` between batches, since a repeated span isn't stored again.
 */
const spans = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => [from + index, from + index + 1, 0]);

describe('a batch of viewing spans', () => {
  it('of about 125,000 spans is refused whole, and a retry of it stores nothing either', async () => {
    const { save, stored } = await openViewing();
    // The second round would expose a first attempt that was refused but left some of its spans
    // behind.
    for (let attempt = 0; attempt < 2; attempt++) {
      const result = await save(spans(125_000), spans(125_000));
      expect(result).toMatchObject({ status: 400, body: { error: { name: 'BadRequest' } } });
    }
    expect(stored().view_spans).toEqual([]);
    expect(stored().stall_spans).toEqual([]);
  });

  it('with good view spans and one bad stall span stores none of them', async () => {
    const { save, stored } = await openViewing();
    // The stall span ends at 2, before its start at 5, and that spoils the three good view spans
    // as well.
    const result = await save(spans(3), [[5, 2]]);
    expect(result.status).toBe(400);
    expect(stored().view_spans).toEqual([]);
  });

  it(`of the most spans allowed is kept, up to ${maxSpansPerViewing} per viewing`, async () => {
    const { save, stored } = await openViewing();
    const rounds = maxSpansPerViewing / maxSpansPerBatch;
    for (let round = 0; round < rounds; round++) {
      // Each round starts where the last one ended, so every span is new and counts towards the
      // limit.
      expect((await save(spans(maxSpansPerBatch, round * maxSpansPerBatch))).status).toBe(200);
    }
    expect(stored().view_spans).toHaveLength(maxSpansPerViewing);
    // One new span over a full viewing is refused, and the spans already kept stay.
    expect((await save(spans(1, maxSpansPerViewing))).status).toBe(400);
    expect(stored().view_spans).toHaveLength(maxSpansPerViewing);
  });

  it('sent again after its reply was lost is not stored twice', async () => {
    const { save, stored } = await openViewing();
    const batch = [
      [0.5, 30, 0],
      [30.5, 41.2, 1],
    ];
    expect((await save(batch, [[12, 14.5]])).status).toBe(200);
    expect((await save(batch, [[12, 14.5]])).status).toBe(200);
    // Repeats both the stored batch and a new span within itself; only one [41.5, 60, 1] is added,
    // giving three view spans.
    expect((await save([...batch, [41.5, 60, 1], [41.5, 60, 1]])).status).toBe(200);
    expect(stored().view_spans).toEqual([...batch, [41.5, 60, 1]]);
    expect(stored().stall_spans).toEqual([[12, 14.5]]);
  });
});

describe("a member's spans", () => {
  it('are kept up to 200,000 in all, their oldest viewings going first', async () => {
    const first = await openViewing();
    // Opened one after another, so their order in the array is also their age.
    const viewings = [first, await first.another(), await first.another()];
    for (const [index, viewing] of viewings.entries()) {
      for (let round = 0; round < 8; round++) {
        // Runs on across viewings: viewing 2, round 7 starts at (2 * 8 + 7) * 10,000 = 230,000.
        const from = (index * 8 + round) * 10_000;
        expect((await viewing.save(spans(10_000, from))).status).toBe(200);
      }
    }
    // 240,000 spans were sent: the first viewing went to keep the other two.
    expect(viewings.map((viewing) => viewing.isKept())).toEqual([false, true, true]);
    // Dropping the first viewing leaves 160,000 spans, under the limit, so the newest keeps all of
    // its 80,000.
    expect(viewings[2].stored().view_spans).toHaveLength(80_000);
  });
});
