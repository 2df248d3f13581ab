/*
 * Checks who may read a member's data through the generic detail and list requests. The same
 * object is asked for under different sessions: its owner's, another member's or none. A refused
 * object answers with an error status, another member's private list with an empty page, and a
 * `users` record with fewer fields. `signIn` without an address signs in the demo member, who owns
 * the joined program and the profile read here.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

const joinedProgramid = '64f1a2b3c4d5e6f708097001';
const otherEmail = 'priya@vellino.example';

/**
 * Without `include` the key is left out altogether instead of being sent as undefined, so the
 * request names no particular fields.
 */
const details = (storeName: string, objectid: string, include?: string[]) => ({
  store_name: storeName,
  objectid,
  ...(include && { include }),
});

describe("a member's joined programs", () => {
  it('are read by that member alone', async () => {
    const service = testService();
    const own = await call(
      service,
      'get_object_details',
      details('scheduled_series', joinedProgramid, ['id', 'progress']),
      await signIn(service),
    );
    expect(own).toMatchObject({ status: 200, body: { result: { id: joinedProgramid } } });

    // The owner's read above shows that the record exists, so these refusals are due to the caller
    // and not to a missing id.
    const other = await signIn(service, otherEmail);
    for (const sessionId of [other, undefined]) {
      const refused = await call(
        service,
        'get_object_details',
        details('scheduled_series', joinedProgramid),
        sessionId,
      );
      expect(refused.status).toBeGreaterThanOrEqual(400);
      expect(JSON.stringify(refused.body)).not.toContain('progress');
    }
  });

  it.each(['user_profile_scheduled_series_tab_objectids', 'watched_videoids'])(
    "are left out of another member's pages of %s",
    async (property) => {
      const service = testService();
      const other = await signIn(service, otherEmail);
      const page = await call(
        service,
        'get_array_property_segment_basic_objects',
        { store_name: 'users', objectid: demoUserid, property_name: property },
        other,
      );
      // Unlike a refused object, a hidden list answers 200 with no entries.
      expect(page).toEqual({ status: 200, body: { result: [] } });
    },
  );
});

describe("a member's own stores", () => {
  const inviteid = '64f1a2b3c4d5e6f70809e101';
  const pendingProgramid = 'b0b0b0b0b0b0b0b0b0b0b0b0';

  // The columns are the store, the record's id, the members besides the demo member who may read
  // it, and those who may not. A signed-out caller is refused in each row.
  it.each([
    ['home_pages', demoUserid, [], [otherEmail]],
    ['pre_scheduled_series', pendingProgramid, [], [otherEmail]],
    // Sent by Priya to the demo member: a third member may not read it.
    ['group_challenge_invites', inviteid, [otherEmail], ['terms@vellino.example']],
  ])('%s are read by their own members alone', async (storeName, id, alsoReaders, strangers) => {
    const service = testService();
    // Put in before the reads so the `pre_scheduled_series` row has a record to find; without it
    // the demo member's own read would fail. The other rows do not use it.
    service.store.put('pre_scheduled_series', {
      id: pendingProgramid,
      userid: demoUserid,
      seriesid: '64f1a2b3c4d5e6f708093001',
    });
    const read = async (sessionId: string | undefined) =>
      call(service, 'get_object_details', details(storeName, id, ['id']), sessionId);
    for (const sessionId of [
      await signIn(service),
      ...(await Promise.all(alsoReaders.map((email) => signIn(service, email)))),
    ]) {
      expect(await read(sessionId)).toMatchObject({ status: 200, body: { result: { id } } });
    }
    for (const sessionId of [
      undefined,
      ...(await Promise.all(strangers.map((email) => signIn(service, email)))),
    ]) {
      expect((await read(sessionId)).status).toBeGreaterThanOrEqual(400);
    }
  });
});

describe("a member's record", () => {
  // Used in both directions: the member must see these fields and other callers must not, so a
  // field added here is checked for both.
  const privateFields = [
    'watched_videoids',
    'agreed_to_tos_pp',
    'require_agreed_to_tos_pp',
    'user_settings',
    'current_streak_day_count',
    'video_download_limit',
  ];

  it('shows the member everything but secrets', async () => {
    const service = testService();
    const own = await call(
      service,
      'get_object_details',
      details('users', demoUserid),
      await signIn(service),
    );
    const record = (own.body as { result: Record<string, unknown> }).result;
    // The list is a minimum: further fields in the record do not fail the test.
    expect(Object.keys(record)).toEqual(expect.arrayContaining([...privateFields, 'email']));
  });

  it.each([
    ['another member', true, ['activity_counts', 'markup_personal_goals', 'wellness_minutes']],
    ['a signed-out caller', false, []],
  ])('shows %s what profile screens show, and no more', async (_case, signedIn, extra) => {
    const service = testService();
    const sessionId = signedIn ? await signIn(service, otherEmail) : undefined;
    const reply = await call(
      service,
      'get_object_details',
      details('users', demoUserid),
      sessionId,
    );
    const record = (reply.body as { result: Record<string, unknown> }).result;
    expect(record).toMatchObject({ id: demoUserid, username: expect.any(String) });
    for (const field of [...privateFields, 'email']) expect(record).not.toHaveProperty(field);
    for (const field of extra) expect(record).toHaveProperty(field);
    // `activity_counts` and `markup_personal_goals` are required for a signed-in reader and must
    // be absent for a signed-out one, so having a session matters even on someone else's record.
    if (!signedIn) {
      for (const field of ['activity_counts', 'markup_personal_goals']) {
        expect(record).not.toHaveProperty(field);
      }
    }
  });
});
