/*
 * Holds the state of one conversation and keeps it in step with the server. Focus starts a full
 * load and a timer; the load reads either the existing conversation or, without an id, the two
 * users. A load replaces the message list, polls and sends add at its front and earlier pages at
 * its end, while a shared set of ids keeps a message from being listed twice. State holds what is
 * drawn; refs hold what timers and late replies must read as it is now. Polls do nothing until a
 * load has succeeded and an id exists.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  createConversation,
  createConversationMessage,
  getMessages,
  markConversationAsRead,
} from '../../core/api/calls/community';
import { getConversationDetails, getUserDetails } from '../../core/api/calls/records';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';
import { UserSettingIds } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import type { ChatMessage } from '../../platform/chatView';
import { restoredText } from '../posts/CommentInputBar';
import { newestTime, sendGateFailure, unseenMessages } from './conversationRules';
import { ConversationTypes, type ConversationRecord, type ConversationUser } from './records';

const pollIntervalMs = 5000;
/**
 * Not sent with the load, only compared with the length of its reply, so it has to equal the
 * number of messages the server puts in a full first page.
 */
const firstPageSize = 50;
const earlierPageSize = 25;
const pollLimit = 100;

/**
 * The load asks for these fields alone, so a field newly read in fullLoad must be added here too.
 */
const conversationFields = [
  'has_blocked',
  'is_messaging_enabled',
  'messages',
  'other_users',
  'same_voucher_campaign_test',
  'user_conversationid',
];

const partnerFields = [
  'avatar_picture_urls',
  'can_receive_messages',
  'first_name',
  'has_viewer_blocked_user',
  'is_expert',
  'last_name',
  'username',
  'wellness_level',
  'wellness_progress',
];

// Only records can be messages: a null or a bare value in a reply's list is left out.
const asMessages = (value: unknown): ChatMessage[] =>
  Array.isArray(value)
    ? value.filter((item): item is ChatMessage => typeof item === 'object' && item !== null)
    : [];

/**
 * The part of navigation the hook needs; addListener must return the function that unsubscribes.
 */
interface FocusAndBlurSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface ConversationOptions {
  /** The route's conversation id; empty or absent before the first message. */
  objectid: string | null | undefined;
  /** The partner, needed while there is no conversation yet. */
  otherUserid: string | undefined;
  /** The signed-in member. */
  userid: string;
  navigation: FocusAndBlurSource;
}

/**
 * One conversation's data: a full load on each focus, a poll every 5 s while focused, earlier
 * pages on request and sending (creating the conversation at the first message).
 */
