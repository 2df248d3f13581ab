import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AvatarNamesLine } from './AvatarNamesLine';
import { ChallengePacePanel } from './ChallengePacePanel';
import { ChallengeWelcomeModal } from './ChallengeWelcomeModal';
import { ExpandableMarkup } from './ExpandableMarkup';
import { alertJoinFailure } from './joinFailure';
import { leaderboardPreviewRows } from './leaderboardPreview';
import { LeaderboardModal } from './LeaderboardModal';
import { leaderboardEntryRow } from './LeaderboardRow';
import type { ChallengeNavigation } from './navigation';
import { ProgressThermometer } from './ProgressThermometer';
import {
  challengeDateRange,
  challengeWord,
  dateOf,
  countOf,
  hasStarted,
  isOver,
  listOf,
  nonEmptyMarkup,
  type GroupChallengeRecord,
} from './records';
import { TextModal } from './TextModal';
import { useTermsText } from './useTermsText';
import {
  alterModel,
  getGroupChallengeDetails,
  getUserDetails,
  joinGroupChallenge,
  trackAction,
} from '../core/api/serverApi';
import { SelfReportActivityModal } from '../activity';
import { PostCard } from '../community';
import { useAppContext } from '../core/AppContext';
import { useScreenLoad } from '../core/hooks/useScreenLoad';
import { useSubmit } from '../core/hooks/useSubmit';
import type { MobileScreenProps } from '../core/navigation/routes';
import { onShare } from '../core/share';
import { Colors, FontSizes, Spacing, UserSettingIds } from '../core/tables';
import { pictureSizeKey } from '../core/utils';
import { platformAlert } from '../platform/alert';
import { toast } from '../platform/toast';
import { Countdown } from '../ui/Countdown';
import { PopupMenu } from '../ui/PopupMenu';
import type { BasicUserRecord } from '../ui/records';
import { RetryingImage } from '../ui/RetryingImage';
import { SectionHeaderRow } from '../ui/SectionHeaderRow';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoScrollView } from '../ui/VellinoScrollView';
import { VellinoText } from '../ui/VellinoText';

export const groupChallengeFields = [
  'all_dates_in_challenge_with_year',
  'allow_invites',
  'allow_self_reported_feats',
  'average_wellness_minutes_per_day',
  'challengeid',
  'current_user_group_challengeid',
  'custom_leaderboard_title',
  'custom_welcome_challenge_cta',
  'custom_welcome_challenge_title',
  'description_markup',
  'ended',
  'end_date',
  'feedid',
  'first_post',
  'goal_minutes',
  'has_seen_challenge_dialog',
  'id',
  'joined_users_count',
  'join_cta',
  'leaderboard',
  'max_daily_minutes_per_user_group_challenge',
  'name',
  'picture_urls',
  'recently_joined_users',
  'send_daily_updates',
  'share_url',
  'short_description_markup',
  'start_date',
  'stats',
  'terms_and_conditionsid',
  'use_team_context',
  'user_has_joined',
  'videos',
  'voucher_campaignid',
  'voucher_campaign_name',
  'wellness_minutes',
  'wellness_minutes_per_day_with_year',
  'welcome_challenge_header',
  'welcome_challenge_todo_one',
  'welcome_challenge_todo_two',
  'welcome_challenge_todo_three',
];

const memberFields = [
  'user_settings',
  'username',
  'wellness_level',
  'wellness_minutes',
  'avatar_picture_urls',
  'first_name',
  'id',
  'is_expert',
  'last_name',
  'wellness_progress',
];

/** A focus loads at once and again this much later, when the server has counted more. */
export const delayedLoadMs = 5000;

type MemberRecord = BasicUserRecord & { user_settings?: Record<string, unknown> };

interface LoadedChallenge {
  challenge: GroupChallengeRecord;
  member: MemberRecord;
}

const overText = 'The challenge is over. Thanks to everyone who competed.';
const laterErrorMessage = 'An error has occurred. Please try again later.';

