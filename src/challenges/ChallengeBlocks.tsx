/*
 * Turns one loaded challenge record into the column of blocks on the challenge screen. A few flags
 * taken from the record (started, over, joined, may invite, team goal) decide which blocks appear,
 * and they are worked out again on each render. The component keeps no state of its own: joining,
 * expanding the description, opening the rules and reloading are left to the owner's callbacks.
 * Navigation to invitations, progress, videos and the feed is done here.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarNamesLine } from './AvatarNamesLine';
import { ChallengePacePanel } from './ChallengePacePanel';
import { ExpandableMarkup } from './ExpandableMarkup';
import { leaderboardPreviewRows } from './leaderboardPreview';
import { leaderboardEntryRow } from './LeaderboardRow';
import type { ChallengeNavigation } from './navigation';
import { ProgressThermometer } from './ProgressThermometer';
import {
  challengeDateRange,
  challengeWord,
  countOf,
  hasStarted,
  isOver,
  listOf,
  nonEmptyMarkup,
  type GroupChallengeRecord,
} from './records';
import { PostCard } from '../community';
import { useAppContext } from '../core/AppContext';
import { trackAction } from '../core/api/serverApi';
import { Colors, FontSizes, Spacing } from '../core/tables';
import { pictureSizeKey } from '../core/utils';
import { Countdown } from '../ui/Countdown';
import type { BasicUserRecord } from '../ui/records';
import { RetryingImage } from '../ui/RetryingImage';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoText } from '../ui/VellinoText';

const overText = 'The challenge is over. Thanks to everyone who competed.';

export interface ChallengeBlocksProps {
  challenge: GroupChallengeRecord;
  member: BasicUserRecord;
  navigation: ChallengeNavigation;
  /**
   * The challenge's id as the screen knows it; invitations, progress and the tracked actions use
   * it, while the video list takes the id from the record itself.
   */
  objectid: string;
  /**
   * True draws the description collapsed. The owner holds this value and must flip it when the
   * toggle callback runs, or the text will not open.
   */
  renderShowMoreLink: boolean;
  onToggleShowMore: () => void;
  onJoin: () => void;
  onRules: () => void;
  /**
   * Passed to the countdown, which is drawn while the challenge has not started; the owner decides
   * what follows.
   */
  onCountdownComplete: () => void;
  onOpenLeaderboard: () => void;
  onSelfReport: () => void;
}

