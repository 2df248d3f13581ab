/*
 * Exercises `copy_member`, which turns one demo member into a separate account that can be changed
 * without touching the original. The cases that copy start a service with `memberCopies` on, copy
 * a member by address and password, sign in as the copy and then look at what copy and original
 * see. The copy's id, address and username are partly or wholly random, so they are read from the
 * reply or matched by pattern. Each test starts its own service, so claims, accepted terms and
 * copies do not carry over.
 */
import type { Service } from '.';
import { call, signIn, testService } from '../testSupport';

const password = 'wellbeing-demo';
const rewards = '64f1a2b3c4d5e6f708090a0c';
const rewardsProgram = '64f1a2b3c4d5e6f70809e001';
const claimable = '64f1a2b3c4d5e6f70809d006';

interface Copy {
  userid: string;
  email: string;
  username: string;
}

async function copyOf(service: Service, email: string): Promise<Copy> {
  const reply = await call(service, 'copy_member', { email, password });
  expect(reply.status).toBe(200);
  // Copying signs nobody in: the handler returns just the new id, address and username, so a
  // session takes a login of its own afterwards.
  expect(reply.setSessionId).toBeUndefined();
  return (reply.body as { result: Copy }).result;
}

/**
 * Reads the records behind the member's `achievementids`, with the same request for copy and
 * original, so the two lists can be compared in order. The limit of 50 leaves room for the 12
 * expected below.
 */
const achievementsOf = async (service: Service, userid: string, session: string) =>
  (
    (
      await call(
        service,
        'get_array_property_segment_basic_objects',
        {
          store_name: 'users',
          objectid: userid,
          property_name: 'achievementids',
          skip: 0,
          limit: 50,
          reverse: false,
        },
        session,
      )
    ).body as { result: { id: string; achievement_text?: string }[] }
  ).result;

