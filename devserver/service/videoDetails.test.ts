import { call, signIn, testService } from '../testSupport';

const morningFlow = '64f1a2b3c4d5e6f708092001';
const elena = '64f1a2b3c4d5e6f708090b01';
const demo = '64f1a2b3c4d5e6f708090a01';

async function details(service: ReturnType<typeof testService>, sessionId: string) {
  const reply = await call(
    service,
    'get_object_details',
    {
      store_name: 'videos',
      objectid: morningFlow,
      include: [
        'feat_count',
        'video_feat_count',
        'has_watched',
        'first_post',
        'expert_user',
        'future_eventid',
      ],
    },
    sessionId,
  );
  return (reply.body as { result: Record<string, unknown> }).result;
}

describe('a video as one member sees it', () => {
  it("counts the member's own feats apart from everyone's, and the feed's first post", async () => {
    const service = testService();
    const sessionId = await signIn(service);
    service.store.put('feats', { id: 'f1', userid: demo, videoid: morningFlow });
    service.store.put('feats', {
      id: 'f2',
      userid: '64f1a2b3c4d5e6f708090a03',
      videoid: morningFlow,
    });
    const video = await details(service, sessionId);
    expect(video).toMatchObject({
      feat_count: 1,
      video_feat_count: 57 + 2,
      has_watched: true,
      // The sample calendar holds a reminder of it.
      future_eventid: expect.any(String),
      first_post: expect.objectContaining({ id: '64f1a2b3c4d5e6f708096001' }),
      expert_user: expect.objectContaining({ id: elena, has_followed: true, follower_count: 1 }),
    });
  });

  it("moves the expert's follower count with an unfollow and a follow", async () => {
    const service = testService();
    const sessionId = await signIn(service);
    const follow = (value: boolean) =>
      call(
        service,
        'set_action_object',
        { value, store_name: 'follow_users', secondid: elena },
        sessionId,
      );
    await follow(false);
    await follow(false);
    expect((await details(service, sessionId)).expert_user).toMatchObject({
      has_followed: false,
      follower_count: 0,
    });
    await follow(true);
    expect((await details(service, sessionId)).expert_user).toMatchObject({ follower_count: 1 });
  });
});

describe('watching', () => {
  it('puts a video played with spans at the front of the watched list, once', async () => {
    const service = testService();
    const sessionId = await signIn(service);
    const deskReset = '64f1a2b3c4d5e6f708092002';
    const viewing = await call(
      service,
      'create_viewing',
      { engine: 9, video_player: 10, videoid: deskReset },
      sessionId,
    );
    const viewingid = (viewing.body as { result: string }).result;
    const send = (spans: number[][]) =>
      call(
        service,
        'save_viewing_spans',
        { viewingid, view_spans: spans, stall_spans: [] },
        sessionId,
      );
    await send([]);
    expect(service.store.get('users', demo)?.watched_videoids).not.toContain(deskReset);
    await send([[0, 5, 0]]);
    await send([[5, 9, 0]]);
    expect(service.store.get('users', demo)?.watched_videoids).toEqual([
      deskReset,
      morningFlow,
      '64f1a2b3c4d5e6f708092004',
    ]);
  });
});

describe('a video read without a list of fields', () => {
  const deskReset = '64f1a2b3c4d5e6f708092002';
  const read = async (service: ReturnType<typeof testService>, sessionId?: string) =>
    (
      (
        await call(
          service,
          'get_object_details',
          { store_name: 'videos', objectid: deskReset },
          sessionId,
        )
      ).body as { result: Record<string, unknown> }
    ).result;

  it("answers the television's details with the viewer's own marks", async () => {
    const service = testService();
    const sessionId = await signIn(service);
    service.store.put('feats', { id: 'f1', userid: demo, videoid: deskReset });
    const video = await read(service, sessionId);
    expect(video).toMatchObject({
      id: deskReset,
      short_title: 'Desk Reset',
      has_collected: true,
      feat_count: 1,
      future_eventid: expect.any(String),
      expert_user: expect.objectContaining({ id: elena }),
      series: expect.objectContaining({ short_title: expect.any(String) }),
      equipment: expect.any(Object),
      video_url: expect.any(String),
      is_free: false,
    });
    expect((video.expert_videos as unknown[]).length).toBeGreaterThan(0);
    // Stored references stay inside the server.
    expect(video).not.toHaveProperty('expert_videoids');
    expect(video).not.toHaveProperty('seriesid');
  });

  it('lets a visitor read it, with no marks of a member', async () => {
    const video = await read(testService());
    expect(video).toMatchObject({ id: deskReset, has_collected: false, feat_count: 0 });
  });
});
