/*
 * Draws the block that opens a conversation: the partner's avatar and username above a sentence
 * with their first name.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import { VellinoText } from '../../ui/VellinoText';
import type { ConversationUser } from './records';

/** The top of a conversation: who it is with. */
export function ConversationStart({ partner }: { partner: ConversationUser | undefined }) {
  // The partner may still be undefined. The avatar then gets an empty record and both texts fall
  // back to an empty string, so the block is drawn instead of throwing.
  return (
    <View style={styles.block}>
      <Avatar user={partner ?? {}} diameter={sizes.M} showWellnessLevel={false} />
      <VellinoText allowFontScaling={false} style={styles.username}>
        {partner?.username ?? ''}
      </VellinoText>
      <VellinoText allowFontScaling={false}>
        {`This is the beginning of your VellTalk with ${partner?.first_name ?? ''}.`}
      </VellinoText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    padding: Spacing.large,
  },
  username: {
    fontWeight: 'bold',
    fontSize: FontSizes.title,
    marginBottom: Spacing.medium,
  },
});
