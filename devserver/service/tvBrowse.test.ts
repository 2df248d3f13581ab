import { call, signIn, testService } from '../testSupport';

type Reply = { status: number; body: { result?: unknown; error?: { name?: string } } };
type Found = Record<string, { total: number; objects: { id: string }[] }>;

const yogaCatalogueid = '4fcd354b46ec474e2e000002';
const cookingCatalogueid = '4fcd354a46ec474e2e000001';

async function asker(signedIn: boolean) {
  const service = testService();
  const sessionId = signedIn ? await signIn(service) : undefined;
  return async (name: string, params: Record<string, unknown>) =>
    (await call(service, name, params, sessionId)) as Reply;
}

describe('search_multiple', () => {
  it('answers each index with its total and at most 50 cards, without a session', async () => {
    const ask = await asker(false);
    const reply = await ask('search_multiple', {
      indexes: ['videos', 'series', 'collections', 'users'],
      search_string: '',
    });
    const found = reply.body.result as Found;
    expect(Object.keys(found)).toEqual(['videos', 'series', 'collections', 'users']);
    expect(found.videos.total).toBeGreaterThan(50);
    expect(found.videos.objects).toHaveLength(50);
    expect(found.users.objects.map((user) => user.id)).toContain('64f1a2b3c4d5e6f70809f101');
  });

  it.each([
    ['yoga videos of 10 to 30 minutes', 'videos_yoga', { duration: '0_2400' }, 36],
    ['cooking time in minutes', 'videos_cooking', { attr_5148f7472476789048004544: '0_15' }, 2],
    ['programs of a catalogue topic', 'series', { top_topicid: yogaCatalogueid }, 2],
    ['cooking programs', 'series', { top_topicid: cookingCatalogueid }, 1],
    [
      'beginner yoga programs of 1 to 2 weeks',
      'series',
      { top_topicid: yogaCatalogueid, is_beginner: '1', plan_duration_days: '8_15' },
      2,
    ],
    [
      'programs by average length in seconds',
      'series',
      { top_topicid: yogaCatalogueid, average_duration: '0_600' },
      1,
    ],
  ])('filters %s', async (_case, index, filterObject, total) => {
    const ask = await asker(true);
    const reply = await ask('search_multiple', {
      indexes: [index],
      search_string: '',
      filter_values: { [index]: filterObject },
    });
    expect((reply.body.result as Found)[index].total).toBe(total);
  });

  it.each([
    ['an unknown index', { indexes: ['recipes'] }],
    ['no index', { indexes: [] }],
    ['an unknown program filter', { indexes: ['series'], filter_values: { series: { x: '1' } } }],
    ['a malformed range', { indexes: ['videos'], filter_values: { videos: { duration: '10' } } }],
  ])('refuses %s', async (_case, params) => {
    const ask = await asker(true);
    expect((await ask('search_multiple', { search_string: '', ...params })).status).toBe(400);
  });
});

describe('get_browse_subtopics', () => {
  it('lists the leaf topics of a top topic named by its catalogue id', async () => {
    const ask = await asker(true);
    const reply = await ask('get_browse_subtopics', { top_topicid: yogaCatalogueid });
    expect(reply.body.result).toEqual([
      { id: '64f1a2b3c4d5e6f708091011', title: 'Morning Yoga' },
      { id: '64f1a2b3c4d5e6f708091013', title: 'Restorative Yoga' },
    ]);
  });

  it('needs a session', async () => {
    const ask = await asker(false);
    expect((await ask('get_browse_subtopics', { top_topicid: yogaCatalogueid })).status).toBe(401);
  });
});

describe('the television profiles', () => {
  it('gives another member the requested fields and the lists their profile pages', async () => {
    const ask = await asker(true);
    const ines = '64f1a2b3c4d5e6f70809f103';
    const record = (
      await ask('get_object_details', {
        store_name: 'users',
        objectid: ines,
        include: ['inspiration', 'personal_goals', 'username', 'wellness_minutes'],
      })
    ).body.result;
    expect(record).toEqual({
      inspiration: 'My grandmother, who still walks every day.',
      personal_goals: 'A short stretch every evening.',
      username: 'ines.moreau',
      wellness_minutes: 1,
    });
    const segment = async (property_name: string) =>
      (
        (
          await ask('get_array_property_segment_basic_objects', {
            store_name: 'users',
            objectid: ines,
            property_name,
          })
        ).body.result as { id: string }[]
      ).map((card) => card.id);
    expect(await segment('collectionids')).toEqual(['64f1a2b3c4d5e6f70809f202']);
    expect(await segment('feat_premium_videoids')).toEqual(['64f1a2b3c4d5e6f708092002']);
  });
});
