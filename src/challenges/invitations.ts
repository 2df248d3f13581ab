/*
 * Sends challenge invitations, one per person. An invitation first fetches those already sent,
 * looks for the same user id or the same address, and creates a new one only when neither is
 * found. Success, repeat and failure each end in an alert.
 */
import { request } from '../core/api/serverApi';
import { platformAlert } from '../platform/alert';
import type { BasicUserRecord } from '../ui/records';

/** Who the member has already invited to a challenge. */
export interface GroupChallengeInvitesInfo {
  users?: BasicUserRecord[];
  emails?: string[];
}

export function getGroupChallengeInvitesInfo(groupChallengeid: string) {
  return request<GroupChallengeInvitesInfo | undefined>('get_group_challenge_invites_info', {
    group_challengeid: groupChallengeid,
  });
}

export type Invitee = { user: BasicUserRecord } | { email: string };

/** Invites a member or an address, unless the member has already invited them. */
export async function inviteToChallenge(groupChallengeid: string, invitee: Invitee) {
  const shownName = 'user' in invitee ? (invitee.user.username ?? '') : invitee.email;
  try {
    // A reply without a result is read as nobody invited yet, so the invitation goes ahead.
    const info = (await getGroupChallengeInvitesInfo(groupChallengeid)) ?? {};
    const already =
      'user' in invitee
        ? (info.users ?? []).some((user) => user.id === invitee.user.id)
        : (info.emails ?? []).some((email) => email === invitee.email);
    if (already) {
      platformAlert.alert(`You already invited ${shownName}.`);
      return;
    }
    await request('create_group_challenge_invite', {
      group_challengeid: groupChallengeid,
      ...('user' in invitee ? { to_userid: invitee.user.id } : { to_email: invitee.email }),
    });
    platformAlert.alert('Invite Sent', `Your invite to ${shownName} has been sent.`);
  } catch (error) {
    // A failure of either request ends here and is not thrown again, so the caller's promise
    // resolves in every outcome.
    console.log('error getting group challenge invites info', error);
    platformAlert.alert('Error', 'An error occurred. Please try again later.');
  }
}
