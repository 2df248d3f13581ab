/*
 * Checks the home replies through whole requests instead of calling the builders directly. The
 * home and own-field tests go through `call` on a fresh test service, with a session from
 * `signIn`; the stack page test goes over HTTP, because its token travels in a request header.
 * Expected values come from the seeded fixtures, so a change to those records can fail these tests
 * without any change to the code.
 */
import { call, signIn, testService } from '../testSupport';
import { listenForTest, signedInRequests } from '../httpTestSupport';

/**
 * The member `signIn` picks when no email is given; the own-fields test relies on that when it
 * reads this id as the caller's own record.
 */
const demoid = '64f1a2b3c4d5e6f708090a01';
const luciaid = '64f1a2b3c4d5e6f70809e001';
const stackid = '64f1a2b3c4d5e6f70809e201';

type Home = Record<string, unknown> & {
  incentive_info?: Record<string, unknown>;
  promos?: { screen_name: string }[];
};

/**
 * Asks for a new service on each call, so one test's sign-in or writes are not carried into the
 * next through this helper.
 */
async function homeOf(email?: string) {
  const service = testService();
  const session = await signIn(service, email);
  const result = await call(
    service,
    'get_rn_logged_in_home',
    {
      include_google_fit_data: true,
      include_multiple_challenges: true,
    },
    session,
  );
  return { service, session, home: result.body as { result: Home } };
}

describe('get_rn_logged_in_home', () => {
  it("builds the demo member's home from the member's own records", async () => {
    const { home } = await homeOf();
    const record = home.result;
    // The running challenge, the one to come, then the featured set.
    expect(
      (record.challenge_info as Record<string, { name?: string; homepage_title?: string }>[]).map(
        (info) => info.group_challenge?.name ?? info.group_challenge_set?.homepage_title,
      ),
    ).toEqual(['Hydration Habit', 'Mindful Minutes', 'The Big Wellbeing Lineup']);
    expect((record.active_scheduled_series as unknown[]).length).toBeGreaterThan(0);
    expect(record.promos?.map((promo) => promo.screen_name)).toEqual([
      'StackPage',
      'VideoDetails',
      'SeriesDetails',
      'ExpertDetails',
      'Newsletter',
    ]);
    // The progress figures are derived, not stored: 320 minutes are past Silver at 250 but short
    // of Gold at 500, so 320 - 250 = 70 are earned out of 500 - 250 = 250, on level 3 of 3.
    expect(record.incentive_info).toMatchObject({
      name: 'Move More Rewards',
      user_group_incentiveid: '64f1a2b3c4d5e6f70809a101',
      wellness_minutes: 320,
      current_incentive_level: { name: 'Gold', wellness_minutes: 500 },
      highest_completed_incentive_level: { name: 'Silver' },
      progress_towards_current_level: {
        current_level_number: 3,
        earned_minutes: 70,
        goal_minutes: 250,
        total_levels: 3,
      },
    });
    expect(record.wod_info).toMatchObject({ id: '64f1a2b3c4d5e6f70809e301', rounds: 3 });
    // English is the default language, for which the key is left out altogether instead of being
    // sent empty.
    expect(record).not.toHaveProperty('language_preferred_info');
  });

  it('gives a member of another language the language, a program not started and no programs', async () => {
    const { home } = await homeOf('lucia@vellino.example');
    expect(home.result.language_preferred_info).toMatchObject({ code: 'es' });
    expect(home.result.incentive_info).toMatchObject({ wellness_minutes: 0 });
    expect(home.result.active_scheduled_series).toEqual([]);
  });

  it('needs a session', async () => {
    // No session is passed, so the 401 comes from the handler's demand for a member, not from the
    // parameters.
    const result = await call(testService(), 'get_rn_logged_in_home', {});
    expect(result.status).toBe(401);
  });
});

describe("the member's own home fields", () => {
  it('offers the feed and the unread count on the own record only', async () => {
    const service = testService();
    const session = await signIn(service);
    const include = ['recent_activity_feed', 'unread_messages_count'];
    const read = async (objectid: string) =>
      (
        (
          await call(
            service,
            'get_object_details',
            { store_name: 'users', objectid, include },
            session,
          )
        ).body as { result: Record<string, unknown> }
      ).result;
    const own = (await read(demoid)) as {
      recent_activity_feed: { sorted_recent_event_posts: { type: number }[] };
    };
    const posts = own.recent_activity_feed.sorted_recent_event_posts;
    expect(posts).toHaveLength(10);
    expect(posts.filter((post) => post.type === 11)).toHaveLength(2);
    expect(own).toHaveProperty('unread_messages_count', 2);
    // Asking for private fields of another member is not an error: they are left out, and the
    // record comes back empty because nothing else was asked for.
    expect(await read(luciaid)).toEqual({});
  });
});

describe('the stack page', () => {
  it('opens only with the token last issued to the member', async () => {
    const address = await listenForTest();
    const request = await signedInRequests(address);
    // Each call issues a new token, so reading the details also changes what the page accepts.
    const details = () =>
      request('get_object_details', {
        store_name: 'stacks',
        objectid: stackid,
        include: ['authentication_token', 'stack_page_url'],
      });
    const first = await details();
    expect(first.stack_page_url).toBe(`${address}/stacks/${stackid}/page`);
    // Leaving the token out sends no header at all, which covers the missing-token case apart from
    // the replaced-token one.
    const open = (token?: string) =>
      fetch(first.stack_page_url, {
        headers: token === undefined ? {} : { Authentication: token },
      });
    const page = await open(first.authentication_token);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Winter Wellness Guide');
    expect((await open()).status).toBe(401);
    // The second read replaces the first token, so the token that opened the page a moment ago
    // must now be refused.
    const second = await details();
    expect((await open(first.authentication_token)).status).toBe(401);
    expect((await open(second.authentication_token)).status).toBe(200);
  });
});
