/*
 * Draws a television card for a person, with the avatar on the left and two or three lines of text
 * beside it. The expert flag decides both the text and the destination: an expert shows followers
 * and topics and opens the expert profile, anyone else shows the join date and opens the user
 * profile.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Focusable } from '../../platform/focus';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoText } from '../../ui/VellinoText';
import { enthusiastSince } from './avatarText';
import type { BasicUserRecord } from './records';
import type { TvNavigation } from './tvNavigation';
import { UserAvatar } from './UserAvatar';

export interface UserCardProps {
  user: BasicUserRecord;
  navigation?: TvNavigation;
  autofocus?: boolean;
  extraStyles?: StyleProp<ViewStyle>;
}

/**
 * Takes the first three topics before dropping those without a name, so a nameless one is not
 * replaced by the fourth: Yoga, a nameless topic, Mind and Fitness give "Yoga, Mind". A missing
 * list gives an empty string.
 */
function topicNames(user: BasicUserRecord): string {
  const topics = Array.isArray(user.expert_topics) ? user.expert_topics : [];
  return topics
    .slice(0, 3)
    .map((topic) => topic?.name)
    .filter((name): name is string => typeof name === 'string')
    .join(', ');
}

/** A member or an expert: avatar, name, and followers and topics or the join date. */
export function UserCard({ user, navigation, autofocus = false, extraStyles }: UserCardProps) {
  const isExpert = user.is_expert === true;
  const onSelect = () => {
    // Both profiles are opened by id, so without one, or without navigation, the press does
    // nothing.
    if (!navigation || !user.id) return;
    if (isExpert) navigation.navigate('ExpertProfile', { objectid: user.id });
    else navigation.navigate('UserProfile', { objectid: user.id });
  };
  return (
    <Focusable autofocus={autofocus} onSelect={onSelect} style={[styles.card, extraStyles]}>
      <UserAvatar user={user} diameter={75} />
      <View style={styles.texts}>
        <VellinoText numberOfLines={1} style={styles.username}>
          {user.username ?? ''}
        </VellinoText>
        {isExpert ? (
          <>
            <VellinoText>{`${user.follower_count ?? 0} Followers`}</VellinoText>
            <VellinoText numberOfLines={1}>{topicNames(user)}</VellinoText>
          </>
        ) : (
          <VellinoText>{enthusiastSince(user.join_date)}</VellinoText>
        )}
      </View>
    </Focusable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.medium,
    backgroundColor: Colors.background,
  },
  texts: {
    flex: 1,
    paddingLeft: Spacing.medium,
  },
  username: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: FontSizes.large,
    paddingTop: Spacing.small,
  },
});
