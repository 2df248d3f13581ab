/*
 * Checks group challenges, incentive programs, member settings, rankings and invitations by
 * sending requests through `call` and comparing replies and refusal statuses. Every test builds
 * its own service and passes along the sessions it signed in there. Changes are mostly proved by a
 * second request that reads the record back. The expected ids, names and counts come from seeded
 * records, so a change to the seed data can break tests here without any change in the service.
 */
import { leaveHydrationHabit } from '../../test/demoChallenge';
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

/**
 * The shared first 20 characters of the seeded ids; four more hex digits complete an id of 24, so
 * `c002` gives the one of `mindfulMinutes`.
 */
const P = '64f1a2b3c4d5e6f70809';
const mindfulMinutes = `${P}c002`;
const deskStretch = `${P}c006`;
const hydrationHabit = `${P}c007`;
const windDown = `${P}c008`;
const springSet = `${P}d001`;
const demoIncentive = `${P}a101`;
const priyaIncentive = `${P}a103`;
const priyaid = '64f1a2b3c4d5e6f708090a03';

/**
 * Builds the parameters of `get_object_details`. Without `include` the key is left out altogether
 * rather than sent as undefined.
 */
const details = (store: string, objectid: string, include?: string[]) => ({
  store_name: store,
  objectid,
  ...(include && { include }),
});

describe('group challenges', () => {
  // Two sessions ask one service for the same challenge. The joined count is a fact of the
  // challenge and is 1 for both, while the other two fields depend on who asks.
  it('tells each viewer whether they joined, from their own memberships', async () => {
    const service = testService();
    const demo = await signIn(service);
    const priya = await signIn(service, 'priya@vellino.example');
    const include = ['user_has_joined', 'current_user_group_challengeid', 'joined_users_count'];
    const seenByDemo = await call(
      service,
      'get_object_details',
      details('group_challenges', mindfulMinutes, include),
      demo,
    );
    const seenByPriya = await call(
      service,
      'get_object_details',
      details('group_challenges', mindfulMinutes, include),
      priya,
    );
    expect(seenByDemo.body).toEqual({
      result: {
        user_has_joined: true,
        current_user_group_challengeid: `${P}e001`,
        joined_users_count: 1,
      },
    });
    // A viewer without a membership gets an explicit null for its id, not a missing field;
    // `toEqual` would accept undefined but not null in its place.
    expect(seenByPriya.body).toEqual({
      result: {
        user_has_joined: false,
        current_user_group_challengeid: null,
        joined_users_count: 1,
      },
    });
  });

  it('lists a set’s challenges as cards with the viewer’s inviters', async () => {
    const service = testService();
    const demo = await signIn(service);
    const reply = await call(
      service,
      'get_object_details',
      details('group_challenge_sets', springSet, ['group_challenges']),
      demo,
    );
    const cards = (reply.body as { result: { group_challenges: Record<string, unknown>[] } }).result
      .group_challenges;
    // Compares the ids in order, so the set decides the sequence of its cards as well as their
    // number.
    expect(cards.map((card) => card.id)).toEqual([deskStretch, hydrationHabit, windDown]);
    // `toMatchObject` ignores extra fields of an object but not extra elements of an array, so
    // there must be exactly one inviter here.
    expect(cards[0]).toMatchObject({ inviter_users_count: 1, inviter_users: [{ id: priyaid }] });
    // A card is a shorter view of the challenge; the id of its rules text is not part of it.
    expect(cards[0]).not.toHaveProperty('terms_and_conditionsid');
  });

  describe('join_group_challenge', () => {
    it('joins a running challenge once, then refuses the same one again', async () => {
      const service = testService();
      const demo = await signIn(service);
      // Has to run before the first join, which answers 200 only if the demo member is not in the
      // challenge at that point.
      leaveHydrationHabit({ service });
      // A function rather than a stored promise, so that each use sends a new request; the second
      // must meet the membership made by the first.
      const join = () =>
        call(service, 'join_group_challenge', { group_challengeid: hydrationHabit }, demo);
      expect((await join()).status).toBe(200);
      // Reading between the two joins shows that the first was stored and did not merely answer
      // 200.
      const seen = await call(
        service,
        'get_object_details',
        details('group_challenges', hydrationHabit, ['user_has_joined']),
        demo,
      );
      expect(seen.body).toEqual({ result: { user_has_joined: true } });
      expect(await join()).toMatchObject({
        status: 403,
        body: { error: { vlerror: 'AlreadyJoinedError' } },
      });
    });

    // Both cases answer 403, so only `vlerror` tells them apart. `AlreadyJoinedError` covers more
    // than joining the same challenge twice: a different one with overlapping dates gets it too.
    it.each([
      ['one whose dates overlap a joined challenge', deskStretch, 'AlreadyJoinedError'],
      ['one that ended early', windDown, 'ChallengeOverError'],
    ])('refuses %s', async (_case, challengeid, vlerror) => {
      const service = testService();
      const demo = await signIn(service);
      expect(
        await call(service, 'join_group_challenge', { group_challengeid: challengeid }, demo),
      ).toMatchObject({
        status: 403,
        body: { error: { vlerror } },
      });
    });

    // The challenge id is a seeded one, which leaves the absent session as the reason for the 401.
    it('needs a session', async () => {
      expect(
        (await call(testService(), 'join_group_challenge', { group_challengeid: hydrationHabit }))
          .status,
      ).toBe(401);
    });
  });

  it('answers a rules text, empty ones included', async () => {
    const service = testService();
    const demo = await signIn(service);
    const rules = await call(
      service,
      'get_terms_and_conditions_plain_text',
      { terms_and_conditionsid: `${P}f001` },
      demo,
    );
    // Matches only the opening words, so the rest of the rules can be reworded without touching
    // this test.
    expect((rules.body as { result: string }).result).toMatch(/^Pick Your Spring Challenge/);
    const empty = await call(
      service,
      'get_terms_and_conditions_plain_text',
      { terms_and_conditionsid: `${P}f004` },
      demo,
    );
    expect(empty.body).toEqual({ result: '' });
  });
});

