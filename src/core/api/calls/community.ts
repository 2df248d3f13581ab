/*
 * Wraps the requests for posts, comments and conversations between members. Before starting a
 * conversation, a caller can ask whether one already exists: an id in that reply is the one to
 * write to, and without one `createConversation` opens a new thread with its first message.
 */
import type { ServerRecord, ShouldCreateConversationReply } from './replies';
import { toOptionalWireDate, withoutAbsent } from './wire';
import type { UploadedFileRecord } from '../types';
import { request } from '../request';

export function createPost(
  feedid: string,
  text: string,
  files: readonly UploadedFileRecord[] = [],
): Promise<unknown> {
  // Files must already be uploaded, since only their records travel with the post.
  return request('create_post', { feedid, type: 1, parameters: {}, text, files });
}

/**
 * `video_time` goes out empty, so a comment made here is tied to no moment of a video.
 */
export function createComment(threadid: string, text: string): Promise<unknown> {
  return request('create_comment', { threadid, video_time: '', text });
}

/** Resolves with the new conversation's id; none means it was not created. */
export function createConversation(
  participantUserids: readonly string[],
  type: number,
  initialText: string,
): Promise<string | undefined> {
  return request('create_conversation', {
    initial_text: initialText,
    participant_userids: participantUserids,
    type,
  });
}

/** Resolves with the new message's id. */
export function createConversationMessage(
  conversationid: string,
  text: string,
): Promise<string | undefined> {
  return request('add_conversation_message', { conversationid, text });
}

/** Newest first; `start` asks only for the messages since then. */
export async function getMessages<T extends object = ServerRecord>(
  conversationid: string,
  limit: number,
  skip: number,
  start?: Date,
): Promise<T[] | undefined> {
  // Paging is by count: a limit of 20 with a skip of 40 asks for the third page. Without `start`
  // the field is left out of the request.
  return request(
    'get_messages',
    withoutAbsent({ conversationid, limit, skip, start: toOptionalWireDate(start) }),
  );
}

/**
 * Pass the same participants and type as to `createConversation`, or the answer concerns a
 * different conversation.
 */
export function shouldCreateConversation(
  participantUserids: readonly string[],
  type: number,
): Promise<ShouldCreateConversationReply | undefined> {
  return request('should_create_conversation', {
    participant_userids: participantUserids,
    type,
  });
}

/**
 * The id goes out as `user_conversationid`, a different field from the `conversationid` that the
 * message calls send.
 */
export function markConversationAsRead(id: string): Promise<unknown> {
  return request('mark_conversation_as_read', { user_conversationid: id });
}
