/*
 * Keeps one challenge and the signed-in member loaded for a screen and carries out the member's
 * actions on that challenge. A focus calls `reload`, which fetches the challenge, then the member,
 * and publishes both as one object. Joining and leaving write to the server first and, when that
 * succeeds, ask for a fresh load instead of editing the loaded record. Each newly loaded object
 * also passes through an effect that decides whether the welcome dialog opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { alertJoinFailure } from './joinFailure';
import type { GroupChallengeRecord } from './records';
import {
  alterModel,
  getGroupChallengeDetails,
  getUserDetails,
  joinGroupChallenge,
} from '../core/api/serverApi';
import { useAppContext } from '../core/AppContext';
import { useScreenLoad } from '../core/hooks/useScreenLoad';
import { useSubmit } from '../core/hooks/useSubmit';
import type { MobileScreenProps } from '../core/navigation/routes';
import { platformAlert } from '../platform/alert';
import { toast } from '../platform/toast';
import type { BasicUserRecord } from '../ui/records';

/**
 * The fields asked of the server. One that `GroupChallengeRecord` declares but this list lacks,
 * such as `view_cta`, is not requested here, so a screen that starts to need it must add it.
 * Leaving and the welcome dialog depend on `current_user_group_challengeid`, and the dialog also
 * on `has_seen_challenge_dialog`.
 */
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

export type MemberRecord = BasicUserRecord & { user_settings?: Record<string, unknown> };

/**
 * Both halves come from the same load, so no render sees a new challenge beside an older member.
 * The object's identity also stands for that load in the welcome effect.
 */
export interface LoadedChallenge {
  challenge: GroupChallengeRecord;
  member: MemberRecord;
}

const laterErrorMessage = 'An error has occurred. Please try again later.';

type ChallengeScreenNavigation = MobileScreenProps<'GroupChallenge'>['navigation'];

/**
 * The challenge and the member, loaded on every focus and again a little later; joining and
 * leaving, each followed by a fresh load; and the welcome dialog the first load may call for.
 */
export function useGroupChallenge(objectid: string, navigation: ChallengeScreenNavigation) {
  const { getLoggedInUserid } = useAppContext();
  const [shouldShowWelcomeModal, setShouldShowWelcomeModal] = useState(false);

  const load = useScreenLoad<LoadedChallenge>(
    async () => {
      let challenge: GroupChallengeRecord | undefined;
      try {
        challenge = await getGroupChallengeDetails<GroupChallengeRecord>(
          objectid,
          groupChallengeFields,
        );
      } catch (error) {
        // Logged here because only this spot knows which of the two requests failed; the rethrow
        // lets the surrounding load fail too.
        console.log('error loading group challenge details', objectid, error);
        throw error;
      }
      const userid = getLoggedInUserid() ?? '';
      try {
        // Asked for only once the challenge has arrived. If this request fails, the challenge just
        // fetched is dropped with it.
        const member = await getUserDetails<MemberRecord>(userid, memberFields);
        // An absent reply becomes an empty record, so `loaded` is set after every load that did
        // not throw, even when its fields are missing.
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
    // A set, because focuses can overlap: with focuses at 0 s and 3 s, two timers wait at once,
    // due at 5 s and 8 s.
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
    // Runs on unmount and also when `navigation` or `reload` changes identity. Losing focus does
    // not run it, so a waiting load still goes out behind another screen.
    return () => {
      unsubscribe();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [navigation, reload]);

  const loaded = load.data;
  const challenge = loaded?.challenge;
  const membershipid = challenge?.current_user_group_challengeid;
  const name = challenge?.name ?? '';

  const join = useSubmit(async () => {
    try {
      await joinGroupChallenge(objectid);
    } catch (error) {
      console.log('error joining group challenge', objectid, error);
      // The join may fail before any load has finished; the alert then gets an empty record.
      alertJoinFailure(error, challenge ?? {});
      return;
    }
    // A load that is out may have been answered before the join: one more follows it.
    void reloadAfterChange();
  });

  const leave = async () => {
    try {
      // Leaving marks the membership record as canceled; the challenge record itself is not
      // written.
      await alterModel('user_group_challenges', membershipid ?? '', { set: { canceled: true } });
    } catch (error) {
      console.log('error leaving group challenge', membershipid, error);
      platformAlert.alert('Error', laterErrorMessage);
      return;
    }
    void reloadAfterChange();
    // `name` belongs to the render that created this `leave`, so the load started just above
    // cannot change the text.
    const confirmation = `You have successfully left ${name}.`;
    if (Platform.OS === 'android') toast.show(confirmation);
    else platformAlert.alert('Success', confirmation);
  };

  // The load whose welcome was handled: the next load takes the server's value again.
  const welcomedLoad = useRef<LoadedChallenge | undefined>(undefined);
  useEffect(() => {
    const shown = loaded?.challenge;
    const id = shown?.current_user_group_challengeid;
    // Only an explicit `false` opens the dialog; a missing flag counts as nothing to show, and so
    // does a challenge without a membership id.
    if (!loaded || !shown || !id || shown.has_seen_challenge_dialog !== false) return;
    if (welcomedLoad.current === loaded) return;
    // Noted before the write, so that running the effect again for the same object neither reopens
    // the dialog nor sends a second update.
    welcomedLoad.current = loaded;
    setShouldShowWelcomeModal(true);
    // The dialog does not wait for this write. If it fails, the dialog stays open, and a later
    // load that still reports `false` opens it again.
    alterModel('user_group_challenges', id, { set: { has_seen_challenge_dialog: true } }).catch(
      (error: unknown) =>
        console.log('error updating has seen challenge welcome dialog', id, error),
    );
  }, [loaded]);

  return {
    loaded,
    challenge,
    member: loaded?.member,
    name,
    isLoading: load.isLoading,
    refreshing: load.refreshing,
    refresh: load.refresh,
    reload,
    join: join.submit,
    leave,
    shouldShowWelcomeModal,
    closeWelcomeModal: () => setShouldShowWelcomeModal(false),
  };
}
