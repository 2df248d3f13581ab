/*
 * Checks that what the service keeps in memory stays bounded: logs, sessions, company sign-in
 * tokens, uploads and push tokens. The tests set small limits, send oversized values or move a
 * clock of their own, and then read the store to see what was kept. Past a limit, either older
 * entries make room or the request is refused and nothing of it is stored. The order of calls
 * matters, since it decides which entry goes.
 */
import { demoUserid } from '../fixtures';
import type { Service } from './types';
import { call, signIn, testService } from '../testSupport';
import { issueMobileAuthToken, mobileAuthTokenLifetimeMs, openCompanyPage } from './companySignIn';
import { deviceRegistrations, maxDevicesPerMember } from './handlers/devices';

const day = 24 * 60 * 60 * 1000;

/** A service on a clock the test moves. */
function serviceAt(limits = {}) {
  // Time moves only through `pass`, so two calls without it in between happen at exactly the same
  // moment.
  let now = Date.parse('2026-05-04T10:00:00Z');
  const service = testService({ limits, now: () => now });
  return { service, pass: (ms: number) => (now += ms) };
}

describe('logs', () => {
  it('keep only the newest analytics events and version checks', async () => {
    const service = testService({ limits: { logEntries: 50 } });
    for (let index = 0; index < 200; index++) {
      await call(service, 'track_action', { category: 'ios', action: `event_${index}` });
      await call(service, 'check_version', {
        platform: 'ios',
        user_agent: 'Vellino/1.0',
        version: `1.${index}`,
      });
    }
    expect(service.store.trackedActions).toHaveLength(50);
    // With 50 of 200 events kept, `event_150` to `event_199` remain, in the order they came.
    expect(service.store.trackedActions[0].action).toBe('event_150');
    expect(service.store.trackedActions[49].action).toBe('event_199');
    expect(service.store.versionChecks.map((check) => check.version).slice(-1)).toEqual(['1.199']);
    expect(service.store.versionChecks).toHaveLength(50);
  });

  // The row's values are spread over a valid event, so the one oversized value is what gets it
  // refused. The note's 9 * 1024 characters exceed 8 KiB even before the JSON around them is
  // counted.
  it.each([
    ['properties of more than 8 KiB', { properties: { note: 'x'.repeat(9 * 1024) } }],
    ['an action name of a page', { action: 'a'.repeat(1000) }],
  ])('refuse an analytics event with %s and keep nothing of it', async (_case, params) => {
    const service = testService();
    const result = await call(service, 'track_action', {
      category: 'ios',
      action: 'home_viewed',
      ...params,
    });
    expect(result).toMatchObject({ status: 400, body: { error: { name: 'BadRequest' } } });
    expect(service.store.trackedActions).toEqual([]);
  });

  it('keep a version check of a huge User-Agent only in part', async () => {
    const service = testService();
    const userAgent = 'V'.repeat(1024 * 1024);
    // Two user agents go in: the short parameter is valid, while the header has 1,048,576
    // characters. The check is still recorded, with at most 1000 characters of that header.
    await service.request({
      name: 'check_version',
      params: { platform: 'ios', user_agent: 'Vellino/1.3.0', version: '1' },
      userAgent,
    });
    expect(service.store.versionChecks[0].userAgentHeader?.length).toBeLessThanOrEqual(1000);
  });
});

describe('sessions', () => {
  it('end after a month unused, and each use keeps them going', async () => {
    const { service, pass } = serviceAt();
    const used = await signIn(service);
    const unused = await signIn(service);
    // Asking `sessionMember` counts as a use, so the first session is never idle for more than 7
    // days, while the other reaches 35 days unused.
    for (let week = 0; week < 5; week++) {
      pass(7 * day);
      expect(service.store.sessionMember(used)).toBe(demoUserid);
    }
    expect(service.store.sessionMember(unused)).toBeUndefined();
    const reply = await call(service, 'get_logged_in_user', {}, unused);
    expect(reply.status).toBe(401);
  });

  it('are dropped once ended, and the longest unused go when there are too many', async () => {
    const { service, pass } = serviceAt({ maxSessions: 3 });
    const first = await signIn(service);
    pass(31 * day);
    const second = await signIn(service);
    // The count shows that the expired session has left the store and is not merely refused.
    expect(service.store.sessionCount).toBe(1);
    const more = [await signIn(service), await signIn(service)];
    // This use puts `second` after the two newer sessions, so the next sign-in, the fourth live
    // one, drops `more[0]`. The clock has not moved since `second` signed in, so times alone could
    // not tell which session was used last.
    service.store.sessionMember(second);
    await signIn(service);
    expect(service.store.sessionCount).toBe(3);
    expect(service.store.sessionMember(first)).toBeUndefined();
    expect(service.store.sessionMember(second)).toBe(demoUserid);
    expect(service.store.sessionMember(more[0])).toBeUndefined();
  });
});