/** The screen's blocks, top to bottom, from the last completed load. */
export function ChallengeBlocks({
  challenge,
  member,
  navigation,
  objectid,
  renderShowMoreLink,
  onToggleShowMore,
  onJoin,
  onRules,
  onCountdownComplete,
  onOpenLeaderboard,
  onSelfReport,
}: ChallengeBlocksProps) {
  const { getLoggedInUserid } = useAppContext();
  const started = hasStarted(challenge);
  const over = isOver(challenge);
  // Compared with true, so a record that lacks the field counts as not joined and offers the join
  // button.
  const joined = challenge.user_has_joined === true;
  // Inviting takes three things: having joined, a challenge that allows it, and a voucher
  // campaign, whose id the invitation screen is given.
  const canInvite = joined && challenge.allow_invites === true && !!challenge.voucher_campaignid;
  // A goal other than zero makes this a team challenge, which shows shared progress. Otherwise the
  // joined line and the leaderboard take its place, so the two kinds of block do not appear
  // together.
  const isTeamGoal = countOf(challenge.goal_minutes) !== 0;
  // The record may hold no pictures, or none under this device's size key; either way the cover is
  // left out and the column starts at the top.
  const cover = challenge.picture_urls?.[pictureSizeKey()];
  const description = nonEmptyMarkup(challenge.description_markup);
  const leaderboard = listOf(challenge.leaderboard);

  // One message at most, and the order of the tests decides it. An ended challenge shows the
  // closing text even to a member who could invite, and a member who can invite sees the
  // invitation line in place of the description. With none of the three, nothing is drawn.
  const message = over ? (
    <VellinoText style={styles.message}>{overText}</VellinoText>
  ) : canInvite ? (
    <VellinoText style={styles.message}>It&apos;s better with friends.</VellinoText>
  ) : description ? (
    <View style={styles.description}>
      <ExpandableMarkup
        textObj={description}
        navigation={navigation}
        collapsed={renderShowMoreLink}
        onToggle={onToggleShowMore}
        centred
      />
    </View>
  ) : null;

  const openInvites = () =>
    navigation.navigate('GroupChallengeInviteTabs', {
      groupChallengeid: objectid,
      voucherCampaignid: challenge.voucher_campaignid,
      voucherCampaignName: challenge.voucher_campaign_name,
    });

  // The conditions overlap on purpose of the flags, not by stage. A visitor can join before the
  // start as well as during the challenge, but not once it is over. The pace panel needs joining
  // and a start and does not test for the end. The rules row depends on joining alone, so it
  // remains for a visitor after the end. Once the challenge has started, the invite button takes
  // its quieter secondary style.
  return (
    <>
      {cover ? (
        <RetryingImage source={{ uri: cover }} style={styles.cover} resizeMode="contain" />
      ) : null}
      <View style={styles.column}>
        <View style={styles.info}>
          <VellinoText style={styles.name}>{challenge.name ?? ''}</VellinoText>
          <VellinoText style={styles.dates}>{challengeDateRange(challenge)}</VellinoText>
          {!started && challenge.start_date !== undefined ? (
            <View style={styles.countdown}>
              <Countdown toDate={challenge.start_date} onCountdownComplete={onCountdownComplete} />
            </View>
          ) : null}
          {message}
          {!over && !joined ? (
            <VellinoButton
              text={challenge.join_cta}
              accessibilityLabel={challenge.join_cta}
              onPress={onJoin}
              style={styles.primary}
              textStyle={styles.buttonText}
            />
          ) : null}
          {!over && canInvite ? (
            <VellinoButton
              text="Invite Friends"
              accessibilityLabel="Invite Friends"
              onPress={openInvites}
              style={started ? [styles.primary, styles.secondary] : styles.primary}
              textStyle={started ? [styles.buttonText, styles.secondaryText] : styles.buttonText}
            />
          ) : null}
        </View>
        {joined && started ? (
          <ChallengePacePanel
            challenge={challenge}
            member={member}
            navigation={navigation}
            onSelfReportActivityPressed={onSelfReport}
          />
        ) : null}
        {!isTeamGoal ? (
          <View style={styles.bordered}>
            {countOf(challenge.joined_users_count) === 0 ? (
              <VellinoText>Step up to the challenge! Take the lead.</VellinoText>
            ) : (
              <AvatarNamesLine
                shownUsers={listOf(challenge.recently_joined_users)}
                totalUsers={countOf(challenge.joined_users_count)}
                suffix={`joined the ${challengeWord(challenge)}.`}
                navigation={navigation}
              />
            )}
          </View>
        ) : null}
        {!joined ? <SectionHeaderRow text="Rules" borders="top" onPress={onRules} /> : null}
        {isTeamGoal ? (
          <>
            <SectionHeaderRow
              text="Team Progress"
              borders="top"
              onPress={() => {
                // The tracking call is not awaited, so a slow request does not hold back the
                // navigation below.
                void trackAction('group_challenge_progress_viewed', {
                  group_challengeid: objectid,
                });
                // The progress screen is given the minutes from the current record, the same two
                // fields that the thermometer under this row draws.
                navigation.navigate('GroupChallengeProgress', {
                  goalMinutes: challenge.goal_minutes,
                  groupChallengeid: objectid,
                  wellnessMinutes: challenge.wellness_minutes,
                });
              }}
            />
            <ProgressThermometer
              activeValue={countOf(challenge.wellness_minutes)}
              maxValue={countOf(challenge.goal_minutes)}
              text="Wellbeing Minutes Earned"
            />
          </>
        ) : null}
        {!isTeamGoal && leaderboard.length > 0 ? (
          <>
            <SectionHeaderRow
              text={challenge.custom_leaderboard_title || 'Leaderboard'}
              borders="top"
              onPress={onOpenLeaderboard}
              style={styles.leaderboardHeader}
            />
            <View style={styles.preview}>
              {leaderboardPreviewRows(leaderboard, getLoggedInUserid()).map((entry, index) =>
                leaderboardEntryRow(entry, navigation, undefined, index),
              )}
            </View>
          </>
        ) : null}
        {listOf(challenge.videos).length > 0 ? (
          <SectionHeaderRow
            text="Challenge Videos"
            borders="both"
            onPress={() =>
              navigation.push('CardGrid', {
                dataObjectid: challenge.challengeid ?? null,
                dataPropertyName: 'videoids',
                dataStoreName: 'challenges',
                headerTitle: 'Challenge Videos',
                storeName: 'videos',
              })
            }
          />
        ) : null}
        {challenge.first_post && challenge.feedid ? (
          <SectionHeaderRow
            text="Activity"
            onPress={() => {
              // The row is drawn only when there is a feed id, but TypeScript does not carry that
              // narrowing into a callback. This repeated test gives the navigation call a definite
              // id.
              if (!challenge.feedid) return;
              void trackAction('group_challenge_activity_viewed', {
                group_challengeid: objectid,
              });
              // Someone who has not joined can open the feed, but is sent there with the
              // create-post option off.
              navigation.navigate('Feed', { feedid: challenge.feedid, showCreatePost: joined });
            }}
          />
        ) : null}
        {challenge.first_post ? (
          <PostCard post={challenge.first_post} navigation={navigation} isPreview />
        ) : null}
      </View>
    </>
  );
}

/**
 * The cover spans the full width at seven to three, so a width of 420 gives a height of 180. It
 * sits outside the padded column and therefore reaches both edges.
 */
const styles = StyleSheet.create({
  cover: {
    width: '100%',
    aspectRatio: 7 / 3,
  },
  column: {
    paddingHorizontal: Spacing.large,
  },
  info: {
    alignItems: 'center',
    paddingVertical: Spacing.large,
  },
  name: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  dates: {
    color: Colors.darkGray,
  },
  countdown: {
    marginTop: Spacing.medium,
  },
  message: {
    textAlign: 'center',
    paddingTop: Spacing.medium,
  },
  description: {
    paddingTop: Spacing.medium,
  },
  primary: {
    borderRadius: 5,
    marginTop: Spacing.medium,
  },
  secondary: {
    backgroundColor: Colors.transparent,
  },
  buttonText: {
    fontSize: FontSizes.large,
  },
  secondaryText: {
    color: Colors.coral,
  },
  bordered: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    paddingVertical: Spacing.large,
  },
  leaderboardHeader: {
    paddingTop: Spacing.large,
  },
  preview: {
    paddingBottom: Spacing.medium,
  },
});
