/*
 * Draws a home banner for a challenge or a challenge set and opens the matching screen when
 * selected. Both record shapes are first reduced to one set of fields, so the drawing code needs
 * no case for either. The date checks run on each render, and the end of the countdown forces one.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Focusable } from '../../platform/focus';
import { trackAction } from '../../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { isOver } from '../../challenges';
import { countOf, listOf } from '../../core/records/wire';
import type { ChallengeInfo } from '../../challenges';
import { Countdown } from '../../ui/Countdown';
import { RetryingImage } from '../../ui/RetryingImage';
import { VellinoText } from '../../ui/VellinoText';
import type { TvNavigation } from '../cards/tvNavigation';
import { dateRange, overText, startsLater } from '../challenges/challengeTexts';
import { UserAvatarStack } from '../challenges/UserAvatarStack';
import { promoChallengeOf } from './homeRows';
import { promoWidth } from './TvPromoCard';

export interface ChallengePromoCardProps {
  challengeInfo: ChallengeInfo;
  navigation: TvNavigation;
  autofocus?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
}

/** The card's fields: the group challenge's, replaced by the set's when there is a set. */
export function challengePromoFields(info: ChallengeInfo) {
  const set = info.group_challenge_set ?? undefined;
  const challenge = info.group_challenge ?? undefined;
  // A set replaces the challenge as a whole, with no fallback per field: a set without
  // `homepage_title` shows a blank name even if the challenge has one. With neither, `{}` leads to
  // blank texts and no countdown.
  const source = set ?? challenge ?? {};
  return {
    id: source.id,
    name: set ? set.homepage_title : challenge?.name,
    description: set ? set.homepage_description : challenge?.description,
    start_date: source.start_date,
    end_date: source.end_date,
    ended: source.ended,
    joinedUsersCount: countOf(source.joined_users_count),
    picture: source.picture_urls?.l,
    recentlyJoinedUsers: listOf(source.recently_joined_users),
  };
}

/** The banner of the home's challenge or challenge set, with a countdown before the start. */
export function ChallengePromoCard({
  challengeInfo,
  navigation,
  autofocus = false,
  extraStyles,
}: ChallengePromoCardProps) {
  // The countdown's end draws the card again, without it.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Recomputed on each render along with the date checks. The reducer's count goes up each time
  // the countdown ends, so React sees a changed state and draws again, and `startsLater` is then
  // tested against the new time.
  const fields = challengePromoFields(challengeInfo);
  // The closing text takes the place of the description once the challenge is over.
  const description = isOver(fields) ? overText : (fields.description ?? '');

  // Reads the original records rather than the merged fields, because the target screen depends on
  // which of the two supplied the id.
  const onSelect = () => {
    const set = challengeInfo.group_challenge_set ?? undefined;
    const challenge = challengeInfo.group_challenge ?? undefined;
    void trackAction('challenge_promo_selected', {
      group_challenge_setid: set?.id,
      group_challengeid: challenge?.id,
    });
    // The set goes first, as in the displayed fields. A set without an id falls through to the
    // challenge, and with no id at all the press is tracked but opens nothing.
    if (set?.id) navigation.navigate('GroupChallengeSet', { objectid: set.id });
    else if (challenge?.id) navigation.navigate('GroupChallenge', { objectid: challenge.id });
  };

  // Without a picture, an empty view of the same style holds its place, so the text column does
  // not move.
  return (
    <Focusable autofocus={autofocus} onSelect={onSelect} style={[styles.card, extraStyles]}>
      {fields.picture ? (
        <RetryingImage
          source={{ uri: fields.picture }}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.column}>
        <VellinoText style={styles.name}>{fields.name ?? ''}</VellinoText>
        <VellinoText>{dateRange(fields, 'MMMM D')}</VellinoText>
        <VellinoText numberOfLines={3} style={styles.description}>
          {description}
        </VellinoText>
        {fields.recentlyJoinedUsers.length > 0 ? (
          <UserAvatarStack
            shownUsers={fields.recentlyJoinedUsers}
            totalUsers={fields.joinedUsersCount}
            suffix="joined a challenge."
          />
        ) : null}
      </View>
      {startsLater(fields) ? (
        <View style={styles.countdown}>
          <Countdown toDate={fields.start_date as string} onCountdownComplete={redraw} />
        </View>
      ) : null}
    </Focusable>
  );
}

/** Whether the promotion row leads with the challenge card. */
export const showsChallengePromo = (info: ChallengeInfo | null | undefined) =>
  promoChallengeOf(info) !== undefined;

/**
 * Derived from the width so the banner keeps its proportions: a width of 880 would give 187.5.
 */
const height = (375 * promoWidth) / 1760;

/**
 * The picture's width follows from the height, so a height of 187.5 makes it 437.5 wide, and the
 * text column takes what remains. The countdown is positioned absolutely, so it lies over the
 * picture's lower left corner and takes no room in the row. The description's fixed height keeps
 * what follows it in place for short and long texts alike.
 */
const styles = StyleSheet.create({
  card: {
    width: promoWidth,
    height,
    flexDirection: 'row',
    marginTop: Spacing.large,
    marginRight: Spacing.large,
    marginBottom: Spacing.medium,
  },
  picture: {
    height,
    aspectRatio: 7 / 3,
  },
  column: {
    flex: 1,
    backgroundColor: Colors.background,
    padding: Spacing.large,
    paddingRight: Spacing.xxlarge,
  },
  name: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
  },
  description: {
    height: 58,
    marginTop: Spacing.medium,
    marginBottom: Spacing.large,
  },
  countdown: {
    position: 'absolute',
    left: Spacing.medium,
    bottom: Spacing.medium,
  },
});
