import { call, testService } from '../testSupport';
import * as passwords from './passwords';
import { defaultScryptCost } from './passwords';

// The real cost, so a hash takes as long as it does for the stand-in that `npm start` runs.
const service = testService({ scryptCost: defaultScryptCost });

const login = (email: string, password = service.settings.demoPassword) =>
  call(service, 'login', { email, password });

describe('signing in', () => {
  it('leaves the server free for other requests while passwords are hashed', async () => {
    const order: string[] = [];
    const signIns = Array.from({ length: 5 }, () =>
      login(service.settings.demoEmail).then((result) => {
        order.push('sign-in');
        return result;
      }),
    );
    const otherRequest = new Promise<void>((resolve) =>
      setTimeout(() => {
        order.push('other request');
        resolve();
      }, 0),
    );
    // Hashing on the server's own thread would hold the other request until every hash is done.
    await otherRequest;
    for (const result of await Promise.all(signIns)) expect(result.status).toBe(200);
    expect(order[0]).toBe('other request');
  });

  it('hashes as much for an unknown e-mail as for a wrong password', async () => {
    // Timing alone is too noisy on a loaded machine: what makes the two take as long is that
    // both verify one hash of the same cost.
    const verify = jest.spyOn(passwords, 'verifyPassword');
    expect((await login(service.settings.demoEmail, 'not-the-password')).status).toBe(401);
    expect((await login('nobody@vellino.example', 'not-the-password')).status).toBe(401);
    expect(verify).toHaveBeenCalledTimes(2);
    const [known, unknown] = verify.mock.calls.map(([, stored]) => stored);
    expect(unknown.cost).toBe(known.cost);
    expect(unknown.hash).toHaveLength(known.hash.length);
    verify.mockRestore();
  });
});
