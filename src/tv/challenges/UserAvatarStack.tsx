/*
 * Draws the first few users as avatars beside a sentence about everyone who joined. The avatars
 * and the sentence use the same shortened list, so the sentence is built from the users pictured.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { FontSizes } from '../../core/tables';
import { avatarNamesSentence } from '../../challenges';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoText } from '../../ui/VellinoText';
import { sizes, UserAvatar } from '../cards/UserAvatar';

export interface UserAvatarStackProps {
  /**
   * May hold more than three users; those after the third are ignored.
   */
  shownUsers: readonly BasicUserRecord[];
  /**
   * The full count, passed separately because the list may hold only some of the participants.
   */
  totalUsers: number;
  prefix?: string;
  suffix?: string;
  style?: StyleProp<ViewStyle>;
}

/** Up to three avatars and the sentence that names them and counts the others. */
export function UserAvatarStack({
  shownUsers,
  totalUsers,
  prefix = '',
  suffix = '',
  style,
}: UserAvatarStackProps) {
  const { getLoggedInUserid } = useAppContext();
  // `slice` copies, so the caller's list stays unchanged, and a shorter list is used whole.
  const users = shownUsers.slice(0, 3);
  return (
    <View style={[styles.line, style]}>
      <View style={styles.avatars}>
        {users.map((user, index) => (
          <View key={user.id ?? index} style={index > 0 ? styles.next : undefined}>
            <UserAvatar user={user} diameter={sizes.XS} />
          </View>
        ))}
      </View>
      <VellinoText style={styles.sentence}>
        {avatarNamesSentence(users, totalUsers, getLoggedInUserid(), prefix, suffix)}
      </VellinoText>
    </View>
  );
}

/**
 * `flex-start` keeps the line at its content's width instead of stretching it across the parent.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  avatars: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  next: {
    paddingLeft: 4,
  },
  sentence: {
    fontSize: FontSizes.small,
    marginLeft: 8,
    maxWidth: 300,
  },
});
