/*
 * Reads single records through get_object_details and checks which fields come back, how
 * references turn into cards, and what a viewer may see. The viewer is whoever the session id
 * belongs to, and without one the call is a visitor's. A case that signs in keeps one service for
 * the sign-in and the calls after it.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

const elenaUserid = '64f1a2b3c4d5e6f708090b01';
const morningFlowId = '64f1a2b3c4d5e6f708092001';
const boxBreathingId = '64f1a2b3c4d5e6f708092004';

/**
 * Without the third argument a new service is built for that one call. A case that passes a
 * session must therefore pass its service too, or the session id would reach a service that never
 * issued it.
 */
const details = (params: Record<string, unknown>, sessionId?: string, service = testService()) =>
  call(service, 'get_object_details', params, sessionId);

describe('get_object_details', () => {
  it('answers only the fields asked for', async () => {
    // The list mixes three real fields with an unknown one and with two names that plain objects
    // inherit. A bare property lookup would find "constructor" and "__proto__", so the answer has
    // to be limited to fields the record really offers.
    const result = await details({
      store_name: 'videos',
      objectid: morningFlowId,
      include: [
        'short_title',
        'duration',
        'expert_user',
        'not_a_field',
        'constructor',
        '__proto__',
      ],
      include_google_fit_data: true,
    });
    // The whole reply is compared, so a key for any of the unknown names or for the Google Fit
    // flag would fail the case.
    expect(result).toEqual({
      status: 200,
      body: {
        result: {
          short_title: 'Gentle Morning Flow',
          duration: 1260,
          expert_user: expect.objectContaining({ id: elenaUserid, username: 'dr.elena.ruiz' }),
        },
      },
    });
  });

  it('answers the default set without a field list, with references as cards', async () => {
    const result = await details({ store_name: 'users', objectid: elenaUserid });
    const expert = (result.body as { result: Record<string, unknown> }).result;
    // Followers are counted from the follow marks: the demo member follows her.
    expect(expert).toMatchObject({ id: elenaUserid, is_expert: true, follower_count: 1 });
    // Exactly two videos in this order, each as an object with its own id rather than a bare id
    // string.
    expect(expert.videos).toEqual([
      expect.objectContaining({ id: morningFlowId, short_title: 'Gentle Morning Flow' }),
      expect.objectContaining({ id: '64f1a2b3c4d5e6f708092002' }),
    ]);
    expect(expert.series).toEqual([
      expect.objectContaining({ title: 'Two Weeks of Calm Mornings' }),
    ]);
  });

  it.each([
    ['an unknown store', 'moods', morningFlowId],
    ['a missing record', 'videos', 'aaaaaaaaaaaaaaaaaaaaaaaa'],
  ])('answers 404 NotFound for %s', async (_case, store_name, objectid) => {
    // An unknown store name and an unknown id get the same kind of error, and only the wording of
    // the message is left open.
    expect(await details({ store_name, objectid })).toEqual({
      status: 404,
      body: { error: { message: expect.any(String), name: 'NotFound', status: 404 } },
    });
  });

  it("shows a member's own e-mail and settings to that member only", async () => {
    const service = testService();
    const include = ['first_name', 'email', 'invite_limit', 'user_settings'];
    const own = await details(
      { store_name: 'users', objectid: demoUserid, include },
      await signIn(service),
      service,
    );
    expect(own.body).toEqual({
      result: {
        first_name: 'Maya',
        email: 'demo@vellino.example',
        invite_limit: 5,
        user_settings: { '1022': true, '7000': true, '8000': 'en' },
      },
    });

    // No field list is sent here, so this checks that the default set leaves the private fields
    // out for another member.
    const other = await details(
      { store_name: 'users', objectid: demoUserid },
      await signIn(service, 'priya@vellino.example'),
      service,
    );
    const seen = (other.body as { result: object }).result;
    expect(seen).toMatchObject({ first_name: 'Maya', username: 'maya.lindqvist' });
    // The keys must be missing altogether; a null value would still tell the viewer that the field
    // is there.
    for (const field of ['email', 'invite_limit', 'user_settings', 'has_password']) {
      expect(seen).not.toHaveProperty(field);
    }
  });

  it('fills in the viewer’s own loves and follows', async () => {
    const service = testService();
    // Both sign-ins below use the same service and the same two records, so a difference in the
    // answers can only come from the session.
    const ask = async (sessionId?: string) => {
      const video = await details(
        { store_name: 'videos', objectid: boxBreathingId, include: ['has_loved'] },
        sessionId,
        service,
      );
      const expert = await details(
        { store_name: 'users', objectid: elenaUserid, include: ['has_followed'] },
        sessionId,
        service,
      );
      return [video.body, expert.body];
    };
    expect(await ask(await signIn(service))).toEqual([
      { result: { has_loved: true } },
      { result: { has_followed: true } },
    ]);
    // A member without a mark gets false, not a missing field.
    expect(await ask(await signIn(service, 'priya@vellino.example'))).toEqual([
      { result: { has_loved: false } },
      { result: { has_followed: false } },
    ]);
  });

  it('lets visitors read public stores but needs a member for the rest', async () => {
    const service = testService();
    expect(
      await details(
        { store_name: 'videos', objectid: morningFlowId, include: ['id'] },
        undefined,
        service,
      ),
    ).toEqual({
      status: 200,
      body: { result: { id: morningFlowId } },
    });
    // The same kind of call without a session is refused for posts, with a 401 that tells the
    // client to sign in rather than a 404.
    expect(
      await details(
        { store_name: 'posts', objectid: '64f1a2b3c4d5e6f708096001' },
        undefined,
        service,
      ),
    ).toMatchObject({
      status: 401,
      body: { error: { name: 'Unauthorized', status: 401 } },
    });
  });

  it('hides a conversation from members who are not in it', async () => {
    const service = testService();
    const conversation = {
      id: 'dddddddddddddddddddddddd',
      participant_userids: [demoUserid, elenaUserid],
    };
    // The record is put straight into the store so that its participants are known: the demo
    // member is one of them, and the second member who signs in below is not.
    service.store.put('conversations', conversation);
    const params = { store_name: 'conversations', objectid: conversation.id, include: ['id'] };
    expect((await details(params, await signIn(service), service)).status).toBe(200);
    // The status equals that of a missing record, so it does not give away that the conversation
    // exists.
    expect(
      (await details(params, await signIn(service, 'priya@vellino.example'), service)).status,
    ).toBe(404);
  });
});
