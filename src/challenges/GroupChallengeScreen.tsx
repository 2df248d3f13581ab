/*
 * Shows one group challenge and connects its page, header menu and dialogs. useGroupChallenge
 * supplies the records, the loading state and the join and leave actions, while this component
 * keeps only which dialogs are open and whether the "show more" link is drawn. The page blocks
 * report presses through callbacks, which either call those actions or set a flag that mounts a
 * dialog. The header menu is set separately on the navigator, once a load has finished.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChallengeBlocks } from './ChallengeBlocks';
import { ChallengeWelcomeModal } from './ChallengeWelcomeModal';
import { LeaderboardModal } from './LeaderboardModal';
import { dateOf } from './records';
import { TextModal } from './TextModal';
import { useGroupChallenge } from './useGroupChallenge';
import { useTermsText } from './useTermsText';
import { trackAction } from '../core/api/serverApi';
import { useLatest } from '../core/hooks/useLatest';
import { SelfReportActivityModal } from '../activity';
import type { MobileScreenProps } from '../core/navigation/routes';
import { onShare } from '../core/share';
import { Colors, Spacing, UserSettingIds } from '../core/tables';
import { platformAlert } from '../platform/alert';
import { PopupMenu } from '../ui/PopupMenu';
import { VellinoScrollView } from '../ui/VellinoScrollView';

/** One group challenge: join or leave it, follow its pace, leaderboard or team, and its feed. */
export function GroupChallengeScreen({ navigation, route }: MobileScreenProps<'GroupChallenge'>) {
  // A route without params yields an empty id rather than an exception here.
  const objectid = route.params?.objectid ?? '';
  const [renderShowMoreLink, setRenderShowMoreLink] = useState(true);
  const [shouldShowLeaderboardModal, setShouldShowLeaderboardModal] = useState(false);
  const [shouldShowSelfReportModal, setShouldShowSelfReportModal] = useState(false);
  const terms = useTermsText(false);
  const cardNavigation = navigation;
  const {
    loaded,
    challenge,
    member,
    name,
    isLoading,
    refreshing,
    refresh,
    reload,
    join,
    leave,
    shouldShowWelcomeModal,
    closeWelcomeModal,
  } = useGroupChallenge(objectid, navigation);

  // Only the Leave button carries a handler, so Dismiss closes the question and changes nothing.
  const onLeaveChallengeButtonPressed = () =>
    platformAlert.alert('Leave challenge?', `Are you sure you want to leave ${name}?`, [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Leave', style: 'destructive', onPress: () => void leave() },
    ]);
  // Shared by the page and the header menu, so both lead to the same rules dialog.
  const onRulesPressed = () => terms.open(challenge?.terms_and_conditionsid);
  // Falls back to the route's id and an empty address when no challenge is present, so onShare
  // gets defined values for both.
  const shareChallenge = () =>
    onShare('challenge_share', challenge?.id ?? objectid, name, challenge?.share_url ?? '');

  // The header menu follows each completed load.
  const menuActions = useLatest({ shareChallenge, onRulesPressed, onLeaveChallengeButtonPressed });
  // A layout effect sets the header before the new content is painted. The menu entries read
  // menuActions.current at the moment of the press, so they use current handlers although the menu
  // itself is rebuilt only when loaded changes.
  useLayoutEffect(() => {
    // Leaves the header untouched until the first load has finished, since membership is unknown
    // before that.
    if (!loaded) return;
    // For a member who has not joined, headerRight is set to undefined, which removes the menu
    // after a leave. The destructive index counts from zero, so 2 points at "Leave Challenge";
    // reordering or adding actions means adjusting it.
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
  }, [navigation, loaded, menuActions]);

  // The blocks wait for both the challenge and the member, and until then only the refreshable
  // page shows. Each dialog is mounted only while its condition holds, so its internal state
  // starts afresh at every opening. The rules dialog also needs a non-empty text, and the welcome
  // needs a loaded challenge and a name.
  return (
    <View style={styles.screen}>
      <VellinoScrollView
        style={styles.screen}
        refreshing={refreshing || isLoading}
        onRefresh={() => void refresh()}
      >
        {challenge && member ? (
          <ChallengeBlocks
            challenge={challenge}
            member={member}
            navigation={cardNavigation}
            renderShowMoreLink={renderShowMoreLink}
            onToggleShowMore={() => setRenderShowMoreLink((value) => !value)}
            onJoin={() => void join()}
            onRules={onRulesPressed}
            onCountdownComplete={() => void reload()}
            onOpenLeaderboard={() => {
              // The tracking call is not awaited, so the leaderboard opens without waiting for the
              // server.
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
          onClose={closeWelcomeModal}
        />
      ) : null}
    </View>
  );
}

/**
 * The screen style is used for both the outer view and the scroll view, so each fills the height
 * it is given.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  menu: {
    paddingRight: Spacing.medium,
  },
});
