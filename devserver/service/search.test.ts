/*
 * Searches the seeded catalogue as a signed-in member and checks filters, paging, counts, word
 * suggestions and the browse lists. The numbers expected here depend on the sample videos, so
 * adding or changing a sample can move them. The same yoga filter is used by the search and by the
 * filter counts, and both must arrive at the same total.
 */
import { call, signIn, testService } from '../testSupport';

/**
 * Gives undefined for an error reply, because such a body has no result.
 */
const resultOf = (reply: { body: unknown }) => (reply.body as { result?: unknown }).result;

type Reply = { status: number; body: { result?: unknown; error?: { name?: string } } };

const beginner = '505ca77a09d1ff65cf4c9672';
/**
 * Filter values are strings with a small syntax of their own: "|" comes before an id, and "0_900"
 * is a range in seconds, here up to 15 minutes.
 */
const yogaFinder = { premium: '1', attribute_bools_difficulty: `|${beginner}`, duration: '0_900' };

/**
 * The returned ask keeps the service and its session together, so a case cannot mix up two of
 * them.
 */
async function signedIn() {
  const service = testService();
  const sessionId = await signIn(service);
  const ask = async (name: string, params: Record<string, unknown>) =>
    (await call(service, name, params, sessionId)) as Reply;
  return { ask };
}

/**
 * A complete valid request without filters. The extra fields are spread last, so a case can
 * replace any default, including with an invalid value.
 */
const search = (extra: Record<string, unknown>) => ({
  allow_youtube: true,
  filter_object: {},
  search_index: 'videos_yoga',
  search_string: '',
  skip: 0,
  limit: 25,
  store_name: 'videos',
  ...extra,
});

describe('search_and_browse', () => {
  it('pages the finder search and counts every store only when asked', async () => {
    const { ask } = await signedIn();
    const first = (
      await ask(
        'search_and_browse',
        search({
          filter_object: yogaFinder,
          include_counts: true,
          include_supported_languages: true,
        }),
      )
    ).body.result as Record<string, unknown[]> & { counts: Record<string, number> };
    // The page is cut at the limit of 25, while the count covers all 31 matches.
    expect(first.basic_objects).toHaveLength(25);
    expect(first.counts.videos).toBe(31);
    expect(first.counts.series).toBeGreaterThan(0);
    expect(first.supported_languages).toContainEqual({ code: 'es', nativeName: 'Español' });

    // Skipping the first 25 of 31 leaves 6. The two include flags are not sent this time, so their
    // keys must be absent rather than empty.
    const second = (await ask('search_and_browse', search({ filter_object: yogaFinder, skip: 25 })))
      .body.result as Record<string, unknown>;
    expect((second.basic_objects as unknown[]).length).toBe(6);
    expect(second).not.toHaveProperty('counts');
    expect(second).not.toHaveProperty('supported_languages');
  });

  // What "_" means depends on the key: in "3600_65535" it parts the lower and upper bound, in
  // "fr_de" it parts two languages.
  it.each([
    [
      'the cooking total time in seconds',
      'videos_cooking',
      { attr_5148f7472476789048004544: '3600_65535' },
      2,
    ],
    ['a topic id set', 'videos', { topicids: '|64f1a2b3c4d5e6f708091012' }, 6],
    ['languages joined by "_"', 'videos_mind', { language: 'fr_de' }, 4],
  ])('applies %s', async (_case, index, filterObject, expected) => {
    const { ask } = await signedIn();
    // The total is read from counts, which come only on request, so the page limit has no
    // influence on the expected number.
    const reply = (
      await ask(
        'search_and_browse',
        search({ search_index: index, filter_object: filterObject, include_counts: true }),
      )
    ).body.result as { counts: Record<string, number> };
    expect(reply.counts.videos).toBe(expected);
  });

  it('matches every word of the text against titles', async () => {
    const { ask } = await signedIn();
    const reply = (
      await ask('search_and_browse', search({ search_index: '', search_string: 'sunrise FLOW' }))
    ).body.result as { basic_objects: { short_title: string }[] };
    // Case does not matter, and both words must match: "Gentle Morning Flow" contains only one of
    // them and stays out.
    expect(reply.basic_objects.map((video) => video.short_title)).toEqual(['Sunrise Flow']);
  });

  // Bad input is refused, not dropped or clamped. If an unknown key were ignored, the client would
  // get unfiltered results without noticing.
  it.each([
    ['an unknown filter key', { filter_object: { colour: '|abc' } }],
    ['a malformed range', { filter_object: { duration: 'short' } }],
    ['a negative skip', { skip: -25 }],
    ['a limit over 100', { limit: 1000 }],
    ['an unknown index', { search_index: 'recipes' }],
  ])('refuses %s', async (_case, extra) => {
    const { ask } = await signedIn();
    expect((await ask('search_and_browse', search(extra))).status).toBe(400);
  });
});

