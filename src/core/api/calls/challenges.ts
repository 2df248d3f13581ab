import { request } from '../request';

/** Rejects with `vlerror` "AlreadyJoinedError" while another challenge runs for the member. */
export function joinGroupChallenge(id: string): Promise<unknown> {
  return request('join_group_challenge', { group_challengeid: id });
}
