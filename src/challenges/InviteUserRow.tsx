import { StyleSheet, View } from 'react-native';

import type { ChallengeNavigation } from './navigation';
import { Colors, Spacing } from '../core/tables';
import { Avatar, sizes } from '../ui/Avatar';
import type { BasicUserRecord } from '../ui/records';
import { VellinoButton } from '../ui/VellinoButton';
import { VellinoText } from '../ui/VellinoText';

export interface InviteUserRowProps {
  user: BasicUserRecord;
  navigation: ChallengeNavigation;
  /** Given, an "Invite" button stands at the row's end. */
  onInvite?: () => void;
}

// The user row card of the community area takes this row's place once that area brings it.
/** A member's avatar and name, with an optional "Invite" button. */
export function InviteUserRow({ user, navigation, onInvite }: InviteUserRowProps) {
  return (
    <View style={styles.row}>
      <Avatar user={user} diameter={sizes.XS} navigation={navigation} />
      <VellinoText style={styles.name}>{user.username ?? ''}</VellinoText>
      {onInvite ? <InviteButton onPress={onInvite} /> : null}
    </View>
  );
}

/** The "Invite" button of a row. */
export function InviteButton({ onPress }: { onPress: () => void }) {
  return (
    <VellinoButton
      text="Invite"
      accessibilityLabel="Invite"
      onPress={onPress}
      style={styles.invite}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
    paddingVertical: Spacing.small,
  },
  name: {
    flex: 1,
    paddingHorizontal: Spacing.medium,
  },
  invite: {
    borderRadius: 3,
    paddingHorizontal: Spacing.large,
    alignSelf: 'flex-start',
  },
});
