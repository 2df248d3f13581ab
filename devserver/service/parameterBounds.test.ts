/*
 * Checks the bounds on request parameters: how many entries a list may have and how long a text
 * may be. Oversized values must be refused with the common 400 error, and for stored texts the
 * store must be the same afterwards. Beside the refusals stand requests of realistic or just
 * permitted size that must pass, so a bound set too low fails here as well. The cases share one
 * signed-in caller from `signedIn` and differ in the parameters they send.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';
import { deviceRegistrations } from './handlers/devices';

const morningFlowId = '64f1a2b3c4d5e6f708092001';
const page = 'x'.repeat(200_000);

/**
 * The message may be any string, so the tests pin the kind of error and its status but not the
 * wording.
 */
const refusal = {
  status: 400,
  body: { error: { message: expect.any(String), name: 'BadRequest', status: 400 } },
};

/**
 * `ask` sends each request under the demo member's session, so a refusal is about the parameters
 * and not about a missing sign-in.
 */
async function signedIn() {
  const service = testService();
  const sessionId = await signIn(service);
  const ask = (name: string, params: Record<string, unknown>) =>
    call(service, name, params, sessionId);
  return { service, sessionId, ask };
}

const topicid = '64f1a2b3c4d5e6f708091012';

/** Filters that every video passes or fails alike: ticked attribute sets of one id each. */
const manyFilters = (count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, index) => [`attribute_bools_${index}`, `|${topicid}`]),
  );

const searchCounts = (pairs: unknown[]) => ({
  index: 'videos',
  search_string: '',
  filter_string: '',
  filter_name: 'duration',
  try_filters: pairs,
});

describe('list parameters', () => {
  it.each([
    ['search_multiple of 501 indexes', 'search_multiple', { indexes: Array(501).fill('videos') }],
    [
      'get_video_search_filter_counts of 501 pairs',
      'get_video_search_filter_counts',
      searchCounts(Array.from({ length: 501 }, (_, index) => [`${index}`, '0_900'])),
    ],
    [
      'get_object_details of 501 field names',
      'get_object_details',
      { store_name: 'videos', objectid: morningFlowId, include: Array(501).fill('title') },
    ],
  ])('refuse %s with the parameter error', async (_case, name, params) => {
    const { ask } = await signedIn();
    expect(await ask(name, params)).toMatchObject(refusal);
  });

  it('refuse a feat of 21 photos and take one of two', async () => {
    const { service, sessionId, ask } = await signedIn();
    const photo = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
    const uploaded = await service.upload({
      fields: { request_name: 'orphaned_files' },
      files: [{ fieldName: 'file', filename: 'a.jpg', contentType: 'image/jpeg', data: photo }],
      sessionId,
    });
    const [file] = (uploaded.body as { files: object[] }).files;
    // The same uploaded file is repeated, so the two calls differ in nothing but the number of
    // photos.
    const feat = (count: number) =>
      ask('feat', { objectid: morningFlowId, type: 0, text: '', files: Array(count).fill(file) });
    expect(await feat(21)).toMatchObject(refusal);
    expect((await feat(2)).status).toBe(200);
  });

  // The text is 100 times five characters plus `x`, which makes 501. In the topic sets one
  // repeated id and empty elements count as well: 500 underscores separate 501 empty pieces. The
  // length is therefore judged on the elements as sent, not on the distinct or non-empty ones.
  it.each([
    ['a search text of 501 characters', { search_string: 'yoga '.repeat(100) + 'x' }],
    ['101 filters', { filter_object: manyFilters(101) }],
    [
      'a topic set of 501 ids',
      { filter_object: { topicids: `|${Array(501).fill(topicid).join('_')}` } },
    ],
    ['a topic set of 501 empty elements', { filter_object: { topicids: `|${'_'.repeat(500)}` } }],
  ])('refuse a search of %s', async (_case, params) => {
    const { ask } = await signedIn();
    const search = { search_index: 'videos', store_name: 'videos', skip: 0, limit: 10 };
    expect(await ask('search_and_browse', { ...search, ...params })).toMatchObject(refusal);
  });

  it('take a search of a sentence, 100 filters and a set of 500 ids', async () => {
    // The counterpart at the edge: 99 attribute filters and `topicids` make 100, and the set holds
    // 500 ids, so an off-by-one in either bound would fail here.
    const { ask } = await signedIn();
    const reply = await ask('search_and_browse', {
      search_index: 'videos',
      store_name: 'videos',
      skip: 0,
      limit: 10,
      search_string: 'a gentle morning flow for stiff shoulders after a long day at the desk',
      filter_object: {
        ...manyFilters(99),
        topicids: `|${Array(500).fill(topicid).join('_')}`,
      },
    });
    expect(reply.status).toBe(200);
  });

  it('answer what a real client sends, each index and count key once', async () => {
    const { ask } = await signedIn();
    const indexes = ['videos', 'series', 'videos_yoga', 'videos'];
    const reply = (await ask('search_multiple', { indexes })) as { body: { result: object } };
    // `videos` is asked for twice but answered once, at its first position; object keys keep the
    // order in which they were added.
    expect(Object.keys(reply.body.result)).toEqual(['videos', 'series', 'videos_yoga']);

    // The last two pairs share a key but not a range. The expected result is put together from
    // separate requests for the first and third pair, so no count from the fixtures is written
    // down here.
    const pairs = [
      ['< 15 mins', '0_900'],
      ['> 60 mins', '0_900'],
      ['> 60 mins', '3600_65535'],
    ];
    const counts = async (tried: string[][]) =>
      (
        (await ask('get_video_search_filter_counts', searchCounts(tried))) as {
          body: { result: Record<string, number> };
        }
      ).body.result;
    // A count key named twice counts its last value.
    expect(await counts(pairs)).toEqual({
      ...(await counts([pairs[0]])),
      ...(await counts([pairs[2]])),
    });
  });
});

