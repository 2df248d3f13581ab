import { randomInt } from 'node:crypto';

import type { Store } from './store';
import type { ServiceSettings } from './types';

// Television sign-in by code: the device asks for a short code bound to its own id, a member
// signed in on the web enters it on the activation page, and the device's next check gets a
// session for that member. Codes live only for the settings' window.

interface DeviceCode {
  code: string;
  uniqueId: string;
  issuedAt: number;
  /** The member who entered the code, once one did. */
  userid?: string;
}

// No 0/O or 1/I, which read alike on a television.
const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const codeLength = 6;
export const maxPendingCodes = 10_000;

const codesOf = new WeakMap<Store, Map<string, DeviceCode>>();

function codes(store: Store): Map<string, DeviceCode> {
  const map = codesOf.get(store) ?? new Map<string, DeviceCode>();
  codesOf.set(store, map);
  return map;
}

const hasExpired = (store: Store, settings: ServiceSettings, entry: DeviceCode) =>
  store.now() - entry.issuedAt >= settings.deviceCodeWindowMs;

/** Codes in the order issued, so the oldest (and the expired) go first. */
function dropStale(store: Store, settings: ServiceSettings) {
  const map = codes(store);
  for (const [code, entry] of map) {
    if (!hasExpired(store, settings, entry) && map.size < maxPendingCodes) break;
    map.delete(code);
  }
}

function freshCode(map: Map<string, DeviceCode>): string {
  for (;;) {
    let code = '';
    for (let i = 0; i < codeLength; i++) code += alphabet[randomInt(alphabet.length)];
    if (!map.has(code)) return code;
  }
}

export function normalizeCode(text: string): string {
  return text.replace(/[\s-]+/g, '').toUpperCase();
}

/** A new code for the device; one it held before is forgotten. */
export function issueDeviceCode(store: Store, settings: ServiceSettings, uniqueId: string) {
  dropStale(store, settings);
  const map = codes(store);
  for (const [code, entry] of map) if (entry.uniqueId === uniqueId) map.delete(code);
  const code = freshCode(map);
  map.set(code, { code, uniqueId, issuedAt: store.now() });
  return {
    code,
    retry_interval_ms: settings.deviceCodeRetryIntervalMs,
    retry_duration_ms: settings.deviceCodeWindowMs,
  };
}

export type DeviceCheck = { status: 'pending' | 'expired' } | { status: 'success'; userid: string };

/** What the device's check finds; a success forgets the code. */
export function checkDeviceCode(
  store: Store,
  settings: ServiceSettings,
  code: string,
  uniqueId: string,
): DeviceCheck {
  const map = codes(store);
  const entry = map.get(normalizeCode(code));
  // Another device's code tells this one nothing, not even that it exists.
  if (!entry || entry.uniqueId !== uniqueId) return { status: 'expired' };
  if (entry.userid) {
    map.delete(entry.code);
    return { status: 'success', userid: entry.userid };
  }
  if (hasExpired(store, settings, entry)) {
    map.delete(entry.code);
    return { status: 'expired' };
  }
  return { status: 'pending' };
}

export type ActivationResult = { ok: true } | { ok: false; message: string };

/** The activation page: the signed-in member enters a device's code. */
export function activateDeviceCode(
  store: Store,
  settings: ServiceSettings,
  userid: string,
  code: string,
): ActivationResult {
  const entry = codes(store).get(normalizeCode(code));
  if (!entry || hasExpired(store, settings, entry)) {
    return {
      ok: false,
      message: 'This code is unknown or has expired. Ask the television for a new one.',
    };
  }
  if (entry.userid) return { ok: false, message: 'This code has been used already.' };
  entry.userid = userid;
  return { ok: true };
}

/** How many codes the store holds. */
export const deviceCodeCount = (store: Store) => codes(store).size;
