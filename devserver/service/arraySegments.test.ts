/*
 * Covers paging through a record's id lists, where the reply holds the records behind the ids
 * instead of the ids. The sample programs serve for paging and reversing, and follows set through
 * set_action_object show that a list reflects later changes. A fresh service per test keeps the
 * counts and orders below fixed.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

const joinedPrograms = 'user_profile_scheduled_series_tab_objectids';
const elenaUserid = '64f1a2b3c4d5e6f708090b01';
const priyaUserid = '64f1a2b3c4d5e6f708090a03';

type Page = { status: number; body: { result?: Record<string, unknown>[]; error?: unknown } };

async function signedIn() {
  const service = testService();
  const sessionId = await signIn(service);
  // The defaults come before the caller's parameters, so a test can override `reverse`.
  const segment = async (params: Record<string, unknown>) =>
    (await call(
      service,
      'get_array_property_segment_basic_objects',
      { include_google_fit_data: true, reverse: false, ...params },
      sessionId,
    )) as Page;
  return { service, sessionId, segment };
}

/**
 * The extra fields come last and replace the defaults, which lets a refusal case change the store,
 * record or property and keep the rest valid.
 */
const joined = (extra: Record<string, unknown>) => ({
  store_name: 'users',
  objectid: demoUserid,
  property_name: joinedPrograms,
  ...extra,
});

describe('get_array_property_segment_basic_objects', () => {
  it('pages the joined programs by skip and limit, each with its program card', async () => {
    const { segment } = await signedIn();
    const first = (await segment(joined({ skip: 0, limit: 25 }))).body.result ?? [];
    const second = (await segment(joined({ skip: 25, limit: 25 }))).body.result ?? [];
    // The sample member has joined 30 programs, so the second page is cut short at 5 and is not an
    // error.
    expect([first.length, second.length]).toEqual([25, 5]);
    // The outer record must match field for field; the program card may hold more than is listed.
    // Progress is the completed share, 3 of 12 videos, 0.25.
    expect(first[0]).toEqual({
      id: '64f1a2b3c4d5e6f708097001',
      series: expect.objectContaining({
        id: '64f1a2b3c4d5e6f708093002',
        title: 'Strength Foundations in Four Weeks',
        thumbnail_urls: { card: '/media/series/strength-foundations-card.png' },
      }),
      start_time: '2025-03-03T07:00:00.000Z',
      days_available: '0101010',
      count_scheduled_videos: 12,
      count_completed_videos: 3,
      completed_videos: 3,
      completion_state: 1,
      progress: 0.25,
      pace: 2,
    });
    const ids = [...first, ...second].map((record) => record.id);
    // 30 distinct ids over both pages show that none is repeated where the pages meet.
    expect(new Set(ids).size).toBe(30);
  });

  it('reverses the list before paging', async () => {
    const { segment } = await signedIn();
    const page = (await segment(joined({ skip: 0, limit: 2, reverse: true }))).body.result;
    // The ids end in hexadecimal, 1e being 30 and 1d 29, so these are the last two of the list.
    // Paging first and reversing after would give the first two instead.
    expect(page?.map((record) => record.id)).toEqual([
      '64f1a2b3c4d5e6f70809701e',
      '64f1a2b3c4d5e6f70809701d',
    ]);
  });

  it('lists follows as set by set_action_object, and an absent list as empty', async () => {
    const { service, sessionId, segment } = await signedIn();
    // A function, so that the list is asked for again after the follow and not remembered from
    // before it.
    const followers = () =>
      segment({ store_name: 'users', objectid: priyaUserid, property_name: 'follower_userids' });
    expect((await followers()).body.result).toEqual([]);

    await call(
      service,
      'set_action_object',
      { value: true, store_name: 'follow_users', secondid: priyaUserid },
      sessionId,
    );
    // Following adds the demo member to the other side's followers, though nothing was set on that
    // record directly.
    expect((await followers()).body.result).toEqual([
      expect.objectContaining({ id: demoUserid, username: 'maya.lindqvist' }),
    ]);
    const following = await segment({
      store_name: 'users',
      objectid: demoUserid,
      property_name: 'follow_userids',
    });
    // The sample data already has the first of these followed; the new follow comes after it.
    expect(following.body.result?.map((user) => user.id)).toEqual([elenaUserid, priyaUserid]);
  });

  it.each([
    ['no session', {}, false, 401],
    ['a property that is no id list', { property_name: 'username' }, true, 400],
    ['a negative skip', { skip: -1 }, true, 400],
    ['a limit that is not whole', { limit: 2.5 }, true, 400],
    ['a missing record', { objectid: 'aaaaaaaaaaaaaaaaaaaaaaaa' }, true, 404],
    ['an unknown store', { store_name: 'moods' }, true, 404],
  ])('refuses %s', async (_case, change, withSession, status) => {
    // `change` spoils one parameter of a request that is otherwise valid, so the status can be put
    // down to that parameter. The first case changes nothing and leaves out the session.
    const { service, sessionId } = await signedIn();
    const reply = await call(
      service,
      'get_array_property_segment_basic_objects',
      joined({ skip: 0, limit: 25, ...change }),
      withSession ? sessionId : undefined,
    );
    expect(reply.status).toBe(status);
  });
});