describe('texts the stand-in keeps', () => {
  // Valid as it stands, and accepted unchanged in a later test, so when one field is replaced by a
  // page that field is the cause of the refusal.
  const device = {
    device_token: 'f'.repeat(180),
    vendor_identifier: '7A1C3F0E-2B4D-4E8A-9C6B-5D3E2F1A0B9C',
    device_type: 'ios',
    bundleid: 'com.vellino.app',
    app_version: '1.3.0',
  };
  const registration = {
    email: 'new.member@vellino.example',
    first_name: 'Jo',
    last_name: 'Okafor',
    password: 'a-good-password',
    timezone: 'Europe/Berlin',
  };

  // The over-long addresses still end in a normal domain, so they are refused for their length and
  // not for lacking an `@`. The first name of 101 characters checks a bound close to real names,
  // where a page would pass a much looser one.
  it.each([
    ['a first name', 'register_email', { ...registration, first_name: page }],
    ['a last name', 'register_email', { ...registration, last_name: page }],
    ['an e-mail address', 'register_email', { ...registration, email: `${page}@vellino.example` }],
    ['personal goals', 'alter_model', alterUser({ personal_goals: page })],
    ['an inspiration', 'alter_model', alterUser({ inspiration: page })],
    ['a first name', 'alter_model', alterUser({ first_name: 'J'.repeat(101) })],
    ['a push token', 'save_user_device_token', { ...device, device_token: page }],
    ['a device id', 'save_user_device_token', { ...device, vendor_identifier: page }],
    ['an app version', 'save_user_device_token', { ...device, app_version: page }],
    ['a bundle id', 'save_user_device_token', { ...device, bundleid: page }],
    ['an invited address', 'create_family_voucher', { email: `${page}@vellino.example` }],
  ])('refuse %s of a page in %s and keep nothing of it', async (_case, name, params) => {
    // State is noted before the request and compared after it, because an error reply alone would
    // not show that nothing had been written. The three checks cover a new member, a changed
    // profile and a saved device.
    const { service, ask } = await signedIn();
    const usersBefore = service.store.list('users').length;
    const demoBefore = service.store.get('users', demoUserid);
    expect(await ask(name, params)).toMatchObject(refusal);
    expect(service.store.list('users')).toHaveLength(usersBefore);
    expect(service.store.get('users', demoUserid)).toEqual(demoBefore);
    expect(deviceRegistrations(service.store)).toEqual([]);
  });

  it('take the longest texts a member or a phone really writes', async () => {
    const { service, ask } = await signedIn();
    const longName = 'Maximiliana-Konstantina von Hohenberg-Wittelsbach';
    // 25 characters repeated 150 times make 3750, far below the refused page of 200,000.
    const goals = 'Move a little every day. '.repeat(150);
    expect((await ask('save_user_device_token', device)).status).toBe(200);
    expect((await ask('alter_model', alterUser({ personal_goals: goals }))).status).toBe(200);
    const joined = await ask('register_email', { ...registration, last_name: longName });
    expect(joined.status).toBe(200);
    // Looks for the name exactly as sent, so a registration that quietly shortened it would fail.
    expect(service.store.list('users').some((user) => user.last_name === longName)).toBe(true);
  });
});

describe('check_version', () => {
  // Each call starts a fresh service. The `user_agent` parameter and the request's own `userAgent`
  // are separate inputs, so a test can set either one.
  const check = (params: Record<string, unknown>, userAgent?: string) =>
    testService().request({
      name: 'check_version',
      params: { platform: 'ios', user_agent: 'Vellino/1.3.0', version: '1.3.0', ...params },
      userAgent,
    });

  it.each([
    ['version', { version: '1'.repeat(101) }],
    ['user_agent', { user_agent: 'V'.repeat(1001) }],
  ])('refuses an over-long %s', async (_case, params) => {
    expect(await check(params)).toMatchObject(refusal);
  });

  it("takes a browser's long User-Agent", async () => {
    // 32 characters and 20 times 19 more make 412, well under the 1001 that are refused above. The
    // same text goes in both as the parameter and as the request's user agent.
    const browser = `Mozilla/5.0 (X11; Linux x86_64) ${'AppleWebKit/537.36 '.repeat(20)}`;
    expect(await check({ user_agent: browser }, browser)).toMatchObject({ status: 200 });
  });
});

/**
 * Must stay a function declaration: the `it.each` table above calls it while the file loads,
 * before this line is reached, and a `const` would not be initialised yet.
 */
function alterUser(set: Record<string, unknown>) {
  return { store_name: 'users', id: demoUserid, commands: { set } };
}
