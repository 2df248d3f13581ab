/*
 * Checks posting to feeds and the details read back for a post, using named requests sent as a
 * signed-in member. The posting cases cover the place of a new post in its feed, its photos, and
 * who may post where, with feeds written straight into the store when a particular kind is needed.
 * The details case first adds a love and a comment, then reads the post to see both reflected in
 * its counts and lists.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

/**
 * The three belong together: newPost writes to this feed, and comments sent to this thread are
 * expected in the details of this post.
 */
const feedid = '64f1a2b3c4d5e6f708095101';
const postid = '64f1a2b3c4d5e6f708096101';
const threadid = '64f1a2b3c4d5e6f708098101';

async function signedIn(email?: string) {
  const service = testService();
  const sessionId = await signIn(service, email);
  const ask = (name: string, params: Record<string, unknown>) =>
    call(service, name, params, sessionId);
  return { service, sessionId, ask };
}

const resultOf = (reply: { body: unknown }) => (reply.body as { result?: unknown }).result;
/**
 * Takes the status from the error inside the body, not from the reply itself. A successful reply
 * gives undefined, so a wrong outcome fails the comparison instead of throwing.
 */
const errorOf = (reply: { body: unknown }) =>
  (reply.body as { error?: { status?: number } }).error?.status;

/**
 * The defaults make a post that is accepted as it stands, so a case changes only the part it is
 * about.
 */
const newPost = (files: unknown[] = [], text = 'Hello feed') => ({
  feedid,
  type: 1,
  parameters: {},
  text,
  files,
});

describe('create_post', () => {
  it('puts the post first among the ranked posts, with its photos', async () => {
    const { service, ask } = await signedIn();
    const uploaded = await service.upload({
      fields: { request_name: 'orphaned_files' },
      files: [
        {
          fieldName: 'file',
          filename: 'a.jpg',
          contentType: 'image/jpeg',
          data: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
        },
      ],
      sessionId: (await signIn(service)) as string,
    });
    // The upload has to come first, because the post refers to its photos by the entries this
    // reply returns, passed on unchanged.
    const files = (uploaded.body as { files: unknown[] }).files;
    // The upload was made in another session of the same member: still the member's own.
    const created = resultOf(await ask('create_post', newPost(files)));
    // One entry from the start of the ranked list is enough: if the new post had gone anywhere but
    // first, another id would come back.
    const page = resultOf(
      await ask('get_array_property_segment_basic_objects', {
        store_name: 'feeds',
        objectid: feedid,
        property_name: 'scored_postids',
        skip: 0,
        limit: 1,
      }),
    ) as Record<string, unknown>[];
    expect(page[0]).toMatchObject({
      id: created,
      user: { id: demoUserid },
      mobile_markup_text: { raw_text: 'Hello feed' },
      media_comments: [{ picture_urls: { l: expect.stringMatching(/^\/uploads\//) } }],
      love_count: 0,
      comment_count: 0,
    });
  });

  // The files come from a function that is awaited inside the test. The first row gives no text
  // and falls back to "x", so its file is the only reason left for the 403.
  it.each([
    ["someone else's upload", async () => [{ id: 'b'.repeat(24) }], 403],
    ['nothing to post', async () => [], 400, ''],
  ])('refuses %s', async (_case, files, status, text = 'x') => {
    const { ask } = await signedIn();
    expect(errorOf(await ask('create_post', newPost(await files(), text)))).toBe(status);
  });

  // Each row's objectid and type are merged into a feed record. The two rows of type 19 differ
  // only in the challenge they point to, so whether the member has joined it decides between 403
  // and 200.
  it.each([
    ["another member's own feed", { objectid: '64f1a2b3c4d5e6f708090a03', type: 0 }, 403],
    ['the feed of a challenge not joined', { objectid: '64f1a2b3c4d5e6f70809c001', type: 19 }, 403],
    ['the feed of a challenge joined', { objectid: '64f1a2b3c4d5e6f70809c002', type: 19 }, 200],
    ['a video feed', { objectid: '64f1a2b3c4d5e6f708092001', type: 3 }, 200],
  ])('takes or refuses a post in %s', async (_case, feed, status) => {
    const { service, ask } = await signedIn();
    const id = 'f0f0f0f0f0f0f0f0f0f0f0f0';
    // The feed starts with no ranked posts, so the length checked at the end is exactly 1 after an
    // accepted post and 0 after a refused one.
    service.store.put('feeds', { id, ...feed, scored_postids: [], pinned_postids: [] });
    // The feedid must follow the spread, or newPost's own feed would be used.
    const reply = await ask('create_post', { ...newPost(), feedid: id });
    expect(reply.status).toBe(status);
    const posted = service.store.get('feeds', id)?.scored_postids;
    expect(posted).toHaveLength(status === 200 ? 1 : 0);
  });

  it('refuses a feed that does not exist and a caller without a session', async () => {
    const { service, ask } = await signedIn();
    // Each request has a single fault: here a session but an unknown feed, next a known feed but
    // no session.
    expect(errorOf(await ask('create_post', { ...newPost(), feedid: 'c'.repeat(24) }))).toBe(404);
    expect(errorOf(await call(service, 'create_post', newPost()))).toBe(401);
  });
});

describe('post details', () => {
  it('counts loves and comments from the marks and the thread', async () => {
    const { ask } = await signedIn();
    await ask('set_action_object', { value: true, store_name: 'love_posts', secondid: postid });
    expect(
      resultOf(await ask('create_comment', { threadid, video_time: '', text: ' Go! ' })),
    ).toBeTruthy();
    // Text of spaces alone is refused, and the refused comment must not add to the count read
    // below.
    expect(errorOf(await ask('create_comment', { threadid, video_time: '', text: '   ' }))).toBe(
      400,
    );

    const post = resultOf(
      await ask('get_object_details', {
        store_name: 'posts',
        objectid: postid,
        include: ['has_loved', 'love_count', 'love_users', 'comment_count', 'thread'],
      }),
    ) as { love_users: { id: string }[]; thread: { comments: { markup_text: unknown }[] } };
    // The demo member loved it already: the mark counts once.
    expect(post).toMatchObject({ has_loved: true, love_count: 4, comment_count: 4 });
    expect(post.love_users.map((user) => user.id)).toContain(demoUserid);
    // Index 3 is the fourth comment, matching the count of 4: three were there before and the new
    // one goes last. Its text keeps the surrounding spaces.
    expect(post.thread.comments[3]).toMatchObject({
      markup_text: { raw_text: ' Go! ' },
      user: { id: demoUserid },
      has_loved: false,
      love_count: 0,
    });
  });
});