describe('incentive programs', () => {
  it('shows a participation only to its own member', async () => {
    const service = testService();
    const demo = await signIn(service);
    const own = await call(
      service,
      'get_object_details',
      details('user_group_incentives', demoIncentive, ['name']),
      demo,
    );
    expect(own.body).toEqual({ result: { name: 'Move More Rewards' } });
    const other = await call(
      service,
      'get_object_details',
      details('user_group_incentives', priyaIncentive, ['name']),
      demo,
    );
    // Another member's participation reads as not found rather than forbidden, so the reply does
    // not give away that the id exists. The request differs from the one above only in its id.
    expect(other.status).toBe(404);
  });

  it("answers the program's feed and its first post, for the Activity row", async () => {
    const service = testService();
    const demo = await signIn(service);
    const own = await call(
      service,
      'get_object_details',
      details('user_group_incentives', demoIncentive, ['feedid', 'first_post']),
      demo,
    );
    // Both ids are taken from the reply instead of being written out, so the test follows the same
    // path as a client: from participation to feed, and from feed to post.
    const { feedid, first_post } = (
      own.body as { result: { feedid: string; first_post: { id: string } } }
    ).result;
    const feed = await call(
      service,
      'get_object_details',
      { store_name: 'feeds', objectid: feedid, include: ['object_name', 'scored_postids'] },
      demo,
    );
    // The feed bears the name of the program, and its only scored post is the one the
    // participation names as first.
    expect(feed.body).toEqual({
      result: { object_name: 'Move More Rewards', scored_postids: [first_post.id] },
    });
  });

  it('finds the member’s own participation in a program, and none where they take no part', async () => {
    const service = testService();
    const demo = await signIn(service);
    // Goes from the program's id to the id of the participation in it. The member is not a
    // parameter; the session alone decides whose participation is meant.
    expect(
      (await call(service, 'get_user_group_incentiveid', { group_incentiveid: `${P}a201` }, demo))
        .body,
    ).toEqual({ result: demoIncentive });
    // A signed-in member with no participation gets a 404, not a result of null.
    const theo = await signIn(service, 'terms@vellino.example');
    expect(
      (await call(service, 'get_user_group_incentiveid', { group_incentiveid: `${P}a201` }, theo))
        .status,
    ).toBe(404);
  });
});

describe('alter_user_setting', () => {
  it('changes the member’s own setting, which later reads show', async () => {
    const service = testService();
    const demo = await signIn(service);
    const change = await call(
      service,
      'alter_user_setting',
      { userid: demoUserid, setting: 1022, value: false },
      demo,
    );
    expect(change.status).toBe(200);
    const user = await call(
      service,
      'get_object_details',
      details('users', demoUserid, ['user_settings']),
      demo,
    );
    // The setting was sent as the number 1022 but is read under a text key, because keys of a JSON
    // object are text. Other settings may be present and are not compared.
    expect(user.body).toMatchObject({ result: { user_settings: { '1022': false } } });
  });

  // The member is named in the parameters as well as by the session, so the two can disagree, and
  // that is the 403. The other rows name the right member and fail on the setting or its value,
  // with 400.
  it.each([
    ['another member’s setting', { userid: priyaid, setting: 1022, value: false }, 403],
    ['an unknown setting', { userid: demoUserid, setting: 4242, value: false }, 400],
    ['a switch given a text', { userid: demoUserid, setting: 1022, value: 'no' }, 400],
  ])('refuses %s', async (_case, params, status) => {
    const service = testService();
    const demo = await signIn(service);
    expect((await call(service, 'alter_user_setting', params, demo)).status).toBe(status);
  });
});

