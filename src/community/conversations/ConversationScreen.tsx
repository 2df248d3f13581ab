import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import {
  createConversation,
  createConversationMessage,
  getMessages,
  markConversationAsRead,
} from '../../core/api/calls/community';
import { getConversationDetails, getUserDetails } from '../../core/api/calls/records';
import { request } from '../../core/api/request';
import { useAppContext } from '../../core/AppContext';
import { dayjs } from '../../core/dates';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing, UserSettingIds } from '../../core/tables';
import { isIphoneX } from '../../core/utils';
import { platformAlert } from '../../platform/alert';
import { getBuildConfig } from '../../platform/buildConfig';
import { ChatView, type ChatMessage } from '../../platform/chatView';
import { appLinks } from '../../platform/links';
import { PopupMenu } from '../../ui/PopupMenu';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { restoredText } from '../posts/CommentInputBar';
import { confirmBlockChange } from '../users/confirmBlockChange';
import { ConversationStart } from './ConversationStart';
import {
  dayLabel,
  menuEntries,
  newestTime,
  reportMailAddress,
  sendGateFailure,
  unseenMessages,
  type MenuEntry,
} from './conversationRules';
import { ConversationTypes, type ConversationRecord, type ConversationUser } from './records';

const activePlane = require('../../../images/paperPlane-coral.png');
const idlePlane = require('../../../images/paperPlane-gray.png');

const pollIntervalMs = 5000;
const firstPageSize = 50;
const earlierPageSize = 25;
const pollLimit = 100;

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

// Read when drawn: the colour table is chosen on its first read, after start-up.
const bottomOffset = () => (Platform.OS === 'ios' ? 48 + (isIphoneX() ? 33 : 0) : 0);

const chatColors = () => ({
  background: Colors.white,
  ownBubble: Colors.blue,
  otherBubble: Colors.lightGray,
  ownText: Colors.white,
  otherText: Colors.black,
  rule: Colors.lightGray,
  placeholder: Colors.mediumGray,
});

const messageTime = (message: ChatMessage) => {
  const time = message.createdAt === undefined ? undefined : dayjs(message.createdAt);
  return time?.isValid() ? time.format('LT') : '';
};

// Only records can be messages: a null or a bare value in a reply's list is left out.
const asMessages = (value: unknown): ChatMessage[] =>
  Array.isArray(value)
    ? value.filter((item): item is ChatMessage => typeof item === 'object' && item !== null)
    : [];

