/*
 * Draws a short row of avatars above a sentence about the same people. The list is cut once and
 * feeds both parts, while the full count goes to the sentence separately, so the sentence can
 * account for people without an avatar.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { avatarNamesSentence, shownUserLimit } from './avatarNamesSentence';
import { useAppContext } from '../core/AppContext';
import { Spacing } from '../core/tables';
import { Avatar, sizes } from '../ui/Avatar';
import type { ProfileNavigation } from '../ui/openUserProfile';
import type { BasicUserRecord } from '../ui/records';
import { VellinoText } from '../ui/VellinoText';

export interface AvatarNamesLineProps {
  shownUsers: readonly BasicUserRecord[];
  /**
   * Counts everyone, not just the users passed in: three users with a total of 12 leave nine
   * without an avatar.
   */
  totalUsers: number;
  prefix?: string;
  suffix?: string;
  numberOfLines?: number;
  /**
   * Handed on to each avatar; the sentence does not receive it.
   */
  navigation?: ProfileNavigation;
  style?: StyleProp<ViewStyle>;
}

/** Up to three avatars and the sentence that names them and counts the others. */
export function AvatarNamesLine({
  shownUsers,
  totalUsers,
  prefix = '',
  suffix = '',
  numberOfLines,
  navigation,
  style,
}: AvatarNamesLineProps) {
  const { getLoggedInUserid } = useAppContext();
  // Cut before either part is drawn, so the avatars and the names cannot disagree. A list of five
  // gives three of each, and an empty list leaves the avatar row empty.
  const users = shownUsers.slice(0, shownUserLimit);
  return (
    <View style={style}>
      <View style={styles.avatars}>
        {users.map((user, index) => (
          <View key={user.id ?? index} style={index > 0 ? styles.next : undefined}>
            <Avatar user={user} diameter={sizes.XS} navigation={navigation} />
          </View>
        ))}
      </View>
      <VellinoText numberOfLines={numberOfLines} style={styles.sentence}>
        {avatarNamesSentence(users, totalUsers, getLoggedInUserid(), prefix, suffix)}
      </VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  avatars: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  next: {
    paddingLeft: Spacing.small,
  },
  sentence: {
    marginTop: Spacing.medium,
  },
});
