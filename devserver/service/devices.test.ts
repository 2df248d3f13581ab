/*
 * Checks how push tokens are registered: a later token replaces the earlier one for the same
 * member and device, and refused calls are told apart by status. Results are read from the
 * service's store through deviceRegistrations, not only from the reply.
 */
import { deviceRegistrations } from './handlers/devices';
import { call, signIn, testService } from '../testSupport';

const params = {
  device_token: 'apns-7f3c9a1e5b2d4c60',
  vendor_identifier: '6F1A2B3C-4D5E-4F70-8091-A2B3C4D5E6F7',
  device_type: 'ios',
  bundleid: 'com.vellino.app',
  app_version: '2.4.1',
};

describe('save_user_device_token', () => {
  it('keeps one token per member and device, the latest', async () => {
    const service = testService();
    const session = await signIn(service);
    expect(await call(service, 'save_user_device_token', params, session)).toMatchObject({
      status: 200,
    });
    // Only the token differs; member and vendor identifier are the same, so the list must still
    // hold a single entry.
    await call(service, 'save_user_device_token', { ...params, device_token: 'apns-new' }, session);
    expect(deviceRegistrations(service.store)).toEqual([
      expect.objectContaining({
        userid: '64f1a2b3c4d5e6f708090a01',
        device_token: 'apns-new',
        device_type: 'ios',
      }),
    ]);
  });

  it('needs a signed-in member', async () => {
    const service = testService();
    const result = await call(service, 'save_user_device_token', params);
    expect(result).toMatchObject({ status: 401, body: { error: { name: 'Unauthorized' } } });
    // The refusal must also leave nothing stored.
    expect(deviceRegistrations(service.store)).toEqual([]);
  });

  // Each case spoils one field of otherwise good params, and the call is signed in, so the 400 can
  // come only from that field.
  it.each([
    ['an unknown device type', { ...params, device_type: 'windows' }],
    ['an empty token', { ...params, device_token: '' }],
    ['no vendor identifier', { ...params, vendor_identifier: undefined }],
  ])('refuses %s', async (_label, wrong) => {
    const service = testService();
    const result = await call(service, 'save_user_device_token', wrong, await signIn(service));
    expect(result).toMatchObject({ status: 400, body: { error: { name: 'BadRequest' } } });
  });
});
