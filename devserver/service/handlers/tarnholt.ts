import tarnholt from '../../fixtures/tarnholt.json';
import { ServiceFailure, unauthorized } from '../errors';
import { requireString } from '../params';
import type { Store } from '../store';
import type { Handler } from '../types';

// Company sign-in for the employees of Tarnholt: the company's app platform links to the app with
// the employee's id (`uid`) and a one-time `nonce` it has registered with the service.

interface Employee {
  uid: string;
  userid: string | null;
  eligible: boolean;
}

const employees = tarnholt.employees as Employee[];

// Nonces are spent per store, so every fresh service starts with all of them unused.
const spentNonces = new WeakMap<Store, Set<string>>();

function spendNonce(store: Store, nonce: string): boolean {
  const spent = spentNonces.get(store) ?? new Set<string>();
  spentNonces.set(store, spent);
  if (!tarnholt.nonces.includes(nonce) || spent.has(nonce)) return false;
  spent.add(nonce);
  return true;
}

const tryLogInTarnholtUser: Handler = ({ params, session, store }) => {
  const nonce = requireString(params, 'nonce');
  const uid = requireString(params, 'uid');
  if (!spendNonce(store, nonce)) {
    throw unauthorized('This sign-in link has expired. Please open Vellino from your company app.');
  }
  const employee = employees.find((candidate) => candidate.uid === uid);
  if (!employee) {
    throw new ServiceFailure({
      message: 'No Tarnholt employee has this employee ID.',
      name: 'InvalidUniqueIdentifier',
      status: 400,
    });
  }
  if (!employee.eligible || !employee.userid || !store.get('users', employee.userid)) {
    throw new ServiceFailure({
      message: 'This employee is not eligible for Vellino.',
      name: 'EligibilityError',
      status: 403,
    });
  }
  session.signIn(employee.userid);
};

export const tarnholtHandlers: Record<string, Handler> = {
  try_log_in_tarnholt_user: tryLogInTarnholtUser,
};
