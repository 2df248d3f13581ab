import type { Store, StoreRecord } from './store';
import { cardOf } from './views';

// Conversations as each participant sees them: what they read, whom they blocked and whether
// either side's settings let them write, all computed from the records and marks.

type Fields = Record<string, unknown>;

export interface StoredMessage {
  _id: string;
  text: string;
  createdAt: string;
  user: { _id: string };
}

const messagesEnabledSetting = '7000';
const ownCompanyOnlySetting = '7001';

export const messagesOf = (conversation: StoreRecord): StoredMessage[] =>
  Array.isArray(conversation.messages) ? (conversation.messages as StoredMessage[]) : [];

export const participantsOf = (conversation: StoreRecord): string[] =>
  Array.isArray(conversation.participant_userids)
    ? conversation.participant_userids.filter((id): id is string => typeof id === 'string')
    : [];

export const isParticipant = (conversation: StoreRecord, userid: string | undefined) =>
  userid !== undefined && participantsOf(conversation).includes(userid);

function setting(store: Store, userid: string, id: string): unknown {
  const settings = store.get('users', userid)?.user_settings;
  return typeof settings === 'object' && settings !== null
    ? (settings as Record<string, unknown>)[id]
    : undefined;
}

export const messagingEnabled = (store: Store, userid: string) =>
  setting(store, userid, messagesEnabledSetting) !== false;

export const hasBlocked = (store: Store, userid: string, otherid: string) =>
  store.actions.has('block_users', userid, otherid);

/** The member takes messages, and not from someone they blocked. */
export function canReceiveMessages(store: Store, userid: string, from: string | undefined) {
  // The same rules as writing to them, so the composer offers only members it can reach.
  if (from && from !== userid) return refusalToWrite(store, from, userid) === undefined;
  return messagingEnabled(store, userid);
}

/** The company rule: a member who limits messages to their own company only meets colleagues. */
export function sameVoucherCampaignTest(store: Store, a: string, b: string): boolean {
  const limits = [a, b].some((id) => setting(store, id, ownCompanyOnlySetting) === true);
  if (!limits) return true;
  const campaignOf = (id: string) => store.get('users', id)?.voucher_campaignid;
  return campaignOf(a) !== undefined && campaignOf(a) === campaignOf(b);
}

/** Why `from` may not write to `to`, or undefined when they may. */
export function refusalToWrite(store: Store, from: string, to: string): string | undefined {
  if (hasBlocked(store, from, to) || hasBlocked(store, to, from)) {
    return 'One of you has blocked the other.';
  }
  if (!messagingEnabled(store, from)) return 'Your messaging is switched off.';
  if (!messagingEnabled(store, to)) return 'This member is not accepting messages.';
  if (!sameVoucherCampaignTest(store, from, to)) return 'You cannot message this member.';
  return undefined;
}

export const partnerOf = (conversation: StoreRecord, viewer: string) =>
  participantsOf(conversation).find((id) => id !== viewer);

function readState(conversation: StoreRecord, viewer: string) {
  const reads = (conversation.reads ?? {}) as Record<string, { id: string; at?: string }>;
  return Object.hasOwn(reads, viewer) ? reads[viewer] : undefined;
}

function otherUsers(store: Store, conversation: StoreRecord, viewer: string | undefined) {
  return participantsOf(conversation)
    .filter((id) => id !== viewer)
    .flatMap((id) => {
      const user = store.get('users', id);
      return user
        ? [
            {
              ...cardOf(store, 'users', user, viewer, 2),
              can_receive_messages: canReceiveMessages(store, id, viewer),
            },
          ]
        : [];
    });
}

/** The conversation's fields for one participant; nothing for anyone else. */
export function conversationDerivedFields(
  store: Store,
  conversation: StoreRecord,
  viewer: string | undefined,
): Fields {
  if (!viewer || !isParticipant(conversation, viewer)) return {};
  const messages = messagesOf(conversation);
  const partner = partnerOf(conversation, viewer);
  const read = readState(conversation, viewer);
  const latest = messages[messages.length - 1];
  return {
    objectid: conversation.id,
    has_blocked: partner ? hasBlocked(store, viewer, partner) : false,
    is_messaging_enabled: messagingEnabled(store, viewer),
    same_voucher_campaign_test: partner ? sameVoucherCampaignTest(store, viewer, partner) : true,
    user_conversationid: read?.id,
    other_users: otherUsers(store, conversation, viewer),
    messages: messages.slice(-50).reverse(),
    has_messages: messages.length > 0,
    last_activity: latest?.createdAt ?? conversation.created_at,
    latest_message_text: latest?.text ?? '',
    unread_messages_count: messages.filter(
      (message) => message.user._id !== viewer && (!read?.at || message.createdAt > read.at),
    ).length,
  };
}

/** The member's conversations, latest activity first, split by whether the partner is blocked. */
export function inboxOf(store: Store, userid: string, blocked: boolean): string[] {
  return store
    .list('conversations')
    .filter((conversation) => isParticipant(conversation, userid))
    .filter((conversation) => {
      const partner = partnerOf(conversation, userid);
      return (partner !== undefined && hasBlocked(store, userid, partner)) === blocked;
    })
    .map((conversation) => ({
      id: conversation.id,
      at: String(messagesOf(conversation).at(-1)?.createdAt ?? conversation.created_at ?? ''),
    }))
    .sort((a, b) => (a.at < b.at ? 1 : a.at > b.at ? -1 : 0))
    .map((entry) => entry.id);
}
