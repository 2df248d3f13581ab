/*
 * Drives set_action_object through setting, clearing and its refusals, calling the service
 * directly. The effect is checked both in the store's action sets and in a record read afterwards.
 * The tests start from a fresh service with the demo member signed in, so no action carries over
 * between them.
 */
import { demoUserid } from '../fixtures';
import { call, signIn, testService } from '../testSupport';

const priyaUserid = '64f1a2b3c4d5e6f708090a03';
const boxBreathingId = '64f1a2b3c4d5e6f708092004';
const postid = '64f1a2b3c4d5e6f708096001';
/**
 * Has the form of a record id but names no record, so the refusal is 404 and not 400.
 */
const missingid = 'aaaaaaaaaaaaaaaaaaaaaaaa';

async function signedIn() {
  const service = testService();
  const sessionId = await signIn(service);
  const act = (params: Record<string, unknown>) =>
    call(service, 'set_action_object', params, sessionId);
  return { service, sessionId, act };
}

describe('set_action_object', () => {
  it.each([
    ['follow_users', priyaUserid],
    ['block_users', priyaUserid],
    ['love_videos', boxBreathingId],
    ['love_posts', postid],
  ])('sets and clears %s for the signed-in member only', async (store_name, secondid) => {
    const { service, act } = await signedIn();
    expect((await act({ value: true, store_name, secondid })).status).toBe(200);
    expect(service.store.actions.has(store_name, demoUserid, secondid)).toBe(true);
    // The same action asked for another member must stay unset, which shows it is kept under the
    // session's member.
    expect(service.store.actions.has(store_name, priyaUserid, secondid)).toBe(false);

    expect((await act({ value: false, store_name, secondid })).status).toBe(200);
    expect(service.store.actions.has(store_name, demoUserid, secondid)).toBe(false);
  });

  it('shows a love in the record the member reads next', async () => {
    const { service, act } = await signedIn();
    // Clears the love and then reads in a second session, so the answer has to come from what is
    // held for the member, not from the session that made the change.
    await act({ value: false, store_name: 'love_videos', secondid: boxBreathingId });
    const sessionId = await signIn(service);
    const video = await call(
      service,
      'get_object_details',
      { store_name: 'videos', objectid: boxBreathingId, include: ['has_loved'] },
      sessionId,
    );
    expect(video.body).toEqual({ result: { has_loved: false } });
  });

  it.each([
    ['no session', { value: true, store_name: 'follow_users', secondid: priyaUserid }, 401],
    [
      'an unknown action store',
      { value: true, store_name: 'hug_users', secondid: priyaUserid },
      400,
    ],
    [
      'a value that is not true or false',
      { value: 1, store_name: 'love_videos', secondid: boxBreathingId },
      400,
    ],
    [
      'a record that does not exist',
      { value: true, store_name: 'love_videos', secondid: missingid },
      404,
    ],
    [
      'a comment that does not exist',
      { value: true, store_name: 'love_comments', secondid: missingid },
      404,
    ],
    ['following oneself', { value: true, store_name: 'follow_users', secondid: demoUserid }, 400],
  ])('refuses %s', async (name, params, status) => {
    const { service, sessionId } = await signedIn();
    // The case's name decides whether a session is sent; the parameters of that case are valid, so
    // the 401 comes from the missing session alone. Renaming the case would break this.
    const session = name === 'no session' ? undefined : sessionId;
    const reply = await call(service, 'set_action_object', params, session);
    expect(reply.status).toBe(status);
  });
});
