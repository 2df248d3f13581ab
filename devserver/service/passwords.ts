import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

export interface PasswordHash {
  salt: string;
  hash: string;
  /** The scrypt cost (N) the hash was made with. */
  cost: number;
}

const keyLength = 32;
export const defaultScryptCost = 16384;

export function hashPassword(password: string, cost = defaultScryptCost): PasswordHash {
  const salt = randomBytes(16).toString('hex');
  const hash = scryptSync(password, salt, keyLength, { N: cost }).toString('hex');
  return { salt, hash, cost };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  const actual = scryptSync(password, stored.salt, expected.length, { N: stored.cost });
  return timingSafeEqual(actual, expected);
}