/** One group challenge: join or leave it, follow its pace, leaderboard or team, and its feed. */
export function GroupChallengeScreen({ navigation, route }: MobileScreenProps<'GroupChallenge'>) {
  const objectid = route.params?.objectid ?? '';
  const { getLoggedInUserid } = useAppContext();
  const [renderShowMoreLink, setRenderShowMoreLink] = useState(true);
  const [shouldShowLeaderboardModal, setShouldShowLeaderboardModal] = useState(false);
  const [shouldShowSelfReportModal, setShouldShowSelfReportModal] = useState(false);
  const [shouldShowWelcomeModal, setShouldShowWelcomeModal] = useState(false);
  const terms = useTermsText(false);
  const cardNavigation = navigation as unknown as ChallengeNavigation;

  const load = useScreenLoad<LoadedChallenge>(
    async () => {
      let challenge: GroupChallengeRecord | undefined;
      try {
        challenge = await getGroupChallengeDetails<GroupChallengeRecord>(
          objectid,
          groupChallengeFields,
        );
      } catch (error) {
        console.log('error loading group challenge details', objectid, error);
        throw error;
      }
      const userid = getLoggedInUserid() ?? '';
      try {
        const member = await getUserDetails<MemberRecord>(userid, memberFields);
        return { challenge: challenge ?? {}, member: member ?? {} };
      } catch (error) {
        console.log('error loading user details', userid, error);
        throw error;
      }
    },
    // Nothing loads before the first focus, which loads at once and again later.
    { errorLog: `error loading group challenge ${objectid}`, loadOnMount: false },
  );
  const { reload, reloadAfterChange } = load;

  // Every focus loads at once and again 5 s later; closing cancels every load still waiting.
  useEffect(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    const refreshScreen = () => {
      void reload();
      const timer = setTimeout(() => {
        pending.delete(timer);
        void reload();
      }, delayedLoadMs);
      pending.add(timer);
    };
    const unsubscribe = navigation.addListener('focus', refreshScreen);
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [navigation, reload]);

  const loaded = load.data;
  const challenge = loaded?.challenge;
  const member = loaded?.member;
  const membershipid = challenge?.current_user_group_challengeid;
  const name = challenge?.name ?? '';

  const join = useSubmit(async () => {
    try {
      await joinGroupChallenge(objectid);
    } catch (error) {
      console.log('error joining group challenge', objectid, error);
      alertJoinFailure(error, challenge ?? {});
      return;
    }
    // A load that is out may have been answered before the join: one more follows it.
    void reloadAfterChange();
  });

  const leave = async () => {
    try {
      await alterModel('user_group_challenges', membershipid ?? '', { set: { canceled: true } });
    } catch (error) {
      console.log('error leaving group challenge', membershipid, error);
      platformAlert.alert('Error', laterErrorMessage);
      return;
    }
    void reloadAfterChange();
    const confirmation = `You have successfully left ${name}.`;
    if (Platform.OS === 'android') toast.show(confirmation);
    else platformAlert.alert('Success', confirmation);
  };

  const onLeaveChallengeButtonPressed = () =>
    platformAlert.alert('Leave challenge?', `Are you sure you want to leave ${name}?`, [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: () => void leave() },
    ]);
  const onRulesPressed = () => terms.open(challenge?.terms_and_conditionsid);
  const shareChallenge = () =>
    onShare('challenge_share', challenge?.id ?? objectid, name, challenge?.share_url ?? '');

  // The header menu and the welcome dialog follow each completed load.
  const menuActions = useRef({ shareChallenge, onRulesPressed, onLeaveChallengeButtonPressed });
  useEffect(() => {
    menuActions.current = { shareChallenge, onRulesPressed, onLeaveChallengeButtonPressed };
  });
  useLayoutEffect(() => {
    if (!loaded) return;
    navigation.setOptions({
      headerRight: loaded.challenge.user_has_joined
        ? () => (
            <PopupMenu
              style={styles.menu}
              iosCancelText="Dismiss"
              iosDestructiveButtonIndex={2}
              actions={[
                { text: 'Share', func: () => menuActions.current.shareChallenge() },
                { text: 'Challenge Rules', func: () => menuActions.current.onRulesPressed() },
                {
                  text: 'Leave Challenge',
                  func: () => menuActions.current.onLeaveChallengeButtonPressed(),
                },
              ]}
            />
          )
        : undefined,
    });
  }, [navigation, loaded]);

  // The load whose welcome was handled: the next load takes the server's value again.
  const welcomedLoad = useRef<LoadedChallenge | undefined>(undefined);
  useEffect(() => {
    const shown = loaded?.challenge;
    const id = shown?.current_user_group_challengeid;
    if (!loaded || !shown || !id || shown.has_seen_challenge_dialog !== false) return;
    if (welcomedLoad.current === loaded) return;
    welcomedLoad.current = loaded;
    setShouldShowWelcomeModal(true);
    alterModel('user_group_challenges', id, { set: { has_seen_challenge_dialog: true } }).catch(
      (error: unknown) =>
        console.log('error updating has seen challenge welcome dialog', id, error),
    );
  }, [loaded]);

  return (
    <View style={styles.screen}>
      <VellinoScrollView
        style={styles.screen}
        refreshing={load.refreshing || load.isLoading}
        onRefresh={() => void load.refresh()}
      >
        {challenge && member ? (
          <ChallengeBlocks
            challenge={challenge}
            member={member}
            navigation={cardNavigation}
            renderShowMoreLink={renderShowMoreLink}
            onToggleShowMore={() => setRenderShowMoreLink((value) => !value)}
            onJoin={() => void join.submit()}
            onRules={onRulesPressed}
            onCountdownComplete={() => void reload()}
            onOpenLeaderboard={() => {
              void trackAction('group_challenge_leaderboard_viewed', {
                group_challengeid: objectid,
              });
              setShouldShowLeaderboardModal(true);
            }}
            onSelfReport={() => setShouldShowSelfReportModal(true)}
            objectid={objectid}
          />
        ) : null}
      </VellinoScrollView>
      {shouldShowLeaderboardModal && challenge ? (
        <LeaderboardModal
          groupChallengeid={objectid}
          leaderboardTitle={challenge.custom_leaderboard_title || 'Leaderboard'}
          navigation={cardNavigation}
          onClose={() => setShouldShowLeaderboardModal(false)}
        />
      ) : null}
      {shouldShowSelfReportModal ? (
        <SelfReportActivityModal
          navigation={navigation}
          startDate={dateOf(challenge?.start_date)}
          endDate={dateOf(challenge?.end_date)}
          onRequestClose={() => setShouldShowSelfReportModal(false)}
        />
      ) : null}
      {terms.shouldShowTermsModal && terms.text ? (
        <TextModal title="Terms and Conditions" text={terms.text} onClose={terms.close} />
      ) : null}
      {shouldShowWelcomeModal && challenge && name ? (
        <ChallengeWelcomeModal
          groupChallengeSendUpdates={challenge.send_daily_updates === true}
          userSendUpdates={
            member?.user_settings?.[UserSettingIds.ST_EMAIL_CHALLENGE_UPDATES] === true
          }
          name={name}
          objectid={objectid}
          shortDescription={challenge.short_description_markup}
          startDate={challenge.start_date}
          customWelcomeChallengeTitle={challenge.custom_welcome_challenge_title}
          welcomeChallengeHeader={challenge.welcome_challenge_header}
          welcomeChallengeTodoOne={challenge.welcome_challenge_todo_one}
          welcomeChallengeTodoTwo={challenge.welcome_challenge_todo_two}
          welcomeChallengeTodoThree={challenge.welcome_challenge_todo_three}
          customWelcomeChallengeCta={challenge.custom_welcome_challenge_cta}
          navigation={cardNavigation}
          onClose={() => setShouldShowWelcomeModal(false)}
        />
      ) : null}
    </View>
  );
}

interface ChallengeBlocksProps {
  challenge: GroupChallengeRecord;
  member: MemberRecord;
  navigation: ChallengeNavigation;
  objectid: string;
  renderShowMoreLink: boolean;
  onToggleShowMore: () => void;
  onJoin: () => void;
  onRules: () => void;
  onCountdownComplete: () => void;
  onOpenLeaderboard: () => void;
  onSelfReport: () => void;
}

/** The screen's blocks, top to bottom, from the last completed load. */
function ChallengeBlocks({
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
  const joined = challenge.user_has_joined === true;
  const canInvite = joined && challenge.allow_invites === true && !!challenge.voucher_campaignid;
  const isTeamGoal = countOf(challenge.goal_minutes) !== 0;
  const cover = challenge.picture_urls?.[pictureSizeKey()];
  const description = nonEmptyMarkup(challenge.description_markup);
  const leaderboard = listOf(challenge.leaderboard);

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
                void trackAction('group_challenge_progress_viewed', {
                  group_challengeid: objectid,
                });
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
              void trackAction('group_challenge_activity_viewed', {
                group_challengeid: objectid,
              });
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

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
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
  menu: {
    paddingRight: Spacing.medium,
  },
});
