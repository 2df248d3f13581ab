import { blockUser } from '../../core/api/calls/actions';
import { trackAction } from '../../core/api/calls/analytics';
import { platformAlert } from '../../platform/alert';
import type { BasicUserRecord } from '../../ui/records';

export interface BlockChange {
  member: BasicUserRecord;
  /** What the screen holds now; the change asks for the opposite. */
  hasBlocked: boolean;
  blockerid: string | null;
  /** Shows a block state: the new one at once, the old one again when the server refuses. */
  showBlocked: (hasBlocked: boolean) => void;
  /** Runs on "OK" after a block went through. */
  afterBlocked?: () => void;
}

/** Asks, then blocks or unblocks a member; a refusal puts back what the server holds. */
export function confirmBlockChange({
  member,
  hasBlocked,
  blockerid,
  showBlocked,
  afterBlocked,
}: BlockChange): void {
  const newState = !hasBlocked;
  const verb = newState ? 'Block' : 'Unblock';
  const username = member.username ?? '';
  const firstName = member.first_name ?? '';
  const change = () => {
    void trackAction('block_user_selected', {
      block_userid: member.id,
      blocker_userid: blockerid,
      new_block_state: newState,
    });
    showBlocked(newState);
    blockUser(newState, member.id ?? '').then(
      () => {
        if (newState) {
          platformAlert.alert(
            `You have blocked ${username}.`,
            `You will no longer receive messages from ${firstName}.`,
            [{ text: 'OK', onPress: afterBlocked }],
          );
        } else {
          platformAlert.alert('Success', `${username} can now message you.`, [{ text: 'OK' }]);
        }
      },
      (error: unknown) => {
        console.log('err blocking user', member.id, error);
        // The server still holds the old state: the menu and the send gates go by it.
        showBlocked(hasBlocked);
        platformAlert.alert(
          'Error',
          'There was an error blocking this user. Please try again later.',
        );
      },
    );
  };
  platformAlert.alert(
    `${verb} ${username}?`,
    `${firstName} ${newState ? "won't" : 'will'} be able to message you.`,
    [
      { text: 'Cancel', style: 'cancel' },
      { text: verb, style: 'destructive', onPress: change },
    ],
  );
}
