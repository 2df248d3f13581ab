import { call, signIn, testService } from '../testSupport';

const livingRoomLaps = '64f1a2b3c4d5e6f7080ac001';
const featuredSet = '64f1a2b3c4d5e6f7080ad001';

async function asMember(email: string) {
  const service = testService();
  const sessionId = await signIn(service, email);
  const send = async (name: string, params: Record<string, unknown> = {}) => {
    const reply = await call(service, name, params, sessionId);
    return (reply.body as { result?: Record<string, unknown> }).result ?? {};
  };
  return { service, send };
}

const details = (objectid: string, store = 'group_challenges') => ({
  store_name: store,
  objectid,
});

describe('get_rntv_logged_in_home', () => {
  it('offers the featured set until the member joins one of its running challenges', async () => {
    const { send } = await asMember('jonas.hale@vellino.example');
    const before = await send('get_rntv_logged_in_home');
    expect(before.challenge_info).toEqual({
      group_challenge_set: expect.objectContaining({ id: featuredSet }),
    });
    expect(before.scheduled_series).toMatchObject({ series: { id: '64f1a2b3c4d5e6f708093002' } });
    expect((before.promos as { id: string }[]).map((promo) => promo.id)).toContain(
      '64f1a2b3c4d5e6f708093002',
    );

    await send('join_group_challenge', { group_challengeid: livingRoomLaps });
    const after = await send('get_rntv_logged_in_home');
    expect(after.challenge_info).toEqual({
      group_challenge: expect.objectContaining({ id: livingRoomLaps, user_has_joined: true }),
    });
  });

  it('needs a session', async () => {
    const service = testService();
    const reply = await call(service, 'get_rntv_logged_in_home', {});
    expect(reply.status).toBe(401);
  });
});

describe('a group challenge read without an include list', () => {
  it('answers tied and gapped standings, videos and the membership id until a leave', async () => {
    const { send } = await asMember('jonas.hale@vellino.example');
    const ranks = (record: Record<string, unknown>) =>
      (record.leaderboard as { rank: number; user: { first_name: string } }[]).map(
        (row) => `${row.rank} ${row.user.first_name}`,
      );
    const open = await send('get_object_details', details(livingRoomLaps));
    expect(ranks(open)).toEqual(['1 Mina', '1 Oskar', '3 Kofi', '4 Pavel', '4 Ruth']);
    expect(open.videos).toHaveLength(2);
    expect(open.current_user_group_challengeid).toBeNull();

    await send('join_group_challenge', { group_challengeid: livingRoomLaps });
    const joined = await send('get_object_details', details(livingRoomLaps));
    expect(ranks(joined).at(-1)).toBe('8 Jonas');
    expect(joined.stats).toMatchObject({
      wellness_minutes: 0,
      current_week_feats_count: 0,
      encouragement_text: 'Great pace! Keep moving every day this week.',
    });
    const membershipid = joined.current_user_group_challengeid as string;
    expect(membershipid).toMatch(/^[0-9a-f]{24}$/);

    await send('alter_model', {
      store_name: 'user_group_challenges',
      id: membershipid,
      commands: { set: { canceled: true } },
    });
    const left = await send('get_object_details', details(livingRoomLaps));
    expect(left.current_user_group_challengeid).toBeNull();
  });

  it('gives a set its texts and its challenges as cards with stats', async () => {
    const { send } = await asMember('lena.ortiz@vellino.example');
    const set = await send('get_object_details', details(featuredSet, 'group_challenge_sets'));
    expect(set).toMatchObject({
      interstitial_title: 'Choose Your Living Room Challenge',
      interstitial_description: expect.any(String),
    });
    const cards = set.group_challenges as Record<string, unknown>[];
    expect(cards.map((card) => card.name)).toEqual([
      'Living Room Laps',
      'Weekend Stretch Series',
      'Hydration Sprint',
    ]);
    expect(cards[0]).toMatchObject({ user_has_joined: true, stats: { wellness_minutes: 45 } });
    expect(cards[2].ended).toEqual(expect.any(String));
  });
});
