/*
 * Keeps key-value storage in memory for tests. `storage` and `storageFake` work on the same map,
 * so seeded entries can be read by the app and what the app sets can be checked. Read and write
 * failures are set separately and last until changed or reset.
 */
import { joinFakes } from '../fakes';
import type { KeyValueStorage } from './types';

const values = new Map<string, string>();
let readFailure: Error | null = null;
let writeFailure: Error | null = null;
const writes: { key: string; value: string }[] = [];

export const storage: KeyValueStorage = {
  async multiGet(keys) {
    if (readFailure) throw readFailure;
    return Object.fromEntries(keys.map((key) => [key, values.get(key) ?? null]));
  },
  async setItem(key, value) {
    if (writeFailure) throw writeFailure;
    // Logged after the failure check, so a refused write leaves neither a log entry nor a value.
    writes.push({ key, value });
    values.set(key, value);
  },
  async removeItem(key) {
    values.delete(key);
  },
};

export const storageFake = joinFakes({
  // Fills the map directly, so seeded entries do not appear in `writes()`.
  seed(entries: Record<string, string>) {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
  get: (key: string) => values.get(key) ?? null,
  writes: () => [...writes],
  failReads(error: Error | null = new Error('storage unavailable')) {
    readFailure = error;
  },
  failWrites(error: Error | null = new Error('disk full')) {
    writeFailure = error;
  },
  reset() {
    values.clear();
    writes.length = 0;
    readFailure = null;
    writeFailure = null;
  },
});
