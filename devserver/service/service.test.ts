/*
 * Checks what holds across requests: how malformed input, unknown names and unexpected failures
 * are answered, and that services share no state. It also covers two requests that only leave
 * records behind, tracked actions and uploads, by looking into the store after the call. Errors
 * share one shape, in which the status of the reply is repeated inside the body.
 */
import { call, signIn, testService } from '../testSupport';

/**
 * Fixes name and status but leaves the message open, so one expectation serves all the malformed
 * requests below.
 */
const badRequest = {
  status: 400,
  body: { error: { message: expect.any(String), name: 'BadRequest', status: 400 } },
};

describe('the request envelope', () => {
  // None of these calls sends a session, so the 400 has to come from the shape of the name or the
  // params.
  it.each([
    ['params as a list', 'get_logged_in_user', []],
    ['params as null', 'get_logged_in_user', null],
    ['params as a text', 'logout', 'x'],
    ['an empty name', '', {}],
    ['a number as e-mail', 'login', { email: 5, password: 'x' }],
    ['a missing password', 'login', { email: 'demo@vellino.example' }],
    [
      'a field list that is a text',
      'get_object_details',
      { store_name: 'videos', objectid: '64f1a2b3c4d5e6f708092001', include: 'title' },
    ],
    ['an object id that is no id', 'get_object_details', { store_name: 'videos', objectid: '42' }],
    [
      'an unknown platform',
      'check_version',
      { platform: 'windows', user_agent: '', version: '1.0' },
    ],
    [
      'properties as a list',
      'track_action',
      { category: 'ios', action: 'home_viewed', properties: [] },
    ],
  ])('answers 400 BadRequest for %s', async (_case, name, params) => {
    expect(await call(testService(), name, params)).toEqual(badRequest);
  });

  // The last two names exist on every plain object by inheritance. A handler lookup that followed
  // the prototype would find something there instead of reporting an unknown request.
  it.each(['no_such_request', 'constructor', '__proto__'])(
    'answers 400 UnknownRequest for %j',
    async (name) => {
      expect(await call(testService(), name)).toEqual({
        status: 400,
        body: {
          error: { message: `Unknown request "${name}".`, name: 'UnknownRequest', status: 400 },
        },
      });
    },
  );

  it('answers a generic 500 record for an unexpected failure and logs it', async () => {
    const logError = jest.fn();
    const service = testService({ logError });
    // The spy is set after the service is built, because seeding itself reads the members through
    // store.get and would fail too.
    jest.spyOn(service.store, 'get').mockImplementation(() => {
      throw new Error('disk on fire');
    });
    const result = await call(service, 'get_object_details', {
      store_name: 'videos',
      objectid: '64f1a2b3c4d5e6f708092001',
    });
    expect(result).toEqual({
      status: 500,
      body: { error: { message: expect.any(String), name: 'InternalServerError', status: 500 } },
    });
    // The inner message must not reach the client; it goes to the log together with the name of
    // the request.
    expect(JSON.stringify(result)).not.toContain('disk on fire');
    expect(logError).toHaveBeenCalledWith(
      expect.stringContaining('get_object_details'),
      expect.any(Error),
    );
  });
});

describe('track_action', () => {
  it('records each event with the member who sent it', async () => {
    const service = testService();
    const sessionId = await signIn(service);
    // Sent without a session, so the event is kept but carries no userid.
    await call(service, 'track_action', { category: 'ios', action: 'home_viewed' });
    await call(
      service,
      'track_action',
      { category: 'ios', action: 'video_love_selected', properties: { videoid: 'v1' } },
      sessionId,
    );
    // Events are kept in the order they arrive. The userid of the second comes from the session,
    // since the params do not contain one.
    expect(service.store.trackedActions).toEqual([
      { category: 'ios', action: 'home_viewed', receivedAt: expect.any(String) },
      {
        category: 'ios',
        action: 'video_love_selected',
        properties: { videoid: 'v1' },
        userid: '64f1a2b3c4d5e6f708090a01',
        receivedAt: expect.any(String),
      },
    ]);
  });
});

describe('upload', () => {
  const image = {
    fieldName: 'file',
    filename: 'me-1700000000000.jpg',
    contentType: 'image/jpg',
    data: new Uint8Array([0xff, 0xd8, 0xff, 0xd9]),
  };

  it('keeps the images of a signed-in member and answers their records', async () => {
    const service = testService();
    // The second file has a uri but no data, which is accepted as well and must still get a
    // record.
    const result = await service.upload({
      fields: { request_name: 'orphaned_files' },
      files: [image, { ...image, data: null, uri: 'file:///photo.jpg' }],
      sessionId: await signIn(service),
    });
    // With data, the type sent as "image/jpg" is answered as "image/jpeg" and the size is the 4
    // bytes given. Without data, the type stays as sent and the size is 0.
    expect(result).toEqual({
      status: 200,
      body: {
        files: [
          {
            id: expect.stringMatching(/^[0-9a-f]{24}$/),
            filename: image.filename,
            content_type: 'image/jpeg',
            size: 4,
          },
          { id: expect.any(String), filename: image.filename, content_type: 'image/jpg', size: 0 },
        ],
      },
    });
    expect(service.store.uploads.size).toBe(2);
  });

  // The first row has the right request name but no session, the second a session but another
  // name, so each condition is tested alone.
  it.each([
    ['without a session', { request_name: 'orphaned_files' }, false, 401],
    ['with another request name', { request_name: 'avatar' }, true, 400],
  ])('refuses an upload %s', async (_case, fields, signedIn, status) => {
    const service = testService();
    const sessionId = signedIn ? await signIn(service) : undefined;
    const result = await service.upload({ fields, files: [image], sessionId });
    expect(result).toMatchObject({ status, body: { error: { status } } });
    // A refusal must come before anything is kept, so the store holds no file afterwards.
    expect(service.store.uploads.size).toBe(0);
  });
});

// Both services start from the same fixtures. Seeding copies each record, so a change in one store
// must not show in the other; with shared objects the title would change in both.
it('gives every service its own store', async () => {
  const first = testService();
  const second = testService();
  await call(first, 'track_action', { category: 'ios', action: 'home_viewed' });
  first.store.update('videos', '64f1a2b3c4d5e6f708092001', { short_title: 'Changed' });
  expect(second.store.trackedActions).toEqual([]);
  expect(second.store.get('videos', '64f1a2b3c4d5e6f708092001')?.short_title).toBe(
    'Gentle Morning Flow',
  );
});