describe('company sign-in tokens', () => {
  it('expire unused after their lifetime', () => {
    const { service, pass } = serviceAt();
    // Both tokens are issued at the same moment: `prompt` is opened one second before the lifetime
    // ends, `late` one second after it. `late` has not been opened before, so its refusal comes
    // from its age.
    const late = issueMobileAuthToken(service.store);
    const prompt = issueMobileAuthToken(service.store);
    pass(mobileAuthTokenLifetimeMs - 1000);
    expect(openCompanyPage(service.store, 'northwind', prompt).status).toBe(200);
    pass(2000);
    expect(openCompanyPage(service.store, 'northwind', late).status).toBe(401);
  });
});

describe('uploads and devices', () => {
  // The first three bytes are the JPEG signature and the rest stay zero, so a file of any size
  // from 3 bytes up still starts like a picture.
  const jpeg = (size: number) => {
    const data = new Uint8Array(size);
    data.set([0xff, 0xd8, 0xff]);
    return { fieldName: 'file', filename: 'a.jpg', contentType: 'image/jpg', data };
  };

  it('keep uploaded images up to a total, the oldest going first', async () => {
    const service = testService({ limits: { uploadBytes: 2500 } });
    const sessionId = await signIn(service);
    const ids: string[] = [];
    // The third upload brings the total to 3000 of 2500 bytes, so the first goes; the fourth
    // pushes out the second. The last two, 2000 bytes, remain.
    for (let index = 0; index < 4; index++) {
      const reply = await service.upload({
        fields: { request_name: 'orphaned_files' },
        files: [jpeg(1000)],
        sessionId,
      });
      ids.push((reply.body as { files: { id: string }[] }).files[0].id);
    }
    expect([...service.store.uploads.keys()]).toEqual(ids.slice(2));
  });

  const uploadAs = async (service: Service, sessionId: string, size: number) => {
    const reply = await service.upload({
      fields: { request_name: 'orphaned_files' },
      files: [jpeg(size)],
      sessionId,
    });
    // A refused upload has no `files`, so the id is undefined then and the caller can still look
    // at the reply.
    return { reply, id: (reply.body as { files?: { id: string }[] }).files?.[0].id };
  };

  /** Uploads a picture as the demo member's avatar. */
  const uploadAvatar = async (service: Service, sessionId: string, size: number) => {
    const { id } = await uploadAs(service, sessionId, size);
    // An upload alone is a spare file. `upload_picture` ties it to the member's record, and being
    // shown there is what keeps it from being dropped.
    const files = [{ id }];
    const params = { store_name: 'users', objectid: demoUserid, property_name: 'avatar_pictureid' };
    await call(service, 'upload_picture', { ...params, files }, sessionId);
    return id!;
  };

  it('give each member a share, and never drop a picture a record shows', async () => {
    const service = testService({ limits: { uploadBytes: 4000, uploadBytesPerMember: 3000 } });
    const maya = await signIn(service);
    const priya = await signIn(service, 'priya@vellino.example');
    const avatar = await uploadAvatar(service, maya, 1000);
    const spare = (await uploadAs(service, maya, 1000)).id!;

    // Priya's own oldest go once past her share; the total then takes Maya's spare one only.
    const hers: string[] = [];
    // 2000 bytes are stored already. The third upload here makes 5000 of 4000, so the spare goes;
    // from the fourth on, the uploader would hold 4000 of a 3000 share and loses the oldest each
    // time. The avatar and the last three uploads remain, 4000 bytes in all.
    for (let index = 0; index < 6; index++) hers.push((await uploadAs(service, priya, 1000)).id!);
    const kept = [...service.store.uploads.keys()];
    expect(kept).toEqual([avatar, ...hers.slice(3)]);
    expect(kept).not.toContain(spare);

    // With nothing left that may go, an upload is refused rather than an avatar dropped.
    const onlyShown = testService({ limits: { uploadBytesPerMember: 1500 } });
    const member = await signIn(onlyShown);
    const first = await uploadAvatar(onlyShown, member, 1000);
    // 1000 + 1000 bytes exceed the share of 1500, and the one picture stored is in use as the
    // avatar.
    const refused = await uploadAs(onlyShown, member, 1000);
    expect(refused.reply).toMatchObject({
      status: 413,
      body: { error: { name: 'PayloadTooLarge', status: 413 } },
    });
    expect([...onlyShown.store.uploads.keys()]).toEqual([first]);
  });

  it(`keep ${maxDevicesPerMember} push tokens of a member at most`, async () => {
    const service = testService();
    const sessionId = await signIn(service);
    // Each round names a different device, so the registrations add up instead of replacing one
    // another. Five more than the maximum are sent, and the last index, `maxDevicesPerMember + 4`,
    // must be among those kept.
    for (let index = 0; index < maxDevicesPerMember + 5; index++) {
      await call(
        service,
        'save_user_device_token',
        {
          device_token: `token-${index}`,
          vendor_identifier: `device-${index}`,
          device_type: 'android',
          bundleid: 'com.vellino',
          app_version: '1.3.0',
        },
        sessionId,
      );
    }
    const kept = deviceRegistrations(service.store).map((entry) => entry.device_token);
    expect(kept).toHaveLength(maxDevicesPerMember);
    expect(kept.at(-1)).toBe(`token-${maxDevicesPerMember + 4}`);
  });
});
