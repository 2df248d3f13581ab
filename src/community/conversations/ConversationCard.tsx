/*
 * Draws one inbox row from a conversation record and opens that conversation when pressed. The
 * record is first reduced to a local copy with defaults for missing fields, and all the markup
 * reads from that copy. The unread count decides both the bubble and the colour of the time, while
 * the window width decides whether the row fills its parent or takes the width handed down.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { trackAction } from '../../core/api/calls/analytics';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import type { CardExtraStyles, CardGridNavigation } from '../../ui/cardGrid/cardProps';
import { VellinoText } from '../../ui/VellinoText';
import { useStateCopiedFrom } from '../../ui/useCopyWhenChanged';
import type { ConversationCardRecord } from './records';
import { RelativeTimeText } from './RelativeTimeText';

const caret = require('../../../images/icons/lightGrayRight.png');

export interface ConversationCardProps {
  conversation: ConversationCardRecord;
  navigation: CardGridNavigation;
  extraStyles?: CardExtraStyles;
}

/**
 * The window width from which the card takes its width from `extraStyles`; 600 itself already
 * counts as wide.
 */
const wideWindow = 600;

/** A conversation of the inbox: the partner, the latest message, its age and the unread count. */
export function ConversationCard({ conversation, navigation, extraStyles }: ConversationCardProps) {
  // Defaults are settled here so the markup needs no checks. The partner is the first of
  // `other_users`, or an empty record whose name shows as blank, and a count that is not a number
  // becomes 0.
  const [card] = useStateCopiedFrom(conversation, (source) => ({
    objectid: source.objectid,
    has_messages: source.has_messages === true,
    last_activity: source.last_activity ?? '',
    latest_message_text: source.latest_message_text ?? '',
    partner: source.other_users?.[0] ?? {},
    unread_messages_count:
      typeof source.unread_messages_count === 'number' ? source.unread_messages_count : 0,
  }));
  // Comes after the hook, since React needs the same hooks to run on every render, including those
  // that draw nothing.
  if (!card.has_messages) return null;

  // Shared by the row and the avatar, so a press on the picture leads to the conversation as well.
  const open = () => {
    // Not awaited: navigation goes ahead without waiting for the tracking call.
    void trackAction('conversation_card_selected', { conversationid: card.objectid });
    navigation.navigate('Conversation', { objectid: card.objectid, otherUserid: card.partner.id });
  };
  // Without `extraStyles` the window counts as 0 wide, which selects the full-width style.
  const wide = (extraStyles?.windowWidth ?? 0) >= wideWindow;
  const unread = card.unread_messages_count > 0;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      onPress={open}
      style={wide ? { width: extraStyles?.width } : styles.fullWidth}
    >
      <View style={styles.row}>
        <View style={styles.avatar}>
          <Avatar
            user={card.partner}
            diameter={sizes.XS}
            showWellnessLevel={false}
            onPress={open}
          />
        </View>
        <View style={styles.ruled}>
          <View style={styles.texts}>
            <VellinoText style={styles.username}>{card.partner.username ?? ''}</VellinoText>
            <VellinoText numberOfLines={2} style={styles.message}>
              {card.latest_message_text}
            </VellinoText>
            <RelativeTimeText
              dateTime={card.last_activity}
              extraStyles={[styles.time, unread ? styles.unreadTime : styles.readTime]}
            />
          </View>
          {unread ? (
            <View style={styles.unreadBlock}>
              <View style={styles.bubble}>
                <VellinoText style={styles.count}>{String(card.unread_messages_count)}</VellinoText>
              </View>
            </View>
          ) : (
            <View style={styles.noUnread} />
          )}
          <Image source={caret} style={styles.caret} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `noUnread` reserves 48 units where the bubble would stand, so the texts keep clear of the caret
 * in rows without unread messages. The top border sits on `ruled`, not on `row`, so the line
 * starts to the right of the avatar.
 */
const styles = StyleSheet.create({
  fullWidth: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingLeft: Spacing.large,
  },
  avatar: {
    paddingTop: Spacing.large,
  },
  ruled: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.mediumGray,
    paddingTop: Spacing.large,
  },
  texts: {
    flex: 1,
    paddingLeft: Spacing.large,
  },
  username: {
    fontWeight: 'bold',
    fontSize: FontSizes.normal,
  },
  message: {
    fontSize: FontSizes.normal,
  },
  time: {
    fontSize: FontSizes.small,
    paddingBottom: Spacing.large,
  },
  unreadTime: {
    color: Colors.plum,
  },
  readTime: {
    color: Colors.darkGray,
  },
  unreadBlock: {
    paddingHorizontal: Spacing.large,
  },
  bubble: {
    backgroundColor: Colors.plum,
    borderRadius: 20,
    paddingHorizontal: Spacing.medium,
  },
  count: {
    color: Colors.white,
    fontWeight: 'bold',
  },
  noUnread: {
    width: 48,
  },
  caret: {
    marginRight: Spacing.large,
  },
});