describe('copy_member', () => {
  // Without the `memberCopies` option the request name itself is unknown, so even the right
  // password gets 400 and not a copy.
  it('is no request of a stand-in not started for tests', async () => {
    expect(
      await call(testService(), 'copy_member', { email: 'rewards@vellino.example', password }),
    ).toMatchObject({ status: 400, body: { error: { name: 'UnknownRequest' } } });
  });

  // Both rows expect the same status and message, so the reply does not tell a wrong password from
  // an unknown address. The password is checked before `copyMember` runs, so a refused request
  // makes no copy.
  it.each([
    ['a wrong password', 'rewards@vellino.example', 'not-the-password'],
    ['an unknown address', 'nobody@vellino.example', password],
  ])('refuses %s', async (_case, email, given) => {
    const service = testService({ memberCopies: true });
    expect(await call(service, 'copy_member', { email, password: given })).toMatchObject({
      status: 401,
      body: { error: { message: 'Incorrect email address or password.', status: 401 } },
    });
  });

  it('gives a member of its own with the same password, achievements and gift cards', async () => {
    const service = testService({ memberCopies: true });
    const copy = await copyOf(service, 'rewards@vellino.example');
    // The random tag goes before the `@` in the address and after a dot in the username. It comes
    // from four random bytes, so it has eight hex digits, though the patterns accept other
    // lengths.
    expect(copy).toEqual({
      userid: expect.stringMatching(/^[0-9a-f]{24}$/),
      email: expect.stringMatching(/^rewards\+[0-9a-f]+@vellino\.example$/),
      username: expect.stringMatching(/^sam\.okafor\.[0-9a-f]+$/),
    });
    expect(copy.userid).not.toBe(rewards);

    const session = await signIn(service, copy.email);
    expect((await call(service, 'get_logged_in_user', {}, session)).body).toMatchObject({
      result: { userid: copy.userid, email: copy.email, first_name: 'Sam', last_name: 'Okafor' },
    });
    const own = await achievementsOf(service, copy.userid, session);
    const original = await achievementsOf(
      service,
      rewards,
      await signIn(service, 'rewards@vellino.example'),
    );
    // The texts match in order while no id is shared. That needs `renamed` to swap the ids inside
    // the user's `achievementids` as well; otherwise the copy's list would still point at the
    // original's records.
    expect(own.map((a) => a.achievement_text)).toEqual(original.map((a) => a.achievement_text));
    expect(own).toHaveLength(12);
    expect(own.filter((a) => original.some((o) => o.id === a.id))).toEqual([]);

    // The copy claims its own gift card; the original's can still be claimed.
    const order = (userid: string, user_group_incentiveid: string) => ({
      userid,
      group_incentiveid: rewardsProgram,
      user_group_incentiveid,
    });
    const claim = (userid: string, enrolmentid: string, sessionId: string) =>
      call(service, 'place_tango_order', order(userid, enrolmentid), sessionId);
    // The original's enrolment is not the copy's to claim. The copy's own enrolment got a fresh
    // id, which is why it is looked up by its owner below.
    expect((await claim(copy.userid, claimable, session)).status).toBe(404);
    const ownClaimable = service.store
      .list('user_group_incentives')
      .find((e) => e.userid === copy.userid && e.tango_card_avaliable_text)!;
    expect((await claim(copy.userid, ownClaimable.id, session)).status).toBe(200);
    // A card can be claimed once: the repeat is refused with 400, unlike the 404 for an enrolment
    // that is not the copy's.
    expect((await claim(copy.userid, ownClaimable.id, session)).status).toBe(400);
    const rewardsSession = await signIn(service, 'rewards@vellino.example');
    expect((await claim(rewards, claimable, rewardsSession)).status).toBe(200);
  });

  it('copies the terms still to accept, and accepting them leaves the original asking', async () => {
    const service = testService({ memberCopies: true });
    const copy = await copyOf(service, 'terms@vellino.example');
    const session = await signIn(service, copy.email);
    expect((await call(service, 'get_logged_in_user', {}, session)).body).toMatchObject({
      result: { require_agreed_to_tos_pp: true },
    });
    expect((await call(service, 'should_use_alternate_tos_flow', {}, session)).body).toEqual({
      result: true,
    });
    // Accepting changes the copy's record alone. If both members shared one `users` record, the
    // original would no longer be asked.
    await call(service, 'accept_tos_pp', {}, session);
    const original = await signIn(service, 'terms@vellino.example');
    expect((await call(service, 'get_logged_in_user', {}, original)).body).toMatchObject({
      result: { require_agreed_to_tos_pp: true },
    });
  });

  it("copies a colleague's company and incentive; what one copy sends is not another's", async () => {
    const service = testService({ memberCopies: true });
    const [one, other] = [
      await copyOf(service, 'lucia@vellino.example'),
      await copyOf(service, 'lucia@vellino.example'),
    ];
    const session = await signIn(service, one.email);
    const campaign = '64f1a2b3c4d5e6f708091c01';
    // The prefix is the whole username with its random tag, so a single match is expected. The
    // copy must also come through the campaign filter, as the original's colleagues do.
    const found = await call(
      service,
      'search_prefix_users',
      { search_string: one.username, filter_values: { voucher_campaignid: campaign } },
      session,
    );
    expect((found.body as { result: { id: string }[] }).result.map((u) => u.id)).toEqual([
      one.userid,
    ]);
    const incentive = { group_incentiveid: '64f1a2b3c4d5e6f70809a201' };
    expect((await call(service, 'get_user_group_incentiveid', incentive, session)).status).toBe(
      200,
    );
    // A home page is stored under the member's id. The copy's page is found under the new id
    // because `renamed` replaces the record's own `id` too.
    const home = { store_name: 'home_pages', objectid: one.userid };
    expect((await call(service, 'get_object_details', home, session)).status).toBe(200);

    const challenge = { group_challengeid: '64f1a2b3c4d5e6f70809c001' };
    await call(service, 'join_group_challenge', challenge, session);
    const invite = { ...challenge, to_email: 'friend@example.com' };
    expect((await call(service, 'create_group_challenge_invite', invite, session)).status).toBe(
      200,
    );
    // The second copy joins the same challenge, so its empty list below comes from whose invites
    // are read and not from a missing membership.
    const otherSession = await signIn(service, other.email);
    await call(service, 'join_group_challenge', challenge, otherSession);
    const sent = async (sessionId: string) =>
      (await call(service, 'get_group_challenge_invites_info', challenge, sessionId)).body;
    expect(await sent(session)).toEqual({ result: { users: [], emails: ['friend@example.com'] } });
    expect(await sent(otherSession)).toEqual({ result: { users: [], emails: [] } });
  });

  it('keeps at most the limit of copies: the oldest goes with its records and sessions', async () => {
    const service = testService({ memberCopies: true, limits: { memberCopies: 2 } });
    const first = await copyOf(service, 'rewards@vellino.example');
    const firstSession = await signIn(service, first.email);
    const copiedEnrolments = () =>
      service.store.list('user_group_incentives').filter((e) => e.userid === first.userid);
    expect(copiedEnrolments()).toHaveLength(6);

    // With a limit of 2, the next copy fits and the one after makes three, so the first is shifted
    // out. `dropCopy` then removes the records noted when that copy was made, ends its sessions
    // and removes its account.
    await copyOf(service, 'rewards@vellino.example');
    await copyOf(service, 'rewards@vellino.example');
    expect(await call(service, 'get_logged_in_user', {}, firstSession)).toMatchObject({
      status: 401,
    });
    expect((await call(service, 'login', { email: first.email, password })).status).toBe(401);
    expect(service.store.get('users', first.userid)).toBeUndefined();
    expect(copiedEnrolments()).toEqual([]);
    // The original is not listed in `store.memberCopies`, so making room for copies cannot drop
    // it.
    expect(service.store.accountByEmail('rewards@vellino.example')?.userid).toBe(rewards);
  });
});
