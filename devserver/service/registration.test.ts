/*
 * Registers members by e-mail and follows what happens next: the session that is opened, a later
 * login, the refusals and the username. Cases start from one valid form and override single
 * fields, so a refusal can be traced to the changed value. Every case builds its own service, so
 * no member carries over to the next.
 */
import { call, testService } from '../testSupport';

const newMember = {
  email: 'jo.okafor@example.org',
  first_name: 'Jo',
  last_name: 'Okafor',
  password: 'stretch-daily',
  timezone: 'Europe/Stockholm',
};

describe('register_email', () => {
  it('creates the member, signs it in and lets it sign in again with the password', async () => {
    const service = testService();
    const result = await call(service, 'register_email', newMember);
    expect(result).toEqual({ status: 200, body: {}, setSessionId: expect.any(String) });

    // Only the session id from the registration is sent, so the answer shows that it belongs to
    // the new member.
    const member = await call(service, 'get_logged_in_user', {}, result.setSessionId!);
    expect(member.body).toEqual({
      result: expect.objectContaining({
        userid: expect.stringMatching(/^[0-9a-f]{24}$/),
        email: 'jo.okafor@example.org',
        first_name: 'Jo',
        last_name: 'Okafor',
        agreed_to_tos_pp: true,
        require_agreed_to_tos_pp: false,
      }),
    });
    // The first session does not prove that the password was stored usably; a separate login does.
    const login = await call(service, 'login', {
      email: newMember.email,
      password: newMember.password,
    });
    expect(login.status).toBe(200);
  });

  it.each([
    ['an e-mail that differs only in case and blanks', ' Demo@Vellino.example'],
    ['the same e-mail twice', 'jo.okafor@example.org'],
  ])('refuses %s as taken and starts no session', async (_case, email) => {
    const service = testService();
    // The second row collides with this member. The first row collides with the seeded demo
    // account, which is found only if case and blanks are evened out before the lookup.
    await call(service, 'register_email', newMember);
    const result = await call(service, 'register_email', { ...newMember, email });
    // A setSessionId in the reply would break this exact comparison, which is how the case shows
    // that no session starts.
    expect(result).toEqual({
      status: 409,
      body: {
        error: {
          message: 'An account with this email address already exists.',
          name: 'EmailTakenError',
          status: 409,
        },
      },
    });
  });

  it.each([
    ['an empty first name', { first_name: ' ' }, 'First name and last name are required.'],
    ['an invalid e-mail', { email: 'jo@example' }, 'Email must be a valid email address.'],
    [
      'a five-character password',
      { password: 'abcde' },
      'Password must be 6 characters or longer.',
    ],
    ['an unknown time zone', { timezone: 'Mars/Olympus' }, 'Unknown time zone "Mars/Olympus".'],
    [
      'a missing time zone',
      { timezone: undefined },
      'Parameter "timezone" must be a text, not undefined.',
    ],
  ])('refuses %s with 400', async (_case, change, message) => {
    const service = testService();
    // The change is spread last and so wins over the valid form; an undefined value there blanks
    // out the time zone as well.
    const result = await call(service, 'register_email', { ...newMember, ...change });
    expect(result).toEqual({
      status: 400,
      body: { error: { message, name: 'BadRequest', status: 400 } },
    });
    // A refused form must leave no account behind, or a corrected second try would be turned down
    // as taken.
    expect(service.store.accountByEmail(newMember.email)).toBeUndefined();
  });

  it('gives a second member of the same name a username of its own', async () => {
    const service = testService();
    await call(service, 'register_email', newMember);
    await call(service, 'register_email', { ...newMember, email: 'jo.o@example.org' });
    const usernames = service.store
      .list('users')
      .filter((user) => user.first_name === 'Jo')
      .map((user) => user.username);
    // Both names lead to "jo.okafor". The earlier member keeps it, and the later one gets the
    // suffix 2.
    expect(usernames).toEqual(['jo.okafor', 'jo.okafor2']);
  });
});
