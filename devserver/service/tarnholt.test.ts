/*
 * Covers signing in with a nonce and an employee id in place of an e-mail and password. Success
 * starts an ordinary session, which `get_logged_in_user` then accepts. Refusals are told apart by
 * error name as well as status, and none of them starts a session.
 */
import { call, testService } from '../testSupport';

const nonce = 'c7e2a9f04b1d4e8f9a3b6c5d2e1f0a97';
const employeeUserid = '64f1a2b3c4d5e6f708090a04';

describe('try_log_in_tarnholt_user', () => {
  it('signs an eligible employee in once per nonce', async () => {
    const service = testService();
    const result = await call(service, 'try_log_in_tarnholt_user', { nonce, uid: 'TH-40817' });
    expect(result).toEqual({ status: 200, body: {}, setSessionId: expect.any(String) });
    const member = await call(service, 'get_logged_in_user', {}, result.setSessionId!);
    expect(member.body).toMatchObject({
      result: { userid: employeeUserid, email: 'ingrid.solberg@tarnholt.example' },
    });

    // The employee id is still good, so the 401 comes from the nonce having been used.
    const again = await call(service, 'try_log_in_tarnholt_user', { nonce, uid: 'TH-40817' });
    expect(again).toMatchObject({ status: 401, body: { error: { name: 'Unauthorized' } } });
    expect(again.setSessionId).toBeUndefined();
  });

  // Rows with the good nonce fail on the employee id alone, as each runs on a service of its own
  // where the nonce is unused. A missing nonce is a malformed request (400), an unknown one a
  // failed sign-in (401).
  it.each([
    ['an unknown nonce', { nonce: 'not-a-nonce', uid: 'TH-40817' }, 401, 'Unauthorized'],
    ['an employee id nobody has', { nonce, uid: 'TH-00000' }, 400, 'InvalidUniqueIdentifier'],
    ['an empty employee id', { nonce, uid: '' }, 400, 'InvalidUniqueIdentifier'],
    ['an employee who is not eligible', { nonce, uid: 'TH-51234' }, 403, 'EligibilityError'],
    ['a missing nonce', { uid: 'TH-40817' }, 400, 'BadRequest'],
  ])('refuses %s by name', async (_case, params, status, name) => {
    const result = await call(testService(), 'try_log_in_tarnholt_user', params);
    expect(result).toMatchObject({ status, body: { error: { name, status } } });
    expect(result.setSessionId).toBeUndefined();
  });
});
