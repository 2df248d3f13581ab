import { shouldCreateConversation } from '../../core/api/calls/community';
import { pushOnFocusedOrHomeStack, type RootNavigation } from '../../core/navigation/openOnStack';
import { ConversationTypes } from './records';

/**
 * Opens the conversation with a member, existing or new. Only the home tab's stack holds it, so
 * from another tab this switches to the home tab.
 */
export async function openConversationWith(
  root: RootNavigation | undefined,
  userid: string,
  otherUserid: string,
): Promise<void> {
  const reply = await shouldCreateConversation(
    [userid, otherUserid],
    ConversationTypes.TYPE_DIRECT,
  );
  if (!root) return;
  pushOnFocusedOrHomeStack(root, 'Conversation', {
    objectid: reply?.existing_conversationid ?? '',
    otherUserid,
  });
}