describe('get_video_search_filter_counts', () => {
  it('counts each try value set under the filter name on the parsed filter string', async () => {
    const { ask } = await signedIn();
    // The filters arrive as one query string. The difficulty value is encoded so that its "|"
    // survives parsing and gives the same filter as in yogaFinder.
    const reply = await ask('get_video_search_filter_counts', {
      index: 'videos_yoga',
      search_string: '',
      filter_string: `premium=1&attribute_bools_difficulty=${encodeURIComponent(`|${beginner}`)}`,
      filter_name: 'duration',
      try_filters: [
        ['< 15 mins', '0_900'],
        ['> 60 mins', '3600_65535'],
      ],
    });
    // The first pair adds duration "0_900", which completes yogaFinder, so the count is again 31.
    // A try value without matches stays in the answer with 0.
    expect(reply.body.result).toEqual({ '< 15 mins': 31, '> 60 mins': 0 });
  });

  // An object such as { Premium: '1' } could carry the same information, but only two-element
  // lists are accepted.
  it('refuses try pairs that are not [key, value] lists', async () => {
    const { ask } = await signedIn();
    const reply = await ask('get_video_search_filter_counts', {
      index: 'videos',
      search_string: '',
      filter_string: '',
      filter_name: 'premium',
      try_filters: [{ Premium: '1' }],
    });
    expect(reply.status).toBe(400);
  });
});

describe('search_autocomplete_words', () => {
  it('gives a handful of catalogue words beginning with the word, and refuses an empty one', async () => {
    const { ask } = await signedIn();
    const words = (await ask('search_autocomplete_words', { search_string: 'fl' })).body
      .result as string[];
    // Only these two words are required, so the catalogue may offer others as long as there are at
    // most five and each begins with "fl".
    expect(words).toEqual(expect.arrayContaining(['flexibility', 'flow']));
    expect(words.length).toBeLessThanOrEqual(5);
    expect(words.every((word) => word.startsWith('fl'))).toBe(true);
    expect((await ask('search_autocomplete_words', { search_string: '' })).status).toBe(400);
  });
});

describe('browse requests', () => {
  it("lists the four top topics and the member's four browse lists", async () => {
    const { ask } = await signedIn();
    const topics = (await ask('get_top_topics', {})).body.result as { name: string }[];
    // The names are sorted before comparing, so the order in which the service answers them is
    // left open.
    expect(topics.map((topic) => topic.name).sort()).toEqual([
      'Cooking',
      'Fitness',
      'Mind',
      'Yoga',
    ]);
    const details = (await ask('get_browse_details', {})).body.result as Record<string, unknown[]>;
    for (const list of [
      'next_suggested_premium_videos',
      'featured_collections',
      'recent_series',
      'suggested_experts',
    ]) {
      expect(details[list].length).toBeGreaterThan(0);
    }
  });

  // A member who has just registered has no fixture record behind the account, so filled lists
  // have to come from the catalogue.
  it("gives a new member the catalogue's suggestions, on Browse and in its see-alls", async () => {
    const service = testService();
    const registered = await call(service, 'register_email', {
      email: 'new.member@vellino.example',
      first_name: 'New',
      last_name: 'Member',
      password: 'stretch-daily',
      timezone: 'UTC',
    });
    const session = registered.setSessionId as string;
    const ask = (name: string, params: Record<string, unknown>) =>
      call(service, name, params, session);
    // The see-all request addresses the lists as properties of a users record, so it needs the
    // member's own id.
    const userid = (resultOf(await ask('get_logged_in_user', {})) as { userid: string }).userid;
    const details = resultOf(await ask('get_browse_details', {})) as Record<string, unknown[]>;
    // Counts one page of at most 20 entries, so the comparison below holds only while the Browse
    // lists are no longer than that.
    const seeAll = async (property_name: string) =>
      (
        resultOf(
          await ask('get_array_property_segment_basic_objects', {
            store_name: 'users',
            objectid: userid,
            property_name,
            skip: 0,
            limit: 20,
          }),
        ) as unknown[]
      ).length;
    for (const [list, property] of [
      ['next_suggested_premium_videos', 'next_suggested_premium_videoids'],
      ['featured_collections', 'featured_collectionids'],
      ['suggested_experts', 'suggested_expert_userids'],
    ]) {
      // The list name is part of the compared value, so a failure inside the loop shows which list
      // was empty.
      expect([list, details[list].length > 0]).toEqual([list, true]);
      // Browse and the see-all page reach the same list under different names, and both must give
      // the same number of entries.
      expect([property, await seeAll(property)]).toEqual([property, details[list].length]);
    }
  });
});
