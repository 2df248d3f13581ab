/*
 * Runs the collection requests (create, list, change, remove, delete and read details) through the
 * service as a signed-in member. Cases take a service from testService, sign in for a session id,
 * send requests by name, then check the reply and often the stored records behind it. Where two
 * members matter, the second signs in on the same service, so both sessions act on one store and
 * ownership can be tested.
 */
import { call, signIn, testService } from '../testSupport';

/**
 * These ids have to match records the test service starts with; the first case expects the third
 * to be listed as "Unwind After Work".
 */
const deskReset = '64f1a2b3c4d5e6f708092002';
const sunSalutation = '64f1a2b3c4d5e6f708092007';
const unwind = '64f1a2b3c4d5e6f708094001';

/**
 * Without an email the choice of member is left to signIn. The returned send carries the session
 * id, so a case that needs a missing session has to use call directly.
 */
async function asMember(email?: string) {
  const service = testService();
  const sessionId = await signIn(service, email);
  const send = (name: string, params: Record<string, unknown>) =>
    call(service, name, params, sessionId);
  return { service, send };
}

/**
 * The cast checks nothing at run time: a reply without a result gives undefined, and the failure
 * shows up in the expectation that uses it.
 */
const resultOf = (reply: { body: unknown }) => (reply.body as { result: unknown }).result;
/**
 * Reading a message from this throws when the body holds no error, so assert the status before it.
 */
const errorOf = (reply: { body: unknown }) =>
  (reply.body as { error: { message: string; name: string } }).error;

describe('collections of a member', () => {
  it('creates a collection holding the video, listed after the others and in my_collectionids', async () => {
    const { service, send } = await asMember();
    const id = resultOf(
      await send('create_collection', { name: ' Morning Calm ', videoid: sunSalutation }),
    );
    // The name was sent with spaces around it and must come back trimmed. toEqual wants exactly
    // these entries, so another starting collection for this member would break the case. Only the
    // new one holds the video, hence the single true; its key is computed because the id is made
    // at run time.
    expect(resultOf(await send('get_video_collections', { videoid: sunSalutation }))).toEqual({
      [unwind]: { name: 'Unwind After Work', added: false },
      '64f1a2b3c4d5e6f7080940f2': { name: 'Morning Energy', added: false },
      '64f1a2b3c4d5e6f70809f201': { name: 'Saved for Later', added: false },
      [id as string]: { name: 'Morning Calm', added: true },
    });
    expect(service.store.get('users', '64f1a2b3c4d5e6f708090a01')?.my_collectionids).toContain(id);
  });

  // The first item only fills the test title. The second row depends on the member already owning
  // a collection of that name, and E11000 is MongoDB's code for a duplicate key.
  it.each([
    ['a blank name', '  ', 'The collection needs a name.'],
    ['a name the member already uses', 'Unwind After Work', 'E11000'],
  ])('refuses %s', async (_case, name, message) => {
    const { send } = await asMember();
    const reply = await send('create_collection', { name, videoid: deskReset });
    expect(reply.status).toBe(400);
    expect(errorOf(reply).message).toContain(message);
  });

  it('applies deltas to own collections only, and nothing of a refused request', async () => {
    const { service, send } = await asMember();
    const mine = resultOf(await send('create_collection', { name: 'Mine', videoid: deskReset }));
    expect(
      (
        await send('update_video_collections', {
          videoid: deskReset,
          deltas: { [unwind]: false, [mine as string]: false },
        })
      ).status,
    ).toBe(200);
    // With the video now gone from this collection, the other member's attempt to add it below
    // would be visible in the store if it took effect.
    expect(service.store.get('collections', unwind)?.videoids).not.toContain(deskReset);

    const other = await asMemberOn(service, 'priya@vellino.example');
    const refused = await other('update_video_collections', {
      videoid: deskReset,
      deltas: { [unwind]: true },
    });
    expect(refused.status).toBe(403);
    const removal = await other('remove_from_collection', {
      collectionid: unwind,
      videoid: deskReset,
    });
    expect(removal.status).toBe(403);
    expect(service.store.get('collections', unwind)?.videoids).not.toContain(deskReset);
  });

  it('refuses deltas that are not true or false', async () => {
    const { send } = await asMember();
    // The string "yes" is truthy, so a loose check would take it as an add; the 400 holds the
    // request to real booleans.
    const reply = await send('update_video_collections', {
      videoid: deskReset,
      deltas: { [unwind]: 'yes' },
    });
    expect(reply.status).toBe(400);
  });

  it('removes a video from an own collection', async () => {
    const { service, send } = await asMember();
    expect(
      (await send('remove_from_collection', { collectionid: unwind, videoid: deskReset })).status,
    ).toBe(200);
    // Comparing the whole list shows that the one video left and nothing else did.
    expect(service.store.get('collections', unwind)?.videoids).toEqual([
      '64f1a2b3c4d5e6f708092004',
    ]);
  });

  it('deletes an own collection only, and drops it from my_collectionids', async () => {
    const { service, send } = await asMember();
    const other = await asMemberOn(service, 'priya@vellino.example');
    // The other member tries first, while the collection still exists; after the owner's deletion
    // there would be nothing left to refuse.
    expect(
      (await other('erase_model_object', { store_name: 'collections', id: unwind })).status,
    ).toBe(403);
    expect(
      (await send('erase_model_object', { store_name: 'collections', id: unwind })).status,
    ).toBe(200);
    expect(service.store.get('collections', unwind)).toBeUndefined();
    expect(service.store.get('users', '64f1a2b3c4d5e6f708090a01')?.my_collectionids).not.toContain(
      unwind,
    );
  });

  it('answers the details with followers from follows and the thumbnails of its first videos', async () => {
    const { service, send } = await asMember();
    // The first member follows and the second reads, so the follower expected below must come from
    // the stored follow and not from whoever is asking.
    await send('set_action_object', {
      value: true,
      store_name: 'follow_collections',
      secondid: '64f1a2b3c4d5e6f7080940a2',
    });
    const other = await asMemberOn(service, 'priya@vellino.example');
    const reply = await other('get_object_details', {
      store_name: 'collections',
      objectid: '64f1a2b3c4d5e6f7080940a2',
      include: ['followers', 'follower_count', 'thumbnail_urls', 'user', 'all_videos'],
    });
    // toMatchObject ignores extra fields in objects but compares array lengths, so exactly one
    // follower, three thumbnails and three videos are required. The anything() entries fix the
    // count without tying the case to those records.
    expect(resultOf(reply)).toMatchObject({
      followers: ['64f1a2b3c4d5e6f708090a01'],
      follower_count: 1,
      thumbnail_urls: [
        { l: '/media/videos/power-intervals-l.png', s: '/media/videos/power-intervals-l.png' },
        expect.anything(),
        expect.anything(),
      ],
      user: expect.objectContaining({
        username: 'priya.nair',
        wellness_minutes: expect.any(Number),
      }),
      all_videos: [
        expect.objectContaining({ short_title: 'Power Intervals' }),
        expect.anything(),
        expect.anything(),
      ],
    });
  });

  it('answers a visitor without a session with 401', async () => {
    const service = testService();
    const reply = await call(service, 'get_video_collections', { videoid: deskReset });
    expect(reply.status).toBe(401);
  });
});

/**
 * Takes an existing service where asMember makes its own, so a second member meets the records the
 * first has just changed.
 */
async function asMemberOn(service: ReturnType<typeof testService>, email: string) {
  const sessionId = await signIn(service, email);
  return (name: string, params: Record<string, unknown>) => call(service, name, params, sessionId);
}
