/*
 * Draws a television card for a group challenge at a fixed width: a picture, the name and dates,
 * then details that depend on the member's state, and last the people who joined. The texts and
 * the choice of details come from the challenge helpers, and the card maps the result to its
 * layout. While the start lies ahead a countdown covers part of the picture; when it runs out, the
 * card draws itself again and asks the helper anew. Selecting the card reports the action, then
 * opens the challenge.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Focusable } from '../../platform/focus';
import { trackAction } from '../../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { countOf, listOf } from '../../challenges';
import type { GroupChallengeRecord } from '../../challenges';
import { Countdown } from '../../ui/Countdown';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import type { TvNavigation } from '../cards/tvNavigation';
import { cardDetails, dateRange, startsLater } from './challengeTexts';
import { UserAvatarStack } from './UserAvatarStack';

export interface GroupChallengeCardProps {
  groupChallenge: GroupChallengeRecord;
  navigation: TvNavigation;
  autofocus?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
}

/**
 * Sets the card's width and, through the 7:3 picture box, its height: 400 * 3 / 7 is about 171.
 */
const cardWidth = 400;

/** A group challenge's card: picture with a countdown before the start, name, dates, details. */
export function GroupChallengeCard({
  groupChallenge,
  navigation,
  autofocus = false,
  extraStyles,
}: GroupChallengeCardProps) {
  // The countdown's end only draws the card again, now past its start.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const picture = groupChallenge.picture_urls?.l;
  // The kind decides the layout: "joined" brings minutes, a unit and perhaps an encouragement,
  // while the other kinds bring a single text. Of those, a description is cut at three lines and
  // the rest are shown in full.
  const details = cardDetails(groupChallenge);
  const joinedUsers = listOf(groupChallenge.recently_joined_users);

  // The action's name tells members who have joined from those who have not; an absent flag counts
  // as not joined. The report is sent even when the record has no id and nothing can be opened.
  const onSelect = () => {
    const action =
      groupChallenge.user_has_joined === true
        ? 'user_group_challenge_card_selected'
        : 'group_challenge_card_selected';
    void trackAction(action, { group_challengeid: groupChallenge.id });
    if (groupChallenge.id) navigation.navigate('GroupChallenge', { objectid: groupChallenge.id });
  };

  // The card's own style comes last, so extraStyles can add to it but cannot change the width,
  // which the picture box also relies on. The start date is cast to a string where startsLater has
  // already answered true. The row of participants is left out when the list is empty, even if the
  // count is above zero.
  return (
    <Focusable autofocus={autofocus} onSelect={onSelect} style={[extraStyles, styles.card]}>
      <View style={styles.pictureBox}>
        {picture ? (
          <RetryingImage source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
        ) : null}
        {startsLater(groupChallenge) ? (
          <View style={styles.countdown}>
            <Countdown toDate={groupChallenge.start_date as string} onCountdownComplete={redraw} />
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.heading}>
          <VellinoText style={styles.name}>{groupChallenge.name ?? ''}</VellinoText>
          <VellinoText style={styles.dates}>{dateRange(groupChallenge, 'MMM D')}</VellinoText>
        </View>
        <View style={styles.details}>
          {details.kind === 'joined' ? (
            <>
              <View style={styles.earned}>
                <VellinoText>You&apos;ve earned</VellinoText>
                <VellinoText style={styles.minutes}>{String(details.minutes)}</VellinoText>
                <VellinoText>{details.unit}</VellinoText>
              </View>
              {details.encouragement ? <VellinoText>{details.encouragement}</VellinoText> : null}
            </>
          ) : (
            <VellinoText numberOfLines={details.kind === 'description' ? 3 : undefined}>
              {details.text}
            </VellinoText>
          )}
        </View>
        {joinedUsers.length > 0 ? (
          <UserAvatarStack
            shownUsers={joinedUsers}
            totalUsers={countOf(groupChallenge.joined_users_count)}
            suffix="joined the challenge."
          />
        ) : null}
      </View>
    </Focusable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: cardWidth,
  },
  pictureBox: {
    width: cardWidth,
    height: (cardWidth * 3) / 7,
  },
  picture: {
    width: '100%',
    height: '100%',
  },
  countdown: {
    position: 'absolute',
    left: Spacing.medium,
    bottom: Spacing.medium,
  },
  body: {
    backgroundColor: Colors.background,
    padding: Spacing.large,
    paddingTop: Spacing.medium,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flex: 1,
    fontSize: FontSizes.large,
    fontWeight: 'bold',
  },
  dates: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    marginLeft: Spacing.medium,
  },
  details: {
    marginVertical: Spacing.medium,
  },
  earned: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
  },
  minutes: {
    color: Colors.blue,
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    marginHorizontal: Spacing.small,
  },
});
