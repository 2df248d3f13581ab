import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '../core/tables';
import { VellinoButton, type VellinoButtonProps } from '../ui/VellinoButton';

/** The "Invite" button's properties, for a user row's button and the e-mail row alike. */
export function inviteButtonProps(onPress: () => void): VellinoButtonProps {
  return { text: 'Invite', accessibilityLabel: 'Invite', onPress, style: styles.invite };
}

/** The "Invite" button of a row. */
export function InviteButton({ onPress }: { onPress: () => void }) {
  return <VellinoButton {...inviteButtonProps(onPress)} />;
}

/** A user row of the invitation screens: white, wrapping, above a light grey line. */
export const inviteRowStyles = StyleSheet.create({
  row: {
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
});

const styles = StyleSheet.create({
  invite: {
    borderRadius: 3,
    paddingHorizontal: Spacing.large,
    alignSelf: 'flex-start',
  },
});
