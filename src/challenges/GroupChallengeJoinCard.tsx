/*
 * Draws one group challenge as a card whose button either joins the challenge or opens it. The
 * record from the props and a local joined flag together decide the participants line, the
 * description, whether the name can be pressed, and which button appears. A join goes to the
 * server first; only on success does the flag flip and the parent's callback run, while a failure
 * raises an alert and leaves the card in its unjoined state.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AvatarNamesLine } from './AvatarNamesLine';
import { CardButton, CardDescription, cardStyles } from './challengeCardParts';
import { ChallengePicture } from './ChallengePicture';
import { alertJoinFailure } from './joinFailure';
import type { ChallengeNavigation } from './navigation';
import { openGroupChallenge } from './openChallenge';
import {
  challengeDateRange,
  challengeWord,
  countOf,
  isOver,
  listOf,
  nonEmptyMarkup,
  withTwoLinePadding,
  type GroupChallengeRecord,
} from './records';
import { useCopyWhenChanged } from '../ui/useCopyWhenChanged';
import { joinGroupChallenge } from '../core/api/serverApi';
import { useSubmit } from '../core/hooks/useSubmit';
import { Colors } from '../core/tables';
import { SectionWithDivider } from '../ui/SectionWithDivider';
import { VellinoText } from '../ui/VellinoText';

export interface GroupChallengeJoinCardProps {
  groupChallenge: GroupChallengeRecord;
  navigation: ChallengeNavigation;
  extraStyles?: StyleProp<ViewStyle>;
  /** After a successful join, once the card shows the joined state. */
  onChallengeJoined?: () => void;
}

const overText = 'The challenge is over. Thanks to everyone who competed.';

/** The participants line: who invited the member, else who joined. */
export function joinCardParticipantsLine(
  challenge: GroupChallengeRecord,
  hasJoined: boolean,
  over: boolean,
) {
  // The invitation wins only while the member is outside the challenge, invites are explicitly
  // allowed and at least one inviter is listed. One inviter is shown, but the verb follows the
  // server's count: 1 gives "has invited you", 3 gives "have invited you".
  const inviters = listOf(challenge.inviter_users);
  if (!hasJoined && challenge.allow_invites === true && inviters.length > 0) {
    const count = countOf(challenge.inviter_users_count);
    return {
      shownUsers: inviters.slice(0, 1),
      totalUsers: count,
      prefix: '',
      suffix: withTwoLinePadding(
        `${count === 1 ? 'has' : 'have'} invited you to join their ${challengeWord(challenge)}.`,
      ),
    };
  }
  const joined = listOf(challenge.recently_joined_users);
  // With nobody to name, the result is undefined and the card leaves the whole line out.
  if (joined.length === 0) return undefined;
  // The prefix and suffix wrap the names, so a finished challenge reads "See how … did." and a
  // running one "… joined the …" with the word that challengeWord picks.
  return {
    shownUsers: joined,
    totalUsers: countOf(challenge.joined_users_count),
    prefix: over ? 'See how' : '',
    suffix: withTwoLinePadding(over ? 'did.' : `joined the ${challengeWord(challenge)}.`),
  };
}

/** The full card of one group challenge, with its join or view button. */
export function GroupChallengeJoinCard({
  groupChallenge,
  navigation,
  extraStyles,
  onChallengeJoined = () => {},
}: GroupChallengeJoinCardProps) {
  // The strict comparison makes a missing flag count as not joined.
  const [hasJoined, setHasJoined] = useState(groupChallenge.user_has_joined === true);
  // The callback sets the joined flag again from the next record, so a flag set here by a join
  // gives way to what newer data says.
  const challenge = useCopyWhenChanged(groupChallenge, (next) =>
    setHasJoined(next.user_has_joined === true),
  );
  const join = useSubmit(async () => {
    // A record without an id sends no request and changes nothing on the card.
    if (!challenge.id) return;
    try {
      await joinGroupChallenge(challenge.id);
    } catch (error) {
      console.log('error joining group challenge', challenge.id, error);
      alertJoinFailure(error, challenge);
      // Ending here keeps a refused join from reaching the two success steps below, so the Join
      // button stays for another try.
      return;
    }
    // The flag is local, so the card can switch to its view button without waiting for a new
    // record from the parent.
    setHasJoined(true);
    onChallengeJoined();
  });

  const over = isOver(challenge);
  const open = () => openGroupChallenge(navigation, challenge);
  // Only someone who can still join sees a description. The short text is preferred, and the full
  // one is used when nonEmptyMarkup returns null or undefined for the short one.
  const description = over
    ? undefined
    : hasJoined
      ? undefined
      : (nonEmptyMarkup(challenge.short_description_markup) ??
        nonEmptyMarkup(challenge.description_markup));
  const line = joinCardParticipantsLine(challenge, hasJoined, over);
  const name = withTwoLinePadding(challenge.name);

  // The name opens the challenge only while the Join button is shown; otherwise the view button
  // does that, and the picture does it in both cases. The join label is chosen with ||, so an
  // empty custom text falls through to join_cta and then to the fixed "Join Challenge".
  return (
    <View testID={`challenge-card-${challenge.id ?? ''}`} style={extraStyles}>
      <ChallengePicture
        pictureUrls={challenge.picture_urls}
        startDate={challenge.start_date}
        onPress={open}
        accessibilityLabel={challenge.name}
      />
      <View style={styles.section}>
        <SectionWithDivider>
          {!hasJoined && !over ? (
            <VellinoText numberOfLines={2} onPress={open} style={[styles.name, styles.link]}>
              {name}
            </VellinoText>
          ) : (
            <VellinoText numberOfLines={2} style={styles.name}>
              {name}
            </VellinoText>
          )}
          <VellinoText style={styles.dates}>{challengeDateRange(challenge)}</VellinoText>
        </SectionWithDivider>
      </View>
      <View style={styles.section}>
        <SectionWithDivider>
          {over ? <VellinoText style={styles.description}>{overText}</VellinoText> : null}
          {description ? <CardDescription textObj={description} navigation={navigation} /> : null}
          {line ? (
            <AvatarNamesLine
              {...line}
              numberOfLines={2}
              navigation={navigation}
              style={styles.participants}
            />
          ) : null}
        </SectionWithDivider>
      </View>
      {hasJoined || over ? (
        <CardButton text={challenge.view_cta} onPress={open} style={styles.viewButton} />
      ) : (
        <CardButton
          text={challenge.custom_welcome_challenge_cta || challenge.join_cta || 'Join Challenge'}
          accessibilityLabel={challenge.join_cta}
          onPress={() => void join.submit()}
        />
      )}
    </View>
  );
}

/**
 * The shared card styles are spread first, so a key defined below replaces a shared one of the
 * same name.
 */
const styles = StyleSheet.create({
  ...cardStyles,
  name: cardStyles.title,
  link: {
    color: Colors.black,
    textDecorationLine: 'none',
  },
  viewButton: {
    alignItems: 'flex-start',
  },
});