describe('rankings, memberships and invitations', () => {
  const springStep = `${P}c001`;
  const campaign = '64f1a2b3c4d5e6f708091c01';

  it('pages the 25-row ranking of the 30-day challenge, most minutes first', async () => {
    const service = testService();
    const demo = await signIn(service);
    // `skip` counts rows, not pages: 0 and 20 with a limit of 20 cover rows 1 to 20 and 21 to 25,
    // so the second reply is short, with 5 rows.
    const page = (skip: number) =>
      call(
        service,
        'get_array_property_segment_basic_objects',
        {
          store_name: 'group_challenges',
          objectid: springStep,
          property_name: 'ranking',
          skip,
          limit: 20,
        },
        demo,
      );
    const first = (await page(0)).body as { result: { rank: number; wellness_minutes: number }[] };
    const second = (await page(20)).body as { result: unknown[] };
    expect(first.result).toHaveLength(20);
    expect(second.result).toHaveLength(5);
    expect(first.result[0]).toMatchObject({ rank: 1, user: { id: priyaid } });
    const minutes = first.result.map((row) => row.wellness_minutes);
    // Compares with a sorted copy, as `sort` changes its array in place. Equal minutes may stand
    // in either order.
    expect(minutes).toEqual([...minutes].sort((a, b) => b - a));
  });

  it('changes only the member’s own membership, and only its two flags', async () => {
    const service = testService();
    const demo = await signIn(service);
    const alter = (id: string, set: Record<string, unknown>) =>
      call(
        service,
        'alter_model',
        { store_name: 'user_group_challenges', id, commands: { set } },
        demo,
      );
    // A membership that is not the caller's own is answered as not found, like a foreign
    // participation above.
    expect((await alter(`${P}e002`, { canceled: true })).status).toBe(404);
    // The membership is the caller's, but its owner is not among the fields that may be set, so it
    // cannot be handed to someone else.
    expect((await alter(`${P}e001`, { userid: priyaid })).status).toBe(400);
    expect((await alter(`${P}e001`, { canceled: true })).status).toBe(200);
    // Leaving is a flag on the membership, not a deletion, so `user_has_joined` must take
    // `canceled` into account.
    const seen = await call(
      service,
      'get_object_details',
      details('group_challenges', mindfulMinutes, ['user_has_joined']),
      demo,
    );
    expect(seen.body).toEqual({ result: { user_has_joined: false } });
    // The store is a parameter of `alter_model`, so the same request could name the challenge
    // itself; a member gets 403 there.
    expect(
      (
        await call(
          service,
          'alter_model',
          { store_name: 'group_challenges', id: mindfulMinutes, commands: { set: { title: 'X' } } },
          demo,
        )
      ).status,
    ).toBe(403);
  });

  it('searches by name prefix among the members of the asker’s own campaign', async () => {
    const service = testService();
    const demo = await signIn(service);
    // The defaults are a permitted search, the demo member in the own campaign, so each call
    // spells out only what it varies.
    const search = (text: string, voucher_campaignid = campaign, session = demo) =>
      call(
        service,
        'search_prefix_users',
        { search_string: text, filter_values: { voucher_campaignid } },
        session,
      );
    const found = (await search('aa')).body as { result: { username: string }[] };
    expect(found.result.map((user) => user.username)).toEqual(['aaron.berg']);
    // A text that matches nobody in the campaign gives an empty list, not an error.
    expect((await search('elena')).body).toEqual({ result: [] });
    const theo = await signIn(service, 'terms@vellino.example');
    // Repeats the text that found someone for the demo member; only the asker has changed, so the
    // 403 is about the campaign.
    expect((await search('aa', campaign, theo)).status).toBe(403);
  });

  it('takes invitations only from a participant, to exactly one valid member or address', async () => {
    const service = testService();
    const demo = await signIn(service);
    const invite = (challengeid: string, to: Record<string, unknown>) =>
      call(
        service,
        'create_group_challenge_invite',
        { group_challengeid: challengeid, ...to },
        demo,
      );
    // The address is well formed, so this refusal is about the demo member taking no part in that
    // challenge.
    expect((await invite(springStep, { to_email: 'a@example.com' })).status).toBe(403);
    expect((await invite(mindfulMinutes, { to_email: 'not an address' })).status).toBe(400);
    // Naming both a member and an address is refused just like naming neither below; together the
    // two checks pin down "exactly one".
    expect(
      (await invite(mindfulMinutes, { to_email: 'a@example.com', to_userid: priyaid })).status,
    ).toBe(400);
    expect((await invite(mindfulMinutes, {})).status).toBe(400);
    expect((await invite(mindfulMinutes, { to_userid: priyaid })).status).toBe(200);
    expect((await invite(mindfulMinutes, { to_email: 'a@example.com' })).status).toBe(200);
    const info = await call(
      service,
      'get_group_challenge_invites_info',
      { group_challengeid: mindfulMinutes },
      demo,
    );
    // Each list must have exactly one element, so the refused attempts above may not have left
    // further entries behind.
    expect(info.body).toMatchObject({
      result: { users: [{ id: priyaid }], emails: ['a@example.com'] },
    });
  });
});