export function useConversation({
  objectid,
  otherUserid,
  userid,
  navigation,
}: ConversationOptions) {
  const [otherUser, setOtherUser] = useState<ConversationUser>();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  // Null until a load has told; the send gate stops only on true, so an unknown state doesn't hold
  // a message back.
  const [hasBlocked, setHasBlocked] = useState<boolean | null>(null);
  const [isMessagingEnabled, setIsMessagingEnabled] = useState(false);
  const [sameVoucherCampaignTest, setSameVoucherCampaignTest] = useState(false);
  const [loadEarlier, setLoadEarlier] = useState(true);
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [text, setText] = useState('');

  // What the timer and the replies read: refs, so no tick acts on an older screen state.
  const conversationid = useRef(objectid || undefined);
  // Ids already in the list or known to be ours. Every path that adds messages from a reply must
  // record them here, or a later poll or page would list them again.
  const shownIds = useRef(new Set<string>());
  const pollSince = useRef<Date | undefined>(undefined);
  // The id that marking as read takes, which is not the conversation's own id; it arrives with the
  // full load.
  const userConversationid = useRef<string | undefined>(undefined);
  const shownCount = useLatest(messages.length);
  const loaded = useRef(false);
  const mounted = useMountedRef();
  // One flag per kind of request: a poll waits for sends and loads, never for itself twice.
  const busy = useRef({ load: false, poll: false, send: false, earlier: false });

  // A failure is ignored on purpose of the flow: the next load, or the next poll with new
  // messages, marks again.
  const markRead = () => {
    if (userConversationid.current) {
      markConversationAsRead(userConversationid.current).catch(() => {});
    }
  };

  const loadNewConversation = async () => {
    setIsBusy(true);
    // Remembers whose details are being fetched, so the log names the request that failed.
    let step = userid;
    try {
      const own = await getUserDetails<{ user_settings?: Record<string, unknown> }>(userid, [
        'user_settings',
      ]);
      step = otherUserid ?? '';
      const partner =
        (await getUserDetails<ConversationUser & { has_viewer_blocked_user?: boolean }>(
          step,
          partnerFields,
        )) ?? {};
      if (!mounted.current) return;
      // Only a literal true counts as on; a missing setting reads as off.
      setIsMessagingEnabled(own?.user_settings?.[UserSettingIds.ST_MESSAGES_ENABLED] === true);
      setLoadEarlier(false);
      // The id comes from the route, since partnerFields doesn't ask for it.
      setOtherUser({ ...partner, id: otherUserid });
      setHasBlocked(partner.has_viewer_blocked_user === true);
      // Before a conversation exists the company rule follows the partner's own acceptance.
      setSameVoucherCampaignTest(partner.can_receive_messages === true);
      setHasData(true);
      loaded.current = true;
    } catch (error) {
      console.log('error getting user details', step, error);
      platformAlert.alert('Error', genericErrorMessage);
    } finally {
      if (mounted.current) setIsBusy(false);
    }
  };

  const fullLoad = async () => {
    const id = conversationid.current;
    if (!id) return loadNewConversation();
    // Drops a load asked for while one is out; the one under way fills the same state.
    if (busy.current.load) return;
    busy.current.load = true;
    setIsBusy(true);
    try {
      const conversation =
        (await getConversationDetails<ConversationRecord>(id, conversationFields)) ?? {};
      if (!mounted.current) return;
      const page = asMessages(conversation.messages);
      // Replaced together with the list: ids kept from earlier pages that the load removes would
      // stop those pages from being shown again.
      shownIds.current = new Set(page.map((message) => message._id));
      // Polls ask from the newest server time shown, never from the phone's clock.
      pollSince.current = newestTime(page, undefined);
      userConversationid.current = conversation.user_conversationid;
      setHasBlocked(conversation.has_blocked === true);
      setIsMessagingEnabled(conversation.is_messaging_enabled === true);
      setSameVoucherCampaignTest(conversation.same_voucher_campaign_test === true);
      setOtherUser(conversation.other_users?.[0]);
      setMessages(page);
      // Exactly 50 messages suggest there are more; 49 mean the start of the conversation is
      // already here.
      setLoadEarlier(page.length === firstPageSize);
      setHasData(true);
      loaded.current = true;
      markRead();
    } catch (error) {
      console.log('error getting conversation details', id, error);
      platformAlert.alert('Error', genericErrorMessage);
    } finally {
      busy.current.load = false;
      if (mounted.current) setIsBusy(false);
    }
  };

  const poll = async () => {
    const id = conversationid.current;
    // Before a load has succeeded there is no list to add to and no time to ask from.
    if (!loaded.current || !id) return;
    const flags = busy.current;
    if (flags.poll || flags.send || flags.load) return;
    flags.poll = true;
    try {
      const reply = asMessages(await getMessages<ChatMessage>(id, pollLimit, 0, pollSince.current));
      if (!mounted.current || conversationid.current !== id) return;
      // Starting from the held time means an empty reply, or one with older messages, never moves
      // it back.
      pollSince.current = newestTime(reply, pollSince.current);
      const fresh = unseenMessages(reply, shownIds.current);
      // Without new messages the list isn't redrawn and nothing is marked as read.
      if (fresh.length === 0) return;
      for (const message of fresh) shownIds.current.add(message._id);
      setMessages((held) => [...fresh, ...held]);
      markRead();
    } catch (error) {
      // Logged without an alert, as the next tick asks again from the same time.
      console.log('error loading new messages for conversation', id, error);
    } finally {
      flags.poll = false;
    }
  };

  const loadEarlierMessages = async () => {
    const id = conversationid.current;
    // The ref stops a second call made before the next render, when this closure's loadEarlier is
    // still true.
    if (!loadEarlier || !id || busy.current.earlier) return;
    busy.current.earlier = true;
    setLoadEarlier(false);
    try {
      const reply = asMessages(
        await getMessages<ChatMessage>(id, earlierPageSize, shownCount.current),
      );
      if (!mounted.current) return;
      // Messages polled meanwhile shift the page: what is shown already stays out.
      const older = unseenMessages(reply, shownIds.current);
      for (const message of older) shownIds.current.add(message._id);
      // Counts the reply before filtering: 25 received with 2 already shown adds 23, yet the page
      // was full and more may follow.
      setLoadEarlier(reply.length === earlierPageSize);
      setMessages((held) => [...held, ...older]);
    } catch (error) {
      console.log('error loading earlier messages for conversation', id, error);
      setLoadEarlier(true);
      platformAlert.alert('Error', genericErrorMessage);
    } finally {
      busy.current.earlier = false;
    }
  };

  const send = async (typed: ChatMessage[]) => {
    const message = typed[0];
    // Only the first message is sent, and a second send is dropped while one is out.
    if (!message || busy.current.send) return;
    const failure = sendGateFailure({
      isMessagingEnabled,
      hasBlocked,
      partnerCanReceiveMessages: otherUser?.can_receive_messages === true,
      sameVoucherCampaignTest,
    });
    if (failure) {
      // One gate has no title, and the alert then gets an empty one.
      platformAlert.alert(failure.title ?? '', failure.message);
      return;
    }
    // Past the gates, a blank composer has nothing to send.
    if (message.text.trim() === '') return;
    // Kept from the composer before it is cleared, so that a failed send can put it back.
    const typedText = text;
    setText('');
    busy.current.send = true;
    const id = conversationid.current;
    try {
      if (!id) {
        let created: string | undefined;
        try {
          created = await createConversation(
            [userid, otherUserid ?? ''],
            ConversationTypes.TYPE_DIRECT,
            message.text,
          );
        } catch (error) {
          console.log('error creating conversation', error);
        }
        if (!created) {
          platformAlert.alert('Error', 'Failed to create conversation. Please try again later.');
          if (mounted.current) setText((typedSince) => restoredText(typedText, typedSince));
          return;
        }
        // Must be set before the load, which would otherwise take the conversation as not yet
        // created. The load then brings the first message, so it isn't added by hand.
        conversationid.current = created;
        busy.current.send = false;
        await fullLoad();
        return;
      }
      try {
        const messageid = await createConversationMessage(id, message.text);
        // The listed message keeps its local id, so the server's id is noted here; without it the
        // next poll would show the same message again.
        if (typeof messageid === 'string') shownIds.current.add(messageid);
        if (mounted.current) setMessages((held) => [message, ...held]);
      } catch (error) {
        console.log('failed to add new message to conversation', id, error);
        platformAlert.alert('Error', 'Message failed to send. Please try again later.');
        // What the member typed is not lost with the message.
        if (mounted.current) setText((typedSince) => restoredText(typedText, typedSince));
      }
    } finally {
      busy.current.send = false;
    }
  };

  // The effect subscribes once and calls through this, so each tick runs the latest render's
  // functions without restarting the timer.
  const latest = useLatest({ fullLoad, poll });
  const currentConversationid = useCallback(() => conversationid.current, []);
  const showBlocked = useCallback(
    (state: boolean) => {
      if (mounted.current) setHasBlocked(state);
    },
    [mounted],
  );

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const unsubscribeFocus = navigation.addListener('focus', () => {
      void latest.current.fullLoad();
      // Clears a timer left by an earlier focus, so two focus events in a row don't poll twice as
      // often.
      stop();
      timer = setInterval(() => void latest.current.poll(), pollIntervalMs);
    });
    const unsubscribeBlur = navigation.addListener('blur', stop);
    // Leaving the screen for good may bring no blur event, so the timer is stopped here as well.
    return () => {
      stop();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [latest, navigation]);

  return {
    /** The conversation's id once it exists (read when acted on, not when drawn). */
    conversationid: currentConversationid,
    otherUser,
    messages,
    hasBlocked,
    /** A block or unblock shown at once, before its reply. */
    showBlocked,
    isMessagingEnabled,
    sameVoucherCampaignTest,
    loadEarlier,
    hasData,
    isBusy,
    text,
    setText,
    fullLoad,
    loadEarlierMessages,
    send,
  };
}
