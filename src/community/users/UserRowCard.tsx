/*
 * Draws one member as a pressable row and decides where a press leads and which button, if any,
 * stands at the end. The caller's record is copied into state, and everything drawn or sent is
 * read from that copy. When the follow button reports success, the copy gets the new follow state
 * and count, which redraws the subtext without a reload. Card and avatar share one press handler,
 * so an override or a missing `navigation` affects both alike.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import { useAppContext } from '../../core/AppContext';
import { dayjs } from '../../core/dates';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import { FollowToggleButton } from '../../ui/FollowToggleButton';
import type { ProfileNavigation } from '../../ui/openUserProfile';
import { PressableCard } from '../../ui/PressableCard';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoButton, type VellinoButtonProps } from '../../ui/VellinoButton';
import { VellinoText } from '../../ui/VellinoText';
import { useStateCopiedFrom } from '../../ui/useCopyWhenChanged';

export interface UserRowCardProps {
  user: BasicUserRecord;
  /**
   * Without it and without an override, a press on the card does nothing and sends no event.
   */
  navigation?: ProfileNavigation;
  showButton?: boolean;
  showSubtext?: boolean;
  /**
   * When given, a plain button with these props takes the place of the follow button; it too is
   * hidden on one's own card.
   */
  customButtonProps?: VellinoButtonProps;
  /**
   * Replaces the whole press, tracking included, so a caller that wants an event must send it.
   */
  overrideOnCardPressed?: () => void;
  userAvatarDiameter?: number;
  textsContainerStyles?: StyleProp<ViewStyle>;
  extraStyles?: StyleProp<ViewStyle>;
}

/** The lines under a member's name: followers and topics of an expert, the join date of others. */
export function userSubtextLines(user: BasicUserRecord): string[] {
  if (user.is_expert) {
    // Anything but an array counts as no topics, so the slice cannot throw on a partial record.
    const topics = (Array.isArray(user.expert_topics) ? user.expert_topics : [])
      .slice(0, 3)
      .map((topic) => topic.name ?? '')
      .join(', ');
    const followers = `${typeof user.follower_count === 'number' ? user.follower_count : 0} Followers`;
    // An empty topic text is left out, or the row would hold a blank second line.
    return topics ? [followers, topics] : [followers];
  }
  // A missing or unreadable date gives no line at all instead of "Invalid Date".
  const joined = user.join_date ? dayjs(user.join_date) : undefined;
  // The square brackets keep dayjs from reading letters of the words as date tokens; 14 March 2023
  // gives "Enthusiast since Mar 2023".
  return joined?.isValid() ? [joined.format('[Enthusiast since] MMM YYYY')] : [];
}

/** One member or expert in a row: avatar, name, a line about them and a follow button. */
export function UserRowCard({
  user,
  navigation,
  showButton = true,
  showSubtext = true,
  customButtonProps,
  overrideOnCardPressed,
  userAvatarDiameter = sizes.M,
  textsContainerStyles,
  extraStyles,
}: UserRowCardProps) {
  const { getLoggedInUserid } = useAppContext();
  // The copy is shallow: a follow replaces top-level fields here and leaves the caller's record as
  // it was.
  const [shown, setShown] = useStateCopiedFrom(user, (source) => ({ ...source }));
  // A record without an id never counts as one's own.
  const isSelf = shown.id !== undefined && shown.id === getLoggedInUserid();

  const onCardPressed = () => {
    if (overrideOnCardPressed) {
      overrideOnCardPressed();
      return;
    }
    if (!navigation || !shown.id) return;
    const params = { objectid: shown.id, headerTitle: shown.username };
    // Experts are told apart before `isSelf` is looked at, so a signed-in expert's own card opens
    // the expert screen as well.
    if (shown.is_expert) {
      void trackAction('expert_card_selected', { userid: shown.id, expert_name: shown.username });
      navigation.push('ExpertProfile', params);
      return;
    }
    void trackAction('user_card_selected', { userid: shown.id, user_name: shown.username });
    // One's own card switches to the profile stack, while another member's profile is pushed on
    // top of the current screen.
    if (isSelf) navigation.navigate('MyProfileStack', { screen: 'MyProfile' });
    else navigation.push('UserProfile', params);
  };

  const onFollowed = (hasFollowed: boolean) => {
    const count = typeof shown.follower_count === 'number' ? shown.follower_count : 0;
    // From a count of 1, a follow stores 2 and the row reads "2 Followers"; an unfollow from there
    // brings it back to 1.
    setShown({
      ...shown,
      has_followed: hasFollowed,
      follower_count: count + (hasFollowed ? 1 : -1),
    });
    if (shown.is_expert) {
      void trackAction('expert_card_follow_selected', {
        userid: shown.id,
        expert_name: shown.username,
      });
    } else {
      void trackAction('user_card_follow_selected', {
        userid: shown.id,
        user_name: shown.username,
      });
    }
  };

  return (
    <PressableCard
      label={shown.username ?? ''}
      activeOpacity={0.85}
      onPress={onCardPressed}
      style={[styles.row, extraStyles]}
    >
      <Avatar
        user={shown}
        diameter={userAvatarDiameter}
        navigation={navigation}
        onPress={onCardPressed}
      />
      <View style={[styles.texts, textsContainerStyles]}>
        <VellinoText numberOfLines={1} style={styles.username}>
          {shown.username ?? ''}
        </VellinoText>
        {showSubtext
          ? userSubtextLines(shown).map((line) => (
              <VellinoText key={line} numberOfLines={1} style={styles.subtext}>
                {line}
              </VellinoText>
            ))
          : null}
      </View>
      {showButton && !isSelf ? (
        customButtonProps ? (
          <VellinoButton {...customButtonProps} style={[styles.button, customButtonProps.style]} />
        ) : (
          <FollowToggleButton
            followingObjectid={shown.id ?? ''}
            hasFollowed={shown.has_followed === true}
            onSuccess={onFollowed}
            extraStyles={styles.button}
          />
        )
      ) : null}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: Spacing.medium,
  },
  texts: {
    flex: 1,
    marginLeft: Spacing.medium,
  },
  username: {
    color: Colors.black,
    fontWeight: '600',
    fontSize: FontSizes.large,
  },
  subtext: {
    color: Colors.darkGray,
  },
  button: {
    marginLeft: Spacing.medium,
  },
});
