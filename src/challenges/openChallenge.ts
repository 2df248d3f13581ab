/*
 * Leads from a tapped card to the screen of its challenge or set. A record without an id does
 * nothing; otherwise the selection is tracked first and the id travels on as objectid.
 */
import type { ChallengeNavigation } from './navigation';
import type { GroupChallengeRecord, GroupChallengeSetRecord } from './records';
import { trackAction } from '../core/api/serverApi';

/** Opens a challenge from a card. */
export function openGroupChallenge(
  navigation: ChallengeNavigation,
  challenge: GroupChallengeRecord,
): void {
  if (!challenge.id) return;
  // The result is dropped on purpose of speed: navigation follows at once, without waiting for
  // tracking to finish.
  void trackAction('group_challenge_selected', { group_challengeid: challenge.id });
  navigation.navigate('GroupChallenge', { objectid: challenge.id, headerTitle: challenge.name });
}

/** Opens a challenge set from its card. */
export function openGroupChallengeSet(
  navigation: ChallengeNavigation,
  set: GroupChallengeSetRecord,
): void {
  if (!set.id) return;
  void trackAction('group_challenge_set_selected', { group_challenge_setid: set.id });
  navigation.navigate('GroupChallengeSet', {
    objectid: set.id,
    headerTitle: 'Challenge Yourself',
  });
}
