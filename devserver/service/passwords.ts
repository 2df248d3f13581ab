import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

export interface PasswordHash {
  salt: string;
  hash: string;
  /** The scrypt cost (N) the hash was made with. */
  cost: number;
}

const keyLength = 32;
export const defaultScryptCost = 16384;

// scrypt runs on the thread pool, so a sign-in does not hold up the requests around it.
function scryptAsync(password: string, salt: string, length: number, options: ScryptOptions) {
  return new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key))),
  );
}

/** For seeding at start-up, before any request is served. */
export function hashPasswordNow(password: string, cost = defaultScryptCost): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, keyLength, { N: cost }).toString('hex');
  return { salt, hash, cost };
}

export async function hashPassword(password: string, cost = defaultScryptCost) {
  const salt = randomBytes(16).toString('hex');
  const hash = (await scryptAsync(password, salt, keyLength, { N: cost })).toString('hex');
  return { salt, hash, cost } satisfies PasswordHash;
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = await scryptAsync(password, stored.salt, expected.length, { N: stored.cost });
  return timingSafeEqual(actual, expected);
}
