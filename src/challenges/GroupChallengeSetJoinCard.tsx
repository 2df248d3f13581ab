/*
 * Draws the card of a challenge set: picture, title and dates, then an ended notice or the
 * description, a line about other members, and the button. The record first passes through
 * `useCopyWhenChanged`, and the rest of the card, its press handler included, reads the result.
 * `setParticipantsLine` decides whom the avatar line names, with inviters ahead of recent joiners.
 * Picture and button share one handler, so both lead to the same place.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AvatarNamesLine } from './AvatarNamesLine';
import { ChallengePicture } from './ChallengePicture';
import { CardButton, CardDescription, cardStyles } from './challengeCardParts';
import type { ChallengeNavigation } from './navigation';
import { openGroupChallengeSet } from './openChallenge';
import {
  challengeDateRange,
  challengeWord,
  countOf,
  isPastEndDate,
  listOf,
  nonEmptyMarkup,
  withTwoLinePadding,
  type GroupChallengeSetRecord,
} from './records';
import { useCopyWhenChanged } from '../ui/useCopyWhenChanged';
import { Spacing } from '../core/tables';
import { SectionWithDivider } from '../ui/SectionWithDivider';
import { VellinoText } from '../ui/VellinoText';

export interface GroupChallengeSetJoinCardProps {
  groupChallengeSet: GroupChallengeSetRecord;
  navigation: ChallengeNavigation;
  extraStyles?: StyleProp<ViewStyle>;
}

const overText = 'The challenges have ended. Thanks to everyone who competed.';

/**
 * Returns the avatar line's data, or undefined when there is nobody to name. Inviters win only if
 * `allow_invites` is exactly true, so an unset flag counts as no.
 */
function setParticipantsLine(set: GroupChallengeSetRecord) {
  const inviters = listOf(set.inviter_users);
  if (set.allow_invites === true && inviters.length > 0) {
    // One inviter is shown while the total covers them all: with three inviters, `shownUsers`
    // holds the first record and `totalUsers` comes from the server's count.
    return {
      shownUsers: inviters.slice(0, 1),
      totalUsers: countOf(set.inviter_users_count),
      suffix: `invited you to join their ${challengeWord(set)}.`,
    };
  }
  // Also reached when there are inviters but the set doesn't allow invites.
  const joined = listOf(set.recently_joined_users);
  if (joined.length === 0) return undefined;
  // The total has its own field because the recent joiners may be just a part of those who joined.
  return {
    shownUsers: joined,
    totalUsers: countOf(set.joined_users_count),
    suffix: 'joined a challenge.',
  };
}

/** The card of a challenge set; every press leads to the set's screen. */
export function GroupChallengeSetJoinCard({
  groupChallengeSet,
  navigation,
  extraStyles,
}: GroupChallengeSetJoinCardProps) {
  const set = useCopyWhenChanged(groupChallengeSet);
  // The set card looks at the planned end only.
  const over = isPastEndDate(set);
  const open = () => openGroupChallengeSet(navigation, set);
  const description = nonEmptyMarkup(set.homepage_description_markup);
  const line = setParticipantsLine(set);

  // The ended notice is tested first, so a set that is over doesn't show its description. The box
  // around the avatar line is drawn even without a line and keeps its bottom spacing.
  return (
    <View style={extraStyles}>
      <ChallengePicture
        pictureUrls={set.picture_urls}
        startDate={set.start_date}
        onPress={open}
        accessibilityLabel={set.homepage_title}
      />
      <View style={styles.section}>
        <SectionWithDivider>
          <VellinoText numberOfLines={2} style={styles.title}>
            {withTwoLinePadding(set.homepage_title)}
          </VellinoText>
          <VellinoText style={styles.dates}>{challengeDateRange(set)}</VellinoText>
        </SectionWithDivider>
      </View>
      <View style={styles.section}>
        <SectionWithDivider>
          {over ? (
            <VellinoText numberOfLines={2} style={styles.description}>
              {withTwoLinePadding(overText)}
            </VellinoText>
          ) : description ? (
            <CardDescription textObj={description} navigation={navigation} />
          ) : null}
          <View style={styles.lineBox}>
            {line ? (
              <AvatarNamesLine
                {...line}
                numberOfLines={2}
                navigation={navigation}
                style={styles.participants}
              />
            ) : null}
          </View>
        </SectionWithDivider>
      </View>
      <CardButton text={set.join_cta} accessibilityLabel={set.join_cta} onPress={open} />
    </View>
  );
}

/**
 * The shared styles are spread first, so a key defined here replaces a shared one of the same
 * name.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  lineBox: {
    marginBottom: Spacing.large,
    paddingBottom: Spacing.small,
  },
});
