/*
 * Covers ordering gift cards and who may do it, calling the service directly without HTTP. Orders
 * name an enrolment by its last digit, and a fresh service per test keeps a claimed card from
 * leaking into the next one.
 */
import { call, signIn, testService } from '../testSupport';

const member = '64f1a2b3c4d5e6f708090a0c';
const program = '64f1a2b3c4d5e6f70809e001';
const enrolment = (n: number) => `64f1a2b3c4d5e6f70809d00${n}`;
const order = (n: number, userid = member) => ({
  group_incentiveid: program,
  user_group_incentiveid: enrolment(n),
  userid,
});

describe('gift cards', () => {
  it('orders only the own claimable gift card, once', async () => {
    const service = testService();
    const session = await signIn(service, 'rewards@vellino.example');
    expect((await call(service, 'place_tango_order', order(6), session)).status).toBe(200);
    // The successful order marks the enrolment as rewarded, which is why number 6 is refused when
    // the loop below tries it again.
    expect(service.store.get('user_group_incentives', enrolment(6))?.reward_received).toBe(true);
    for (const n of [6, 5, 4, 3]) {
      // Claimed already, claimed, expired, not open yet.
      expect((await call(service, 'place_tango_order', order(n), session)).status).toBe(400);
    }
  });

  it("keeps enrolments and achievements to their member and refuses another's order", async () => {
    const service = testService();
    const session = await signIn(service, 'priya@vellino.example');
    const details = await call(
      service,
      'get_object_details',
      { store_name: 'user_group_incentives', objectid: enrolment(6) },
      session,
    );
    expect(details.status).toBe(404);
    expect((await call(service, 'place_tango_order', order(6), session)).status).toBe(403);
    // Naming another member gave 403 above. With the caller's own userid that check passes, and
    // the enrolment, being someone else's, is answered as not found.
    const priya = service.store.accountByEmail('priya@vellino.example')!.userid;
    expect((await call(service, 'place_tango_order', order(6, priya), session)).status).toBe(404);
  });
});
