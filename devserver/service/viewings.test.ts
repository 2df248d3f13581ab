import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';
import { maxViewingsPerMember, viewingsOf } from './handlers/viewings';

const videoid = '64f1a2b3c4d5e6f708092001';
const android = { engine: 9, video_player: 10 };

async function openViewing() {
  const service = testService();
  const sessionId = await signIn(service);
  const created = await call(service, 'create_viewing', { ...android, videoid }, sessionId);
  const viewingid = (created.body as { result: string }).result;
  const save = (params: Record<string, unknown>, session: string | null = sessionId) =>
    call(
      service,
      'save_viewing_spans',
      { viewingid, stall_spans: [], ...params },
      session ?? undefined,
    );
  return { service, sessionId, viewingid, save };
}

describe('create_viewing', () => {
  it('opens a new viewing of the video for the member at every call', async () => {
    const { service, sessionId, viewingid } = await openViewing();
    const again = await call(service, 'create_viewing', { ...android, videoid }, sessionId);
    expect(viewingid).toMatch(/^[0-9a-f]{24}$/);
    expect((again.body as { result: string }).result).not.toBe(viewingid);
    expect(viewingsOf(service.store).get(viewingid)).toMatchObject({
      userid: demoUserid,
      videoid,
      engine: 9,
      video_player: 10,
      view_spans: [],
    });
  });

  it.each([
    ['no session', { ...android, videoid }, false, 401],
    ['a video that does not exist', { ...android, videoid: 'a'.repeat(24) }, true, 404],
    ['no player codes', { videoid }, true, 400],
  ])('refuses %s', async (_, params, signedIn, status) => {
    const service = testService();
    const sessionId = signedIn ? await signIn(service) : undefined;
    expect((await call(service, 'create_viewing', params, sessionId)).status).toBe(status);
  });

  it('keeps a member’s latest viewings only, so memory stays bounded', async () => {
    const { service, sessionId, viewingid: oldest } = await openViewing();
    const ids: string[] = [];
    for (let index = 0; index < maxViewingsPerMember; index++) {
      const created = await call(service, 'create_viewing', { ...android, videoid }, sessionId);
      ids.push((created.body as { result: string }).result);
    }
    const viewings = viewingsOf(service.store);
    expect(viewings.has(oldest)).toBe(false);
    expect(ids.every((id) => viewings.has(id))).toBe(true);
    const late = await call(
      service,
      'save_viewing_spans',
      { viewingid: oldest, view_spans: [[0, 1]], stall_spans: [] },
      sessionId,
    );
    expect(late.status).toBe(404);
  });
});

describe('save_viewing_spans', () => {
  it('keeps every batch of spans with its viewing, a span sent again once', async () => {
    const { service, viewingid, save } = await openViewing();
    expect((await save({ view_spans: [[0.5, 30, 0]] })).status).toBe(200);
    expect((await save({ view_spans: [] })).status).toBe(200);
    expect(
      (
        await save({
          view_spans: [
            [0.5, 30, 0],
            [30.5, 41.2, 1],
          ],
        })
      ).status,
    ).toBe(200);
    expect(viewingsOf(service.store).get(viewingid)?.view_spans).toEqual([
      [0.5, 30, 0],
      [30.5, 41.2, 1],
    ]);
  });

  it('accepts the television form without a location', async () => {
    const { save } = await openViewing();
    expect((await save({ view_spans: [[3, 9]] })).status).toBe(200);
  });

  it.each([
    [
      'a span that ends before it starts, after a good one',
      [
        [0, 1, 0],
        [10, 4, 0],
      ],
    ],
    ['a span that covers no time', [[10, 10, 0]]],
    ['a negative start', [[-1, 4, 0]]],
    ['an unknown location', [[1, 4, 7]]],
    ['text in a span', [['1', 4, 0]]],
    ['a span of one number', [[1]]],
    ['no list', { start: 1, end: 4 }],
  ])('refuses %s with 400 and keeps nothing', async (_, viewSpans) => {
    const { service, viewingid, save } = await openViewing();
    expect((await save({ view_spans: viewSpans })).status).toBe(400);
    expect(viewingsOf(service.store).get(viewingid)?.view_spans).toEqual([]);
  });

  it('refuses a viewing of another member, one that does not exist and a null id', async () => {
    const { service, save } = await openViewing();
    const priya = await signIn(service, 'priya@vellino.example');
    expect((await save({ view_spans: [[0, 1, 0]] }, priya)).status).toBe(403);
    expect((await save({ viewingid: 'b'.repeat(24), view_spans: [] })).status).toBe(404);
    expect((await save({ viewingid: null, view_spans: [] })).status).toBe(400);
  });

  it('needs a session', async () => {
    const { save } = await openViewing();
    expect((await save({ view_spans: [] }, null)).status).toBe(401);
  });
});
