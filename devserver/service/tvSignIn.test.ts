import { call, signIn, testService } from '../testSupport';
import { activateDeviceCode } from './deviceCodes';

const device = { model: 'Box', os: 'android_tv', os_version: '11', vendor: 'Acme' };

function tvService() {
  let now = 1_000_000;
  const service = testService({
    now: () => now,
    settings: { deviceCodeRetryIntervalMs: 1000, deviceCodeWindowMs: 60_000 },
  });
  const requestCode = async (uniqueId = 'tv-1') => {
    const reply = await call(service, 'get_device_connection_code', {
      ...device,
      unique_id: uniqueId,
    });
    return (reply.body as { result: { code: string } }).result;
  };
  const check = async (code: string, uniqueId = 'tv-1') => {
    const reply = await call(service, 'check_device_connection', { code, unique_id: uniqueId });
    return { status: (reply.body as { result: { status: string } }).result.status, reply };
  };
  const demoid = () => service.store.accountByEmail(service.settings.demoEmail)!.userid;
  return { service, requestCode, check, demoid, advance: (ms: number) => (now += ms) };
}

describe('sign-in by device code', () => {
  it('gives a short code with the settings, and success only after a member entered it', async () => {
    const tv = tvService();
    const reply = await tv.requestCode();
    expect(reply).toEqual({
      code: expect.stringMatching(/^[A-Z2-9]{6}$/),
      retry_interval_ms: 1000,
      retry_duration_ms: 60_000,
    });
    expect((await tv.check(reply.code)).status).toBe('pending');

    expect(
      activateDeviceCode(tv.service.store, tv.service.settings, tv.demoid(), reply.code),
    ).toEqual({ ok: true });
    // Another device that learnt the code gets nothing.
    expect((await tv.check(reply.code, 'tv-2')).status).toBe('expired');
    const success = await tv.check(reply.code);
    expect(success.status).toBe('success');
    const session = success.reply.setSessionId;
    expect(typeof session).toBe('string');
    const member = await call(tv.service, 'get_logged_in_user', {}, session as string);
    expect(member.body).toMatchObject({ result: { userid: tv.demoid() } });

    // The code is forgotten: it neither signs in again nor can be entered again.
    expect((await tv.check(reply.code)).status).toBe('expired');
  });

  it('expires the code after the window, for the device and for the activation page', async () => {
    const tv = tvService();
    const { code } = await tv.requestCode();
    tv.advance(60_000);
    expect(
      activateDeviceCode(tv.service.store, tv.service.settings, tv.demoid(), code),
    ).toMatchObject({ ok: false });
    expect((await tv.check(code)).status).toBe('expired');
  });

  it('refuses a used code on the activation page and forgets a device’s older code', async () => {
    const tv = tvService();
    const first = await tv.requestCode();
    const second = await tv.requestCode();
    expect((await tv.check(first.code)).status).toBe('expired');
    const { store, settings } = tv.service;
    expect(activateDeviceCode(store, settings, tv.demoid(), second.code.toLowerCase())).toEqual({
      ok: true,
    });
    expect(activateDeviceCode(store, settings, tv.demoid(), second.code)).toEqual({
      ok: false,
      message: 'This code has been used already.',
    });
  });

  it.each([
    ['no unique id', { ...device }],
    ['an empty unique id', { ...device, unique_id: '' }],
    ['a unique id that is no text', { ...device, unique_id: 7 }],
  ])('answers 400 for %s', async (_case, params) => {
    const reply = await call(tvService().service, 'get_device_connection_code', params);
    expect(reply.status).toBe(400);
  });
});

describe('signed-out television requests', () => {
  it('lists the free videos with their addresses, without a session', async () => {
    const reply = await call(testService(), 'get_logged_out_home');
    const videos = (reply.body as { result: { free_videos: Record<string, unknown>[] } }).result
      .free_videos;
    expect(videos.length).toBeGreaterThanOrEqual(3);
    for (const video of videos) {
      expect(video).toMatchObject({
        id: expect.any(String),
        short_title: expect.any(String),
        video_url: expect.stringContaining('/media/videos/'),
        video_url_mp4: expect.stringContaining('.mp4'),
      });
    }
  });

  it('gives the terms as plain text, without a session', async () => {
    const reply = await call(testService(), 'get_tos');
    const text = (reply.body as { result: unknown }).result;
    expect(typeof text).toBe('string');
    expect(text).not.toContain('*');
  });

  it('answers "expired" for a code it never issued and leaves the session alone', async () => {
    const service = testService();
    const session = await signIn(service);
    const reply = await call(
      service,
      'check_device_connection',
      { code: 'ABCDEF', unique_id: 'tv-1' },
      session,
    );
    expect(reply.body).toEqual({ result: { status: 'expired' } });
    expect(reply.setSessionId).toBeUndefined();
  });
});
