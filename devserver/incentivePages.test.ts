/*
 * Fetches the incentive details page over real HTTP with and without the token a signed-in member
 * is issued. One get_object_details reply supplies both the page address and its token, which then
 * travels in the `Authentication` header. Asking for the details again changes which token the
 * page accepts, so the order of the two details calls matters.
 */
import { listenForTest, signedInRequests } from './httpTestSupport';

const demoIncentive = '64f1a2b3c4d5e6f70809a101';

async function signedInServer() {
  const address = await listenForTest();
  const request = await signedInRequests(address);
  const details = () =>
    request('get_object_details', {
      store_name: 'user_group_incentives',
      objectid: demoIncentive,
      include: ['authentication_token', 'details_stack_page_url'],
    });
  return { address, details };
}

describe('the incentive details page', () => {
  it('opens with the latest token the member was issued, and only with it', async () => {
    const server = await signedInServer();
    const first = await server.details();
    expect(first.details_stack_page_url).toBe(
      `${server.address}/incentives/${demoIncentive}/details`,
    );
    const open = (token?: string) =>
      fetch(first.details_stack_page_url, {
        headers: token === undefined ? {} : { Authentication: token },
      });

    const page = await open(first.authentication_token);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('Move More Rewards: details');
    expect((await open()).status).toBe(401);
    expect((await open('0'.repeat(48))).status).toBe(401);

    // The second call retires the first token: the one that gave 200 above now gives 401 at the
    // same address.
    const second = await server.details();
    expect((await open(first.authentication_token)).status).toBe(401);
    expect((await open(second.authentication_token)).status).toBe(200);
  });
});
