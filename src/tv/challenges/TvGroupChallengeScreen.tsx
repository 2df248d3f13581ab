/*
 * Loads one group challenge and draws it in two columns: state-dependent details, participants and
 * actions on the left, countdown and leaderboard on the right. The loader pairs the record with an
 * ended flag, and everything drawn after it is derived from that pair. Joining and leaving go to
 * the server first and change nothing locally; the new membership appears once the reload that
 * follows a successful change has answered. The end of the countdown also triggers a reload.
 */
import { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Focusable } from '../../platform/focus';
import { toast } from '../../platform/toast';
import {
  alterModel,
  getGroupChallengeDetails,
  joinGroupChallenge,
  trackAction,
} from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import {
  genericErrorMessage,
  genericErrorTitle,
  useScreenLoad,
} from '../../core/hooks/useScreenLoad';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { countOf, listOf } from '../../challenges';
import type { GroupChallengeRecord, LeaderboardEntry } from '../../challenges';
import { Countdown } from '../../ui/Countdown';
import { TvMenuItem } from '../../ui/TvMenuItem';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { sizes, UserAvatar } from '../cards/UserAvatar';
import { Toolbar } from '../kit/Toolbar';
import {
  challengeHasEnded,
  dateRange,
  leaderboardItems,
  screenDetails,
  startsLater,
} from './challengeTexts';
import { UserAvatarStack } from './UserAvatarStack';

/**
 * The `pace` and `activities` keys match the icon names in the stat lines from `screenDetails`, so
 * a line picks its image by `icons[line.icon]`. A new icon name there needs an entry here.
 */
const icons = {
  videos: require('../../../images/icon_videos.png') as ImageSourcePropType,
  join: require('../../../images/tv/calendar.png') as ImageSourcePropType,
  leave: require('../../../images/tv/leave.png') as ImageSourcePropType,
  pace: require('../../../images/pace-blue.png') as ImageSourcePropType,
  activities: require('../../../images/idt-fill-blue.png') as ImageSourcePropType,
};

const changeFailedMessage = 'An error has occurred. Please try again later.';

/**
 * What one load yields. The two values are kept together so that the flag belongs to the record it
 * was computed from.
 */
interface Loaded {
  record: GroupChallengeRecord;
  /**
   * Taken at load time and not recomputed on render: passing `end_date` with the screen open
   * changes the text and menu only after another load.
   */
  hasEnded: boolean;
}

