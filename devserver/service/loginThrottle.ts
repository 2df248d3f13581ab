import { createHash } from 'node:crypto';

import { normalizeEmail, type Store } from './store';

// Password guesses for one address slow down: once 10 attempts within 10 minutes have failed,
// each further one is answered only after a wait that grows by a second an attempt, up to five.
// The wait is a timer, so the server answers other requests meanwhile.

const freeFailures = 10;
const windowMs = 10 * 60 * 1000;
const stepMs = 1000;
const maxWaitMs = 5000;
// Enough attempts to reach the longest wait; older ones change nothing.
const keptPerAddress = freeFailures + maxWaitMs / stepMs;
const maxAddresses = 10_000;

const attemptsByStore = new WeakMap<Store, Map<string, number[]>>();

// By a digest of the address, so a page of text sent as an address costs no memory.
const keyOf = (email: string) => createHash('sha256').update(normalizeEmail(email)).digest('hex');

function attemptsOf(store: Store): Map<string, number[]> {
  let attempts = attemptsByStore.get(store);
  if (!attempts) {
    attempts = new Map();
    attemptsByStore.set(store, attempts);
  }
  return attempts;
}

/**
 * Counts a sign-in attempt for the address as failed until `succeeded` says otherwise, and gives
 * how long its answer waits. Counting it at once also slows guesses sent side by side.
 */
export function startLoginAttempt(store: Store, email: string) {
  const attempts = attemptsOf(store);
  const key = keyOf(email);
  const now = store.now();
  const recent = (attempts.get(key) ?? []).filter((at) => now - at < windowMs);
  const over = recent.length - freeFailures;
  const waitMs = over < 0 ? 0 : Math.min(stepMs * (over + 1), maxWaitMs);
  attempts.delete(key);
  attempts.set(key, [...recent, now].slice(-keptPerAddress));
  if (attempts.size > maxAddresses) attempts.delete(attempts.keys().next().value as string);
  return { waitMs, succeeded: () => attempts.delete(key) };
}
