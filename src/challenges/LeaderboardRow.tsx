/*
 * Draws one line of a ranking and turns raw ranking entries into such lines. leaderboardEntryRow
 * fills the gaps of a server entry and hands the result to LeaderboardRow, which compares the user
 * with the signed-in member to pick the colour and opens the profile on a tap. leaderboardEntryKey
 * identifies an entry by the same rule as the row's own key, the user id first and the position
 * after it.
 */
import { StyleSheet, View } from 'react-native';

import type { ChallengeNavigation } from './navigation';
import { countOf, type LeaderboardEntry } from './records';
import { useCopyWhenChanged } from '../ui/useCopyWhenChanged';
import { useAppContext } from '../core/AppContext';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { Avatar, sizes } from '../ui/Avatar';
import { openUserProfile } from '../ui/openUserProfile';
import type { BasicUserRecord } from '../ui/records';
import { VellinoText } from '../ui/VellinoText';

export interface LeaderboardRowProps {
  rank: number;
  user: BasicUserRecord;
  wellnessMinutes: number;
  navigation: ChallengeNavigation;
  /** Given when the row sits in a dialog, which closes before a profile opens. */
  closeModal?: () => void;
}

/** One participant's place: rank, avatar, name and minutes; the member's own row in blue. */
export function LeaderboardRow(props: LeaderboardRowProps) {
  const { navigation, closeModal } = props;
  const { getLoggedInUserid } = useAppContext();
  // Only the displayed values go through the hook; navigation and closeModal are read straight
  // from the props.
  const { rank, user, wellnessMinutes } = useCopyWhenChanged({
    rank: props.rank,
    user: props.user,
    wellnessMinutes: props.wellnessMinutes,
  });
  // An entry without a user arrives here as an empty object, so the undefined check keeps it from
  // being taken for the member's own row when there is no id to compare.
  const isOwn = user.id !== undefined && user.id === getLoggedInUserid();
  const own = isOwn ? styles.own : null;

  const openProfile = () => {
    closeModal?.();
    openUserProfile(navigation, user, getLoggedInUserid());
  };

  return (
    <View style={styles.row}>
      <VellinoText style={[styles.rank, own]}>{String(countOf(rank))}</VellinoText>
      <View style={styles.avatar}>
        <Avatar user={user} diameter={sizes.XS} navigation={navigation} closeModal={closeModal} />
      </View>
      <VellinoText onPress={openProfile} style={[styles.name, own]}>
        {user.username ?? ''}
      </VellinoText>
      <VellinoText style={[styles.minutes, own]}>{String(countOf(wellnessMinutes))}</VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Spacing.small,
  },
  rank: {
    fontSize: FontSizes.large,
  },
  avatar: {
    paddingLeft: Spacing.large,
  },
  name: {
    color: Colors.black,
    textDecorationLine: 'none',
    paddingLeft: Spacing.medium,
  },
  minutes: {
    flex: 1,
    textAlign: 'right',
    fontSize: FontSizes.large,
    paddingRight: Spacing.large,
  },
  own: {
    color: Colors.blue,
  },
});

/** The row of one ranking entry, keyed by its user, for the lists of rankings. */
export function leaderboardEntryRow(
  entry: LeaderboardEntry,
  navigation: ChallengeNavigation,
  closeModal?: () => void,
  index = 0,
) {
  // A missing user becomes an empty object, which shows as a blank name. A caller that places
  // several rows side by side should pass index, because entries without a user id otherwise all
  // get the key 0.
  return (
    <LeaderboardRow
      key={entry.user?.id ?? index}
      rank={countOf(entry.rank)}
      user={entry.user ?? {}}
      wellnessMinutes={countOf(entry.wellness_minutes)}
      navigation={navigation}
      closeModal={closeModal}
    />
  );
}

/** The key of a ranking entry in a list. */
export const leaderboardEntryKey = (entry: LeaderboardEntry, index: number) =>
  entry.user?.id ?? String(index);