/** One group challenge: details by state, videos, joining and leaving, countdown, leaderboard. */
export function TvGroupChallengeScreen({ navigation, route }: TvScreenProps<'GroupChallenge'>) {
  const { showAlert, getLoggedInUserid } = useAppContext();
  // An empty id stands in for a missing route parameter, so the loader and `join` have a string to
  // work with.
  const objectid = route.params?.objectid ?? '';
  // True while a join or leave request runs. It is separate from the loading flag, which covers
  // fetching the record.
  const [isChanging, setIsChanging] = useState(false);

  // Memoized on `objectid`, so the loader keeps its identity between renders and changes only with
  // the challenge. An empty answer becomes `{}`, which counts as data below and draws a screen
  // with blank fields instead of the placeholder.
  const loadChallenge = useCallback(async (): Promise<Loaded> => {
    const record = (await getGroupChallengeDetails<GroupChallengeRecord>(objectid)) ?? {};
    return { record, hasEnded: challengeHasEnded(record) };
  }, [objectid]);
  // The three ways to load again have separate uses here: `refresh` for the pull gesture of the
  // placeholder, `reload` for the end of the countdown, and `reloadAfterChange` after joining or
  // leaving.
  const { data, isLoading, refresh, reload, reloadAfterChange } = useScreenLoad(loadChallenge, {
    navigation,
    errorLog: 'error getting group challenge details',
    onError: () => showAlert(genericErrorTitle, genericErrorMessage),
  });
  const isBusy = isLoading || isChanging;

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. Past it, `data` is known to be present.
  if (!data) {
    return (
      <Toolbar navigation={navigation}>
        <VellinoScrollView refreshing={isBusy} onRefresh={() => void refresh()} />
      </Toolbar>
    );
  }

  const { record, hasEnded } = data;
  const name = record.name ?? '';
  // Only a literal `true` counts as joined; a missing or null value means not joined.
  // `screenDetails` applies the same test, so the menu and the details agree.
  const joined = record.user_has_joined === true;
  const details = screenDetails(record, hasEnded);
  const joinedUsers = listOf(record.recently_joined_users);
  const ownUserid = getLoggedInUserid();

  // The grid receives the videos already held in the record. Tracking is not awaited, so it does
  // not delay the navigation.
  const onVideosSelect = () => {
    void trackAction('group_challenge_videos_selected', { group_challengeid: record.id });
    navigation.navigate('CardGrid', {
      data: listOf(record.videos),
      emptyMessage: 'There are no recommended videos for this challenge',
      storeName: 'videos',
      title: 'Challenge Videos',
    });
  };

  // A load that was out during the change may answer with the membership from before it: the
  // reload runs after that load rather than being dropped.
  const afterChange = (message: string) => {
    // The reload is not awaited, so the toast appears at once, while the old record may still be
    // on screen.
    void reloadAfterChange();
    toast.show(message);
  };

  // Runs from a menu item that is shown only to users who have not joined. It first rules out
  // another membership, then a change already under way, and only then calls the server.
  const join = async () => {
    // Since this user has not joined the present challenge, a membership id found here is taken as
    // belonging to another one, and it blocks the join.
    const otherMembership = record.current_user_group_challengeid;
    if (otherMembership) {
      showAlert('Unable to Join Challenge', 'You are already participating in another challenge', [
        { text: 'Dismiss' },
        {
          text: 'Go to Challenge',
          // The record names no other challenge: its membership id is passed on as it stands.
          onPress: () => navigation.navigate('GroupChallenge', { objectid: otherMembership }),
        },
      ]);
      return;
    }
    // Drops a further press while a change is running, as seen by the render that created this
    // handler.
    if (isChanging) return;
    setIsChanging(true);
    try {
      // Falls back to the route's id when the record carries none.
      await joinGroupChallenge(record.id ?? objectid);
    } catch (error) {
      console.log('error joining group challenge', record.id, error);
      showAlert('Error', changeFailedMessage);
      // Skips the success message below. The `finally` block still runs, so the busy flag is
      // cleared on failure too.
      return;
    } finally {
      setIsChanging(false);
    }
    // Reached only when the request succeeded, with the busy flag already cleared.
    afterChange(`You have successfully joined ${name}.`);
  };

  // Called from the confirmation in `onLeaveSelect`, not directly from the menu.
  const leave = async () => {
    setIsChanging(true);
    try {
      // Leaving deletes nothing: it sets `canceled` on the user's membership entry, which is
      // addressed by the membership id and not by the challenge id.
      await alterModel('user_group_challenges', record.current_user_group_challengeid ?? '', {
        set: { canceled: true },
      });
    } catch (error) {
      console.log('error leaving group challenge', record.id, error);
      showAlert('Error', changeFailedMessage);
      return;
    } finally {
      setIsChanging(false);
    }
    afterChange(`You have successfully left ${name}.`);
  };

  // The alert's second button starts the request; dismissing it leaves the membership untouched.
  const onLeaveSelect = () =>
    showAlert('Leave challenge?', `Are you sure you want to leave ${name}?`, [
      { text: 'Dismiss' },
      { text: 'Leave', onPress: () => void leave() },
    ]);

  // The selection is tracked even for an entry without a user id, but the profile opens only when
  // there is one.
  const onUserSelect = (entry: LeaderboardEntry) => {
    const userid = entry.user?.id;
    void trackAction('group_challenge_user_selected', { group_challengeid: record.id, userid });
    if (userid) navigation.navigate('UserProfile', { objectid: userid });
  };

  // Without a large picture the toolbar gets `undefined` as background rather than an image source
  // with no address.
  const picture = record.picture_urls?.l;
  // The videos item is present in every state, which makes it a stable target for the initial
  // focus. Joining and leaving exclude each other, and both vanish once the challenge has ended.
  // Of the detail kinds, only `joined` has stat lines; `over` and `description` share the plain
  // text branch. The countdown check compares with the current time on each render, unlike the
  // stored ended flag.
  return (
    <Toolbar
      navigation={navigation}
      backgroundImage={picture ? { uri: picture } : undefined}
      darkenBackground
    >
      <View style={styles.columns}>
        <View style={styles.left}>
          <VellinoText style={styles.name}>{name}</VellinoText>
          <VellinoText>{dateRange(record, 'MMMM D')}</VellinoText>
          <View style={styles.details}>
            {details.kind === 'joined' ? (
              <>
                {details.lines.map((line) => (
                  <View key={line.icon} style={styles.statLine}>
                    <Image source={icons[line.icon]} style={styles.statIcon} />
                    <VellinoText style={styles.statText}>{line.text}</VellinoText>
                  </View>
                ))}
                {details.encouragement ? <VellinoText>{details.encouragement}</VellinoText> : null}
              </>
            ) : (
              <VellinoText style={styles.text}>{details.text}</VellinoText>
            )}
          </View>
          {joinedUsers.length > 0 ? (
            <UserAvatarStack
              shownUsers={joinedUsers}
              totalUsers={countOf(record.joined_users_count)}
              suffix="joined the challenge."
              style={styles.participants}
            />
          ) : null}
          <View style={styles.menu}>
            <TvMenuItem
              text="Challenge Videos"
              icon={icons.videos}
              autofocus
              onSelect={onVideosSelect}
            />
            {!joined && !hasEnded ? (
              <TvMenuItem text="Join Challenge" icon={icons.join} onSelect={() => void join()} />
            ) : null}
            {joined && !hasEnded ? (
              <TvMenuItem text="Leave Challenge" icon={icons.leave} onSelect={onLeaveSelect} />
            ) : null}
          </View>
        </View>
        <ScrollView style={styles.right}>
          {startsLater(record) ? (
            <View>
              <VellinoText style={styles.startingIn}>Starting in</VellinoText>
              <View style={styles.countdown}>
                <Countdown
                  toDate={record.start_date as string}
                  onCountdownComplete={() => void reload()}
                />
              </View>
            </View>
          ) : null}
          {listOf(record.leaderboard).length > 0 ? (
            <View style={styles.leaderboard}>
              {leaderboardItems(record.leaderboard).map((item) =>
                item.kind === 'separator' ? (
                  <VellinoText key={item.key} style={styles.separator}>
                    • • •
                  </VellinoText>
                ) : (
                  <LeaderboardRow
                    key={item.key}
                    entry={item.entry}
                    own={!!ownUserid && item.entry.user?.id === ownUserid}
                    onSelect={() => onUserSelect(item.entry)}
                  />
                ),
              )}
            </View>
          ) : null}
          <View style={styles.end} />
        </ScrollView>
      </View>
    </Toolbar>
  );
}

