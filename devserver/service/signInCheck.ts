import { unauthorized } from './errors';
import { startLoginAttempt } from './loginThrottle';
import { verifyPassword } from './passwords';
import type { Store } from './store';

/**
 * The account the address and password open, checked as a sign-in is: throttled, and an unknown
 * address costs one hash too, so the answer's timing tells nobody who has an account.
 */
export async function checkedAccount(store: Store, email: string, password: string) {
  const attempt = startLoginAttempt(store, email);
  const account = store.accountByEmail(email);
  const stored = account?.password ?? store.absentAccountPassword;
  const matches = stored ? await verifyPassword(password, stored) : false;
  if (attempt.waitMs > 0) await new Promise((resolve) => setTimeout(resolve, attempt.waitMs));
  if (!account || !matches) throw unauthorized('Incorrect email address or password.');
  attempt.succeeded();
  return account;
}
