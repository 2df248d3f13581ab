import { call, signIn, testService } from '../testSupport';
import { maxSpansPerBatch, maxSpansPerViewing, viewingsOf } from './handlers/viewings';

const videoid = '64f1a2b3c4d5e6f708092001';

async function openViewing() {
  const service = testService();
  const sessionId = await signIn(service);
  const created = await call(
    service,
    'create_viewing',
    { engine: 9, video_player: 10, videoid },
    sessionId,
  );
  const viewingid = (created.body as { result: string }).result;
  const save = (view_spans: unknown[], stall_spans: unknown[] = []) =>
    call(service, 'save_viewing_spans', { viewingid, view_spans, stall_spans }, sessionId);
  const stored = () => viewingsOf(service.store).get(viewingid)!;
  return { save, stored };
}

const spans = (count: number) => Array.from({ length: count }, (_, index) => [index, index + 1, 0]);

describe('a batch of viewing spans', () => {
  it('of about 125,000 spans is refused whole, and a retry of it stores nothing either', async () => {
    const { save, stored } = await openViewing();
    for (let attempt = 0; attempt < 2; attempt++) {
      const result = await save(spans(125_000), spans(125_000));
      expect(result).toMatchObject({ status: 400, body: { error: { name: 'BadRequest' } } });
    }
    expect(stored().view_spans).toEqual([]);
    expect(stored().stall_spans).toEqual([]);
  });

  it('with good view spans and one bad stall span stores none of them', async () => {
    const { save, stored } = await openViewing();
    const result = await save(spans(3), [[5, 2]]);
    expect(result.status).toBe(400);
    expect(stored().view_spans).toEqual([]);
  });

  it(`of the most spans allowed is kept, up to ${maxSpansPerViewing} per viewing`, async () => {
    const { save, stored } = await openViewing();
    const rounds = maxSpansPerViewing / maxSpansPerBatch;
    for (let round = 0; round < rounds; round++) {
      expect((await save(spans(maxSpansPerBatch))).status).toBe(200);
    }
    expect(stored().view_spans).toHaveLength(maxSpansPerViewing);
    expect((await save(spans(1))).status).toBe(400);
    expect(stored().view_spans).toHaveLength(maxSpansPerViewing);
  });
});
