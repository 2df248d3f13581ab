/*
 * Follows a member who still has to accept the terms, from being asked to having agreed, and
 * checks which form each member is shown. Accepting and choosing the form need a session; the two
 * texts can be read without one.
 */
import { termsUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

describe('terms of service and privacy policy', () => {
  it('accepting marks the member, so the member record no longer asks for it', async () => {
    const service = testService();
    const session = await signIn(service, 'terms@vellino.example');
    const before = await call(service, 'get_logged_in_user', {}, session);
    expect(before.body).toMatchObject({
      result: { userid: termsUserid, agreed_to_tos_pp: null, require_agreed_to_tos_pp: true },
    });

    // The reply carries no result, so the change shows only when the member is read again with the
    // same session.
    expect(await call(service, 'accept_tos_pp', {}, session)).toEqual({ status: 200, body: {} });
    const after = await call(service, 'get_logged_in_user', {}, session);
    expect(after.body).toMatchObject({ result: { agreed_to_tos_pp: true } });
  });

  // The terms member has yet to agree and gets the two-step form; the demo member has agreed and
  // doesn't.
  it.each([
    ['terms@vellino.example', true],
    ['demo@vellino.example', false],
  ])('tells %s whether to use the two-step form', async (email, alternate) => {
    const service = testService();
    const session = await signIn(service, email);
    expect(await call(service, 'should_use_alternate_tos_flow', {}, session)).toEqual({
      status: 200,
      body: { result: alternate },
    });
  });

  it.each(['accept_tos_pp', 'should_use_alternate_tos_flow'])(
    'refuses %s without a session',
    async (name) => {
      expect(await call(testService(), name)).toMatchObject({
        status: 401,
        body: { error: { name: 'Unauthorized', status: 401 } },
      });
    },
  );

  it.each(['get_privacy_markup', 'get_tos_markup'])('%s answers a markup text', async (name) => {
    const result = await call(testService(), name);
    // The text must open with a title line between asterisks that starts with "Vellino", followed
    // by a line break; the rest is free.
    expect(result.body).toEqual({
      result: { raw_text: expect.stringMatching(/^\*Vellino .+\*\n/), refs: {} },
    });
  });
});
