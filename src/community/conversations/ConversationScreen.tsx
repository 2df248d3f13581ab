/*
 * Draws a one-to-one conversation and its header menu on top of the useConversation hook, which
 * supplies the messages, the block state, the composer text and the functions that load and send.
 * Until the hook has data, only a scroll view with a refresh control is drawn; after that ChatView
 * takes over and an effect fills in the header. The partner and the block state are shared by the
 * menu, the block and report dialogs and the send icon, so the callbacks are rebuilt when these
 * change and the header is set again with them.
 */
import { useCallback, useEffect } from 'react';
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import { request } from '../../core/api/request';
import { useAppContext } from '../../core/AppContext';
import { dayjs } from '../../core/dates';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { isIphoneX } from '../../core/utils';
import { platformAlert } from '../../platform/alert';
import { getBuildConfig } from '../../platform/buildConfig';
import { ChatView, type ChatMessage } from '../../platform/chatView';
import { appLinks } from '../../platform/links';
import { PopupMenu } from '../../ui/PopupMenu';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { confirmBlockChange } from '../users/confirmBlockChange';
import { ConversationStart } from './ConversationStart';
import { dayLabel, menuEntries, reportMailAddress, type MenuEntry } from './conversationRules';
import { useConversation } from './useConversation';

const activePlane = require('../../../images/paperPlane-coral.png');
const idlePlane = require('../../../images/paperPlane-gray.png');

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

/**
 * The text under a message. A missing time is caught first because dayjs(undefined) means now and
 * would stamp the message with the current time; an unreadable time gives no text either. 'LT' is
 * the locale's short time, such as 8:05 AM in English.
 */
const messageTime = (message: ChatMessage) => {
  const time = message.createdAt === undefined ? undefined : dayjs(message.createdAt);
  return time?.isValid() ? time.format('LT') : '';
};

/** A one-to-one conversation: loads on focus, polls while focused, pages back, sends. */
export function ConversationScreen({ navigation, route }: MobileScreenProps<'Conversation'>) {
  const { getLoggedInUserid } = useAppContext();
  const userid = getLoggedInUserid() ?? '';
  const {
    conversationid,
    otherUser,
    messages,
    hasBlocked,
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
  } = useConversation({
    objectid: route.params?.objectid,
    otherUserid: route.params?.otherUserid,
    userid,
    navigation,
  });

  useEffect(() => {
    // Sent once per mount and not waited for, so drawing doesn't depend on it.
    void trackAction('message_screen_viewed', { conversationid: route.params?.objectid });
    // The route's id is the screen's start only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirmBlock = useCallback(() => {
    // A null block state is not the same as false: it isn't known yet whether this would be a
    // block or an unblock, so no dialog opens.
    if (!otherUser || hasBlocked === null) return;
    confirmBlockChange({
      member: otherUser,
      hasBlocked,
      blockerid: userid,
      showBlocked,
      // Leaves the conversation after a block. When the block fails, the member stays here and the
      // menu offers Block again.
      afterBlocked: () => navigation.goBack(),
    });
  }, [hasBlocked, navigation, otherUser, showBlocked, userid]);

  // Asks before reporting. The report goes two ways: as a request to the server, and as a mail the
  // member completes with a screenshot.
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
            // conversationid is a function and is called at the press: a conversation with a new
            // partner has no id until the first send creates it, so a value kept from an earlier
            // render could be out of date.
            const id = conversationid();
            void trackAction('report_user_selected', {
              conversationid: id,
              reported_userid: otherUser?.id,
              reporter_userid: userid,
            });
            // A failure is swallowed and nothing waits for the reply, so the mail below opens
            // whether or not the server took the report.
            request('report_conversation', {
              conversationid: id,
              reported_userid: otherUser?.id,
            }).catch(() => {});
            // Opening the mail can fail on its own; that is only logged.
            void appLinks
              .openURL(reportMailAddress(supportEmail, otherUser?.username ?? ''))
              .catch((error: unknown) => console.log('err opening report mail', error));
          },
        },
      ],
    );
  }, [conversationid, otherUser, userid]);

  // Sets title and menu once there is data, and again when the partner or the block state changes.
  // Without those dependencies the header would keep calling callbacks that hold old values.
  useEffect(() => {
    if (!hasData) return;
    // The entries depend on the block state, so the position of Report is looked up in this list
    // for the iOS sheet instead of being fixed.
    const entries = menuEntries(hasBlocked);
    // The Record type makes the compiler ask for a handler for each possible entry. Block and
    // Unblock share one, since confirmBlock passes the current state on and the direction follows
    // from it.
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

  // While loading this shows the spinner. After a load that brought no data the screen stays here,
  // and pulling down runs the full load again.
  if (!hasData) {
    return (
      <View style={styles.screen}>
        <VellinoScrollView refreshing={isBusy} onRefresh={() => void fullLoad()} />
      </View>
    );
  }

  // Chooses the colour of the plane only. The button is never disabled, so a press that can't send
  // still reaches send, which can say why, as with messaging turned off. An unknown block state
  // (null) doesn't turn the plane gray, but a partner not yet known does.
  const canSend =
    text !== '' &&
    isMessagingEnabled &&
    sameVoucherCampaignTest &&
    hasBlocked !== true &&
    otherUser?.can_receive_messages === true;

  // The user id tells ChatView which messages are the member's own. The top slot holds "Show More"
  // while earlier messages may exist and the start of the conversation otherwise; an empty
  // conversation gets that same start.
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
          // The label is worked out from the message and the one before it; where dayLabel gives
          // none, nothing is drawn between the two.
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
