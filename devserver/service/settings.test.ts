/*
 * Checks what a member may change or request for themselves: settings, family invitations and
 * account deletion. Each test signs in, sends the change, then reads the result back through
 * `get_object_details` or, for deletions, from the store. The session decides who is acting, so
 * several cases name another member's id or use another member's session. The invitation steps
 * depend on their order, since each one relies on what the earlier ones left stored.
 */
import { campaignMemberid, demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

/**
 * For refusals only: a successful reply has no `error`, so reading `message` from the result would
 * throw.
 */
const errorOf = (result: { body: unknown }) =>
  (result.body as { error: { name: string; message: string } }).error;

/**
 * Reads the record back through the service, so the tests see what a client would see.
 */
async function ownSettings(service: ReturnType<typeof testService>, session: string, id: string) {
  const reply = await call(
    service,
    'get_object_details',
    { store_name: 'users', objectid: id, include: ['user_settings', 'all_invites'] },
    session,
  );
  return (reply.body as { result: Record<string, unknown> }).result;
}

describe('alter_user_setting', () => {
  it('stores a switch and a supported language for the session member', async () => {
    const service = testService();
    const session = await signIn(service);
    for (const [setting, value] of [
      [1001, true],
      [8000, 'fr'],
    ] as const) {
      const result = await call(
        service,
        'alter_user_setting',
        { setting, userid: demoUserid, value },
        session,
      );
      expect(result.status).toBe(200);
    }
    // Settings are keyed by number in the request but by string in the record. `toMatchObject`
    // leaves room for settings the test didn't touch.
    expect((await ownSettings(service, session, demoUserid)).user_settings).toMatchObject({
      '1001': true,
      '8000': 'fr',
    });
  });

  // Naming another member is 403, while a bad setting or value for oneself is 400.
  it.each([
    ['another member', { setting: 1001, userid: campaignMemberid, value: true }, 403],
    ['an unknown setting', { setting: 1012, userid: demoUserid, value: true }, 400],
    ['a switch that is no boolean', { setting: 7000, userid: demoUserid, value: 'yes' }, 400],
    ['an unsupported language', { setting: 8000, userid: demoUserid, value: 'xx' }, 400],
  ])('refuses %s', async (_case, params, status) => {
    const service = testService();
    const session = await signIn(service);
    expect((await call(service, 'alter_user_setting', params, session)).status).toBe(status);
    // The same faulty parameters without a session give 401, so the session is checked before
    // anything else.
    expect((await call(service, 'alter_user_setting', params)).status).toBe(401);
  });
});

describe('family invitations', () => {
  it('invites up to the limit, refusing a bad, a repeated and an extra address', async () => {
    const service = testService();
    const session = await signIn(service, 'jonas.berg@northwind.example');
    const invite = (email: string) => call(service, 'create_family_voucher', { email }, session);

    // The leading space alone makes this address invalid; it isn't trimmed as it is at sign-in.
    // The refusal uses up no invitation, or the next call would already be over the limit of 1.
    expect(errorOf(await invite(' sam@example.com')).message).toBe(
      'Please enter a valid email address.',
    );
    expect((await invite('sam@example.com')).status).toBe(200);
    // Repeats are found regardless of case, though the message quotes the address as typed. The
    // limit is already reached here, so this answer also shows that the repeat check comes before
    // the limit check.
    expect(errorOf(await invite('SAM@example.com')).message).toBe(
      'SAM@example.com has already been invited.',
    );
    expect(errorOf(await invite('kim@example.com')).message).toBe(
      'You may send at most 1 family invitations.',
    );
    const invites = (await ownSettings(service, session, campaignMemberid)).all_invites as {
      id: string;
    }[];
    expect(invites).toEqual([{ id: expect.any(String), invited_email: 'sam@example.com' }]);

    const resend = (voucherid: string, as = session) =>
      call(service, 'resend_voucher_invite', { voucherid }, as);
    expect((await resend(invites[0].id)).status).toBe(200);
    // The demo member gets 404 for a voucher that exists but belongs to someone else, so the
    // answer doesn't give away that the id is real.
    expect((await resend(invites[0].id, await signIn(service))).status).toBe(404);
  });

  it('gives members who register an invitation limit of 2', async () => {
    const service = testService();
    const registered = await call(service, 'register_email', {
      email: 'new@example.org',
      first_name: 'New',
      last_name: 'Member',
      password: 'secret-enough',
      timezone: 'UTC',
    });
    const session = registered.setSessionId!;
    const me = await call(service, 'get_logged_in_user', {}, session);
    // Registration replies with a session only, so the new member's id has to be asked for.
    const userid = (me.body as { result: { userid: string } }).result.userid;
    const reply = await call(
      service,
      'get_object_details',
      { store_name: 'users', objectid: userid, include: ['invite_limit'] },
      session,
    );
    expect(reply.body).toEqual({ result: { invite_limit: 2 } });
  });
});

describe('delete_account', () => {
  it("is kept for the session's member, whatever userid it names", async () => {
    const service = testService();
    const session = await signIn(service);
    // The properties name the campaign member while the session is the demo member's, so the two
    // possible owners can be told apart.
    const result = await call(
      service,
      'track_action',
      {
        category: 'android',
        action: 'delete_account',
        properties: { email: 'me@example.com', requested_at: 'x', userid: campaignMemberid },
      },
      session,
    );
    expect(result.status).toBe(200);
    // Comparing the full key list shows that nothing was filed under the id in the properties. The
    // e-mail, by contrast, is taken as sent.
    expect([...service.store.deletionRequests.keys()]).toEqual([demoUserid]);
    expect(service.store.deletionRequests.get(demoUserid)?.email).toBe('me@example.com');
    const signedOut = await call(service, 'track_action', {
      category: 'android',
      action: 'delete_account',
    });
    expect(signedOut.status).toBe(401);
  });
});
