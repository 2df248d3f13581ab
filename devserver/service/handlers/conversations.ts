/*
 * Runs direct conversations between two members: starting, writing, reading, marking as read,
 * reporting and finding people to write to. A conversation's record holds its messages, oldest
 * first, and for each member a read entry with an id of its own and the time of the last reading.
 * Both ways of writing end in `addMessage`, which applies the refusal rules and the size limit and
 * moves the writer's read time. Reports are kept outside the records, in a list per store.
 */
import {
  isParticipant,
  messagesOf,
  participantsOf,
  partnerOf,
  refusalToWrite,
  type StoredMessage,
} from '../conversations';
import { badRequest, forbidden, notFound } from '../errors';
import { isPlainObject, optionalString, requireId, requireString } from '../params';
import { newObjectId, type Store, type StoreRecord } from '../store';
import type { Handler } from '../types';
import { cardOf } from '../views';

// Kept small so one member cannot fill the stand-in's memory.
const maxTextLength = 5000;
const maxMessages = 5000;
const maxReports = 1000;
const directType = 0;

export interface ConversationReport {
  conversationid: string;
  reported_userid: string;
  reporter_userid: string;
  receivedAt: string;
}

/**
 * Keyed by the store itself, so each store has its own reports, and they can be freed along with
 * it.
 */
const reportsByStore = new WeakMap<Store, ConversationReport[]>();

/** The reports received, oldest first. */
export function reportsOf(store: Store): ConversationReport[] {
  // The list is made on first use and handed out as it is, not as a copy: `reportConversation`
  // adds to the one returned here.
  let reports = reportsByStore.get(store);
  if (!reports) {
    reports = [];
    reportsByStore.set(store, reports);
  }
  return reports;
}

function requireText(params: Record<string, unknown>, name: string): string {
  const text = requireString(params, name);
  // A text of spaces is refused, but an accepted text is returned untrimmed.
  if (text.trim() === '') throw badRequest(`Parameter "${name}" must not be blank.`);
  if (text.length > maxTextLength) {
    throw badRequest(`Parameter "${name}" must be at most ${maxTextLength} characters.`);
  }
  return text;
}

function requireCount(params: Record<string, unknown>, name: string, fallback?: number): number {
  // A missing or null value takes the fallback. Without a fallback it stays undefined and fails
  // the number test below.
  const value = params[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw badRequest(`Parameter "${name}" must be a whole number of 0 or more.`);
  }
  return value;
}

/** The two members of a direct conversation; the session's member must be one of them. */
function requirePair(store: Store, params: Record<string, unknown>, userid: string) {
  const ids = params.participant_userids;
  if (!Array.isArray(ids) || ids.length !== 2 || ids.some((id) => typeof id !== 'string')) {
    throw badRequest('Parameter "participant_userids" must hold two user ids.');
  }
  if (params.type !== directType) throw badRequest('Only direct conversations (type 0) exist.');
  // Lower case makes two spellings of one id count as the same member. The comparison with
  // `userid` then relies on the session's id being in lower case too.
  const [a, b] = (ids as string[]).map((id) => id.toLowerCase());
  if (a === b) throw badRequest('A conversation needs two different members.');
  if (a !== userid && b !== userid) throw forbidden('You can only start your own conversations.');
  // The checks above leave exactly one id that is the member's own; the other one is looked up and
  // returned.
  const other = a === userid ? b : a;
  if (!store.get('users', other)) throw notFound(`No record ${other} in users.`);
  return other;
}

/**
 * Finds the pair in either order. The two ids must differ, as `requirePair` ensures: with a equal
 * to b, any conversation of that member would match.
 */
const conversationBetween = (store: Store, a: string, b: string) =>
  store
    .list('conversations')
    .find((conversation) => isParticipant(conversation, a) && isParticipant(conversation, b));

function requireConversation(store: Store, params: Record<string, unknown>, userid: string) {
  const conversationid = requireId(params, 'conversationid');
  const conversation = store.get('conversations', conversationid);
  // Someone else's conversation is answered as missing, so its id tells nothing.
  if (!conversation || !isParticipant(conversation, userid)) {
    throw notFound(`No record ${conversationid} in conversations.`);
  }
  return conversation;
}

function addMessage(store: Store, conversation: StoreRecord, from: string, text: string) {
  const to = partnerOf(conversation, from);
  // The rule is asked on every message, so a refusal that arises after the conversation began also
  // stops further writing.
  const refusal = to && refusalToWrite(store, from, to);
  if (refusal) throw forbidden(refusal);
  const messages = messagesOf(conversation);
  if (messages.length >= maxMessages) throw badRequest('This conversation is full.');
  const message: StoredMessage = {
    _id: newObjectId(),
    text,
    createdAt: new Date().toISOString(),
    user: { _id: from },
  };
  // Writing counts as reading everything up to one's own message.
  const reads = {
    ...(conversation.reads as object),
    [from]: { ...readOf(conversation, from), at: message.createdAt },
  };
  // Messages and read entries are written in one update. The new entry keeps the writer's read id
  // and changes only its time, and the partner's entry is carried over as it was.
  store.update('conversations', conversation.id, { messages: [...messages, message], reads });
  return message._id;
}

function readOf(conversation: StoreRecord, userid: string): { id: string; at?: string } {
  const reads = (conversation.reads ?? {}) as Record<string, { id: string; at?: string }>;
  // `Object.hasOwn` keeps inherited names from passing as entries. For a member without an entry
  // the new id is not stored here; it lasts only if the caller writes it back, as `addMessage`
  // does.
  return Object.hasOwn(reads, userid) ? reads[userid] : { id: newObjectId() };
}

