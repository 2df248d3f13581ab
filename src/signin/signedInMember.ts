import { getLoggedInUser } from '../core/api/serverApi';
import type { LoggedInUserRecord } from '../core/records';

/**
 * The member record that ends every sign-in. A reply without a member id would sign the member
 * out again without a word, so it counts as a failure.
 */
export async function fetchSignedInMember(): Promise<LoggedInUserRecord> {
  const record = await getLoggedInUser();
  if (!record || typeof record.userid !== 'string' || !record.userid) {
    throw new Error('get_logged_in_user answered without a userid');
  }
  return record;
}
