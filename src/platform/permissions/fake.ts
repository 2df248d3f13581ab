/*
 * Simulates device permissions from a map of states that tests fill. Both check and request log
 * their calls and read that map, so a grant made by request is seen by the next check.
 */
import { joinFakes } from '../fakes';
import type { DevicePermission, DevicePermissions, PermissionRationale } from './types';

/**
 * How a permission behaves: granted already; not yet, and granted or refused when asked; or the
 * request fails.
 */
export type FakePermissionState = 'granted' | 'grantedWhenAsked' | 'refused' | Error;

const states = new Map<DevicePermission, FakePermissionState>();
const checks: DevicePermission[] = [];
const requests: { permission: DevicePermission; rationale: PermissionRationale }[] = [];

/**
 * A permission that was not set counts as granted, so tests set up only the exceptions.
 */
const stateOf = (permission: DevicePermission) => states.get(permission) ?? 'granted';

export const devicePermissions: DevicePermissions = {
  async check(permission) {
    checks.push(permission);
    return stateOf(permission) === 'granted';
  },
  async request(permission, rationale) {
    requests.push({ permission, rationale });
    const state = stateOf(permission);
    // Rejects the request, while check merely answers false for the same state.
    if (state instanceof Error) throw state;
    // Remembers the grant: check gives false before the request and true after it.
    if (state === 'grantedWhenAsked') states.set(permission, 'granted');
    return state !== 'refused';
  },
};

export const permissionsFake = joinFakes({
  set(permission: DevicePermission, state: FakePermissionState) {
    states.set(permission, state);
  },
  checks: () => [...checks],
  requests: () => [...requests],
  reset() {
    states.clear();
    checks.length = 0;
    requests.length = 0;
  },
});