const createConversation: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const other = requirePair(store, params, userid);
  const text = requireText(params, 'initial_text');
  // Asked here although `addMessage` asks again: by then a new conversation would already be
  // stored, and a refusal would leave it behind empty.
  const refusal = refusalToWrite(store, userid, other);
  if (refusal) throw forbidden(refusal);
  // A pair that already has a conversation gets the text added to it, and its id is returned. A
  // new one starts with a read id for both members, so that either can mark it as read.
  const conversation =
    conversationBetween(store, userid, other) ??
    store.put('conversations', {
      id: newObjectId(),
      type: directType,
      participant_userids: [userid, other],
      created_at: new Date().toISOString(),
      messages: [],
      reads: { [userid]: { id: newObjectId() }, [other]: { id: newObjectId() } },
    });
  addMessage(store, conversation, userid, text);
  return conversation.id;
};

const addConversationMessage: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const conversation = requireConversation(store, params, userid);
  // The conversation is resolved before the text is checked, so someone outside it gets the
  // not-found answer whatever they send.
  return addMessage(store, conversation, userid, requireText(params, 'text'));
};

/** Newest first; with `start`, only the messages stored at or after it. */
const getMessages: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const conversation = requireConversation(store, params, userid);
  const limit = requireCount(params, 'limit', 100);
  const skip = requireCount(params, 'skip', 0);
  const startText = optionalString(params, 'start');
  const start = startText === undefined ? undefined : new Date(startText);
  // An unreadable date does not throw by itself; its time is NaN, every comparison with it would
  // be false, and the answer would be an empty list.
  if (start && Number.isNaN(start.getTime())) throw badRequest('Parameter "start" is no date.');
  // Copied first because `reverse` works in place and would turn round the stored messages
  // themselves.
  const newestFirst = [...messagesOf(conversation)].reverse();
  const since = start
    ? newestFirst.filter((message) => new Date(message.createdAt) >= start)
    : newestFirst;
  // `skip` counts from the newest message left after the `start` filter: with m5, m4, m3, m2 left,
  // a skip of 1 and a limit of 2 give m4 and m3. A limit of 0 gives an empty list.
  return since.slice(skip, skip + limit);
};

const markConversationAsRead: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  // This is the id of the member's read entry, not of the conversation, so the search goes through
  // the member's conversations for the entry that carries it.
  const readid = requireId(params, 'user_conversationid');
  const conversation = store
    .list('conversations')
    .find(
      (candidate) => isParticipant(candidate, userid) && readOf(candidate, userid).id === readid,
    );
  if (!conversation) throw notFound(`No record ${readid} in user_conversations.`);
  // Keeps the same read id, so it can be used again for the next reading, and leaves the partner's
  // entry alone.
  const reads = {
    ...(conversation.reads as object),
    [userid]: { id: readid, at: new Date().toISOString() },
  };
  store.update('conversations', conversation.id, { reads });
};

const shouldCreateConversation: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const other = requirePair(store, params, userid);
  const existing = conversationBetween(store, userid, other);
  // No conversation yet is a normal answer here, given as an empty object instead of an error.
  return existing ? { existing_conversationid: existing.id } : {};
};

const reportConversation: Handler = ({ params, session, store }) => {
  const userid = session.requireMember();
  const conversation = requireConversation(store, params, userid);
  const reported = requireId(params, 'reported_userid');
  // Both conditions are needed: the reporter is a participant too, so the first test alone would
  // let members report themselves.
  if (!participantsOf(conversation).includes(reported) || reported === userid) {
    throw badRequest('Only the other member of the conversation can be reported.');
  }
  const reports = reportsOf(store);
  // When the list is full the oldest report makes room, so it stays at 1000 and new reports are
  // still taken.
  if (reports.length >= maxReports) reports.shift();
  reports.push({
    conversationid: conversation.id,
    reported_userid: reported,
    reporter_userid: userid,
    receivedAt: new Date().toISOString(),
  });
};

const maxResults = 50;

/** Members whose username or names hold the text, as cards. */
const searchUsersForConversations: Handler = ({ params, session, store }) => {
  const viewer = session.requireMember();
  const text = requireString(params, 'search_string').trim().toLowerCase();
  if (params.filter_values !== undefined && !isPlainObject(params.filter_values)) {
    throw badRequest('Parameter "filter_values" must be an object.');
  }
  // Every name contains the empty text, so a blank search would otherwise return the first fifty
  // members.
  if (text === '') return [];
  // Matches anywhere in a field: "nn" finds "Anna". The viewer is not left out of the results, and
  // the limit counts matches in the order of the store.
  return store
    .list('users')
    .filter((user) =>
      [user.username, user.first_name, user.last_name].some(
        (field) => typeof field === 'string' && field.toLowerCase().includes(text),
      ),
    )
    .slice(0, maxResults)
    .map((user) => cardOf(store, 'users', user, viewer));
};

export const conversationHandlers: Record<string, Handler> = {
  create_conversation: createConversation,
  add_conversation_message: addConversationMessage,
  get_messages: getMessages,
  mark_conversation_as_read: markConversationAsRead,
  should_create_conversation: shouldCreateConversation,
  report_conversation: reportConversation,
  search_users_for_conversations: searchUsersForConversations,
};