/**
 * Draws rank, user and minutes on one focusable line. An entry without a user keeps its place,
 * with no avatar and a blank name.
 */
function LeaderboardRow({
  entry,
  own,
  onSelect,
}: {
  entry: LeaderboardEntry;
  /**
   * The caller also requires a logged-in id, because comparing two missing ids would otherwise
   * mark an anonymous entry as the user's own.
   */
  own: boolean;
  onSelect: () => void;
}) {
  // React Native skips a `false` style, and later entries win, so the own color applies only to
  // the user's row.
  const textStyle = [styles.rowText, own && styles.ownText];
  return (
    <Focusable onSelect={onSelect} style={styles.row}>
      <VellinoText style={[textStyle, styles.rank]}>{String(countOf(entry.rank))}</VellinoText>
      <View style={styles.user}>
        {entry.user ? <UserAvatar user={entry.user} diameter={sizes.XS} /> : null}
        <VellinoText numberOfLines={1} style={[textStyle, styles.username]}>
          {entry.user?.username ?? ''}
        </VellinoText>
      </View>
      <VellinoText style={textStyle}>{String(countOf(entry.wellness_minutes))}</VellinoText>
    </Focusable>
  );
}

/**
 * The right column is 312 wide, and `flexGrow: 0` stops the scroll view from growing beyond that.
 * Its left padding of 16 leaves 296 for a row. Row padding (32), rank (32) and user (200) take
 * 264, which leaves 32 for the minutes. `flexShrink` on the username lets a long name be cut to
 * one line inside its 200.
 */
const styles = StyleSheet.create({
  columns: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 48,
  },
  left: {
    flex: 1,
    maxWidth: 380,
    marginTop: 16,
    paddingLeft: 8,
  },
  name: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
  },
  details: {
    marginVertical: 16,
  },
  text: {
    lineHeight: 24,
    marginBottom: 16,
  },
  statLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  statIcon: {
    width: 20,
    height: 20,
  },
  statText: {
    color: Colors.silver,
    fontSize: FontSizes.large,
    marginLeft: 16,
  },
  participants: {
    marginBottom: 16,
  },
  menu: {
    marginTop: 8,
    alignItems: 'flex-start',
  },
  right: {
    width: 312,
    flexGrow: 0,
    paddingLeft: 16,
  },
  startingIn: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
  },
  countdown: {
    marginTop: 16,
  },
  leaderboard: {
    marginTop: 16,
  },
  separator: {
    color: Colors.blue,
    textAlign: 'center',
    paddingVertical: Spacing.medium,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rank: {
    width: 32,
  },
  user: {
    width: 200,
    flexDirection: 'row',
    alignItems: 'center',
  },
  username: {
    marginLeft: 8,
    flexShrink: 1,
  },
  rowText: {
    fontSize: FontSizes.large,
  },
  ownText: {
    color: Colors.blue,
  },
  end: {
    height: 24,
  },
});
