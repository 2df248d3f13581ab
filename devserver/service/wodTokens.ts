/*
 * Makes a random token for a member on first request, returns the same one afterwards and checks
 * presented ones; tokens are held in memory per store, so a restart ends them.
 */
import { randomBytes } from 'node:crypto';

import type { Store } from './store';

// Each member's daily-workout token: the workout page opens only with it.
const tokensByStore = new WeakMap<Store, Map<string, string>>();

function tokensOf(store: Store): Map<string, string> {
  let tokens = tokensByStore.get(store);
  if (!tokens) {
    tokens = new Map();
    tokensByStore.set(store, tokens);
  }
  return tokens;
}

export function wodTokenOf(store: Store, userid: string): string {
  const tokens = tokensOf(store);
  let token = tokens.get(userid);
  if (!token) {
    token = randomBytes(16).toString('hex');
    tokens.set(userid, token);
  }
  return token;
}

export function isWodToken(store: Store, token: string | undefined): boolean {
  // Tells only that some member of this store holds the token, not which one.
  return !!token && [...tokensOf(store).values()].includes(token);
}

export const wodPagePath = (wodid: string) => `/media/wods/${wodid}`;
