import type { ChatMessage } from '../../platform/chatView';
import type { BasicUserRecord } from '../../ui/records';

/** The partner as a conversation carries it. */
export interface ConversationUser extends BasicUserRecord {
  can_receive_messages?: boolean;
}

/** A conversation (store `conversations`) as its participant reads it; any field may be missing. */
export interface ConversationRecord {
  has_blocked?: boolean;
  is_messaging_enabled?: boolean;
  messages?: ChatMessage[];
  other_users?: ConversationUser[];
  same_voucher_campaign_test?: boolean;
  user_conversationid?: string;
}

/** A conversation's card in the inbox. */
export interface ConversationCardRecord {
  objectid?: string;
  has_messages?: boolean;
  last_activity?: string;
  latest_message_text?: string;
  other_users?: BasicUserRecord[];
  unread_messages_count?: number;
}

export const ConversationTypes = Object.freeze({ TYPE_DIRECT: 0 });
