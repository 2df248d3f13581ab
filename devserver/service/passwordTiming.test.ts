import { call, testService } from '../testSupport';
import { defaultScryptCost } from './passwords';

// The real cost, so a hash takes as long as it does for the stand-in that `npm start` runs.
const service = testService({ scryptCost: defaultScryptCost });

const login = (email: string, password = service.settings.demoPassword) =>
  call(service, 'login', { email, password });

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('signing in', () => {
  it('leaves the server free for other requests while passwords are hashed', async () => {
    const oneSignIn = await timed(() => login(service.settings.demoEmail));
    const started = performance.now();
    const otherRequestWaited = new Promise<number>((resolve) =>
      setTimeout(() => resolve(performance.now() - started), 0),
    );
    const signIns = Array.from({ length: 5 }, () => login(service.settings.demoEmail));
    // Hashing on the server's own thread would hold the other request for all five hashes.
    expect(await otherRequestWaited).toBeLessThan(Math.max(oneSignIn, 10));
    for (const result of await Promise.all(signIns)) expect(result.status).toBe(200);
  });

  it('takes as long for an unknown e-mail as for a wrong password', async () => {
    const known: number[] = [];
    const unknown: number[] = [];
    for (let round = 0; round < 3; round++) {
      known.push(await timed(() => login(service.settings.demoEmail, 'not-the-password')));
      unknown.push(await timed(() => login('nobody@vellino.example', 'not-the-password')));
    }
    expect(median(unknown)).toBeGreaterThan(median(known) / 2);
    expect(median(unknown)).toBeLessThan(median(known) * 2);
  });
});
