/*
 * Compares the numbers on a member's profile with the lists they stand for, and checks that
 * achievements are shown to their owner alone. Counts and lists come from separate requests and
 * are held against each other instead of fixed totals, so the seeded followers can change without
 * breaking the tests.
 */
import { call, signIn, testService } from '../testSupport';

const demoid = '64f1a2b3c4d5e6f708090a01';
const priyaid = '64f1a2b3c4d5e6f708090a03';

/**
 * A refused request gives an empty object, so the assertions report missing fields instead of
 * throwing here.
 */
const resultOf = (reply: { body: unknown }) =>
  (reply.body as { result?: Record<string, unknown> }).result ?? {};

describe('member profiles', () => {
  it('counts followers from the same marks the see-all list pages, after a follow too', async () => {
    const service = testService();
    const sessionId = await signIn(service, 'ingrid.solberg@tarnholt.example');
    const ask = (name: string, params: Record<string, unknown>) =>
      call(service, name, params, sessionId);
    const profile = async () =>
      resultOf(
        await ask('get_object_details', {
          store_name: 'users',
          objectid: demoid,
          include: ['activity_counts', 'follower_count', 'has_followed', 'feedid', 'share_url'],
        }),
      );
    // The length of one page stands for the whole list, which holds only while the member has at
    // most 25 followers.
    const followers = async () =>
      (
        await ask('get_array_property_segment_basic_objects', {
          store_name: 'users',
          objectid: demoid,
          property_name: 'follower_userids',
          skip: 0,
          limit: 25,
        })
      ).body as { result: unknown[] };

    const before = await profile();
    expect(before.activity_counts).toMatchObject({ followers: (await followers()).result.length });
    // The viewer is not the owner, so `activityCountsOf` leaves the key out instead of sending 0.
    expect(before.activity_counts).not.toHaveProperty('achievements');
    expect(before).toMatchObject({ has_followed: false, feedid: expect.any(String) });

    await ask('set_action_object', { value: true, store_name: 'follow_users', secondid: demoid });
    // Both sides are read again after the follow, so a count kept apart from the marks would fall
    // behind.
    const after = await profile();
    expect(after).toMatchObject({
      has_followed: true,
      follower_count: (await followers()).result.length,
    });
  });

  it('keeps achievements to their owner', async () => {
    const service = testService();
    const demoSession = await signIn(service);
    const own = resultOf(
      await call(
        service,
        'get_object_details',
        { store_name: 'users', objectid: demoid, include: ['activity_counts'] },
        demoSession,
      ),
    );
    expect(own.activity_counts).toHaveProperty('achievements');
    const list = await call(
      service,
      'get_array_property_segment_basic_objects',
      {
        store_name: 'users',
        objectid: priyaid,
        property_name: 'achievementids',
        skip: 0,
        limit: 25,
      },
      demoSession,
    );
    // Another member's achievements come back as an empty page, not as an error.
    expect((list.body as { result: unknown[] }).result).toEqual([]);
  });
});