/** A one-to-one conversation: loads on focus, polls while focused, pages back, sends. */
export function ConversationScreen({ navigation, route }: MobileScreenProps<'Conversation'>) {
  const { getLoggedInUserid } = useAppContext();
  const userid = getLoggedInUserid() ?? '';
  const [objectid, setObjectid] = useState(route.params?.objectid || undefined);
  const otherUserid = route.params?.otherUserid;
  const [otherUser, setOtherUser] = useState<ConversationUser>();
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [hasBlocked, setHasBlocked] = useState<boolean | null>(null);
  const [isMessagingEnabled, setIsMessagingEnabled] = useState(false);
  const [sameVoucherCampaignTest, setSameVoucherCampaignTest] = useState(false);
  const [loadEarlier, setLoadEarlier] = useState(true);
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [text, setText] = useState('');

  // What the timer and the replies read: refs, so no tick acts on an older screen state.
  const conversationid = useRef(objectid);
  const shownIds = useRef(new Set<string>());
  const pollSince = useRef<Date | undefined>(undefined);
  const userConversationid = useRef<string | undefined>(undefined);
  const shownCount = useRef(0);
  const loaded = useRef(false);
  const mounted = useRef(true);
  // One flag per kind of request: a poll waits for sends and loads, never for itself twice.
  const busy = useRef({ load: false, poll: false, send: false, earlier: false });

  useEffect(() => {
    shownCount.current = messages.length;
  }, [messages]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const markRead = () => {
    if (userConversationid.current) {
      markConversationAsRead(userConversationid.current).catch(() => {});
    }
  };

  const loadNewConversation = async () => {
    setIsBusy(true);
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
      setIsMessagingEnabled(own?.user_settings?.[UserSettingIds.ST_MESSAGES_ENABLED] === true);
      setLoadEarlier(false);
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
    if (busy.current.load) return;
    busy.current.load = true;
    setIsBusy(true);
    try {
      const conversation =
        (await getConversationDetails<ConversationRecord>(id, conversationFields)) ?? {};
      if (!mounted.current) return;
      const page = asMessages(conversation.messages);
      shownIds.current = new Set(page.map((message) => message._id));
      // Polls ask from the newest server time shown, never from the phone's clock.
      pollSince.current = newestTime(page, undefined);
      userConversationid.current = conversation.user_conversationid;
      setHasBlocked(conversation.has_blocked === true);
      setIsMessagingEnabled(conversation.is_messaging_enabled === true);
      setSameVoucherCampaignTest(conversation.same_voucher_campaign_test === true);
      setOtherUser(conversation.other_users?.[0]);
      setMessages(page);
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
    if (!loaded.current || !id) return;
    const flags = busy.current;
    if (flags.poll || flags.send || flags.load) return;
    flags.poll = true;
    try {
      const reply = asMessages(await getMessages<ChatMessage>(id, pollLimit, 0, pollSince.current));
      if (!mounted.current || conversationid.current !== id) return;
      pollSince.current = newestTime(reply, pollSince.current);
      const fresh = unseenMessages(reply, shownIds.current);
      if (fresh.length === 0) return;
      for (const message of fresh) shownIds.current.add(message._id);
      setMessages((held) => [...fresh, ...held]);
      markRead();
    } catch (error) {
      console.log('error loading new messages for conversation', id, error);
    } finally {
      flags.poll = false;
    }
  };

  const loadEarlierMessages = async () => {
    const id = conversationid.current;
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
    if (!message || busy.current.send) return;
    const failure = sendGateFailure({
      isMessagingEnabled,
      hasBlocked,
      partnerCanReceiveMessages: otherUser?.can_receive_messages === true,
      sameVoucherCampaignTest,
    });
    if (failure) {
      platformAlert.alert(failure.title ?? '', failure.message);
      return;
    }
    // Past the gates, a blank composer has nothing to send.
    if (message.text.trim() === '') return;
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
        conversationid.current = created;
        setObjectid(created);
        busy.current.send = false;
        await fullLoad();
        return;
      }
      try {
        const messageid = await createConversationMessage(id, message.text);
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

  const latest = useRef({ fullLoad, poll });
  useEffect(() => {
    latest.current = { fullLoad, poll };
  });

  useEffect(() => {
    void trackAction('message_screen_viewed', { conversationid: route.params?.objectid });
    // The route's id is the screen's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const unsubscribeFocus = navigation.addListener('focus', () => {
      void latest.current.fullLoad();
      stop();
      timer = setInterval(() => void latest.current.poll(), pollIntervalMs);
    });
    const unsubscribeBlur = navigation.addListener('blur', stop);
    return () => {
      stop();
      unsubscribeFocus();
      unsubscribeBlur();
    };
  }, [navigation]);

  const confirmBlock = useCallback(() => {
    if (!otherUser || hasBlocked === null) return;
    confirmBlockChange({
      member: otherUser,
      hasBlocked,
      blockerid: userid,
      showBlocked: (state) => {
        if (mounted.current) setHasBlocked(state);
      },
      afterBlocked: () => navigation.goBack(),
    });
  }, [hasBlocked, navigation, otherUser, userid]);

  const confirmReport = useCallback(() => {
    const { supportEmail } = getBuildConfig();
    platformAlert.alert(
      'Report Conversation',
      `Please take a screenshot of the conversation and press "Report" to open an email to Vellino Customer Support: ${supportEmail}. Please attach the screenshot and include any additional information.`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Report',
          style: 'destructive',
          onPress: () => {
            const id = conversationid.current;
            void trackAction('report_user_selected', {
              conversationid: id,
              reported_userid: otherUser?.id,
              reporter_userid: userid,
            });
            request('report_conversation', {
              conversationid: id,
              reported_userid: otherUser?.id,
            }).catch(() => {});
            void appLinks
              .openURL(reportMailAddress(supportEmail, otherUser?.username ?? ''))
              .catch((error: unknown) => console.log('err opening report mail', error));
          },
        },
      ],
    );
  }, [otherUser, userid]);

  useEffect(() => {
    if (!hasData) return;
    const entries = menuEntries(hasBlocked);
    const run: Record<MenuEntry, () => void> = {
      'View Profile': () => navigation.navigate('Profile', { objectid: otherUser?.id ?? '' }),
      Block: confirmBlock,
      Unblock: confirmBlock,
      Report: confirmReport,
    };
    navigation.setOptions({
      title: otherUser?.username ?? 'Message',
      headerRight: () => (
        <PopupMenu
          style={styles.menu}
          actions={entries.map((entry) => ({ text: entry, func: run[entry] }))}
          iosCancelText="Dismiss"
          iosDestructiveButtonIndex={entries.indexOf('Report')}
        />
      ),
    });
  }, [confirmBlock, confirmReport, hasBlocked, hasData, navigation, otherUser]);

  if (!hasData) {
    return (
      <View style={styles.screen}>
        <VellinoScrollView refreshing={isBusy} onRefresh={() => void fullLoad()} />
      </View>
    );
  }

  const canSend =
    text !== '' &&
    isMessagingEnabled &&
    sameVoucherCampaignTest &&
    hasBlocked !== true &&
    otherUser?.can_receive_messages === true;

  return (
    <View style={styles.screen}>
      <ChatView
        messages={messages}
        user={{ _id: userid }}
        text={text}
        onInputTextChanged={setText}
        onSend={(typed) => void send(typed)}
        placeholder="Message…"
        bottomOffset={bottomOffset()}
        formatTime={messageTime}
        colors={chatColors()}
        renderDay={(message, previous) => {
          const label = dayLabel(message, previous);
          return label ? <VellinoText style={styles.day}>{label}</VellinoText> : null;
        }}
        renderTopSlot={() =>
          loadEarlier ? (
            <TouchableOpacity accessibilityRole="button" onPress={() => void loadEarlierMessages()}>
              <VellinoText style={styles.showMore}>Show More</VellinoText>
            </TouchableOpacity>
          ) : (
            <ConversationStart partner={otherUser} />
          )
        }
        renderEmpty={() => <ConversationStart partner={otherUser} />}
        renderSend={({ onSend }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="send message"
            onPress={onSend}
            style={styles.send}
          >
            <Image source={canSend ? activePlane : idlePlane} style={styles.plane} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  menu: {
    marginRight: Spacing.medium,
  },
  day: {
    color: Colors.darkGray,
    fontSize: FontSizes.small,
    textAlign: 'center',
    margin: Spacing.medium,
  },
  showMore: {
    color: Colors.coral,
    textAlign: 'center',
    paddingVertical: Spacing.medium,
  },
  send: {
    marginBottom: 10,
    marginRight: 10,
    marginLeft: Spacing.medium,
  },
  plane: {
    width: 30,
    height: 30,
  },
});
