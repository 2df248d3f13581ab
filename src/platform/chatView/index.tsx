/*
 * Renders a chat whose text and messages are both owned by the parent. Typing goes out through
 * onInputTextChanged and comes back as the text prop; sending wraps that text in a new message and
 * hands it to onSend, without clearing the field or adding to the list. Both show only once the
 * parent passes new props. The day label, top slot, empty state, send control and time are drawn
 * by the parent's functions.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ChatMessage, ChatViewProps } from './types';

export type { ChatColors, ChatMessage, ChatSendControlProps, ChatViewProps } from './types';

/**
 * Shared by every chat view in the module and never reset, so two messages made within the same
 * millisecond still get different ids.
 */
let localCount = 0;

/** A message typed here, before the server has given it an id of its own. */
function localMessage(text: string, user: { _id: string }): ChatMessage {
  localCount += 1;
  return { _id: `local-${Date.now()}-${localCount}`, text, createdAt: new Date(), user };
}

/**
 * The chat: bubbles on a list that starts at the newest message, the top slot above the oldest,
 * and the composer with its send control.
 */
export function ChatView({
  messages,
  user,
  text,
  onInputTextChanged,
  onSend,
  placeholder,
  bottomOffset,
  renderDay,
  renderTopSlot,
  renderEmpty,
  renderSend,
  formatTime,
  colors,
}: ChatViewProps) {
  const field = useRef<TextInput>(null);
  useEffect(() => {
    // Runs after the first render only, so later renders do not pull the focus back to the field.
    field.current?.focus();
  }, []);

  // Every press reaches the screen, which decides what may be sent.
  const send = () => onSend([localMessage(text, user)]);

  // The inverted list draws index 0 at the bottom, which is why messages must come newest first
  // and why the list's footer ends up at the top. The empty state is a separate view, so it is not
  // flipped, and the top slot is not drawn with it.
  return (
    <View
      style={[
        styles.container,
        { paddingBottom: bottomOffset, backgroundColor: colors.background },
      ]}
    >
      {messages.length === 0 ? (
        <View style={styles.empty}>{renderEmpty()}</View>
      ) : (
        <FlatList
          inverted
          testID="chat-messages"
          data={messages}
          keyExtractor={(message, index) =>
            typeof message._id === 'string' ? message._id : `no-id-${index}`
          }
          style={[styles.list, { backgroundColor: colors.background }]}
          ListFooterComponent={<>{renderTopSlot()}</>}
          renderItem={({ item, index }) => {
            // A message comes from the server: any of its fields may be missing.
            const own = item.user?._id === user._id;
            // The next index is the older message: of three messages, index 0 gets message 1 as
            // its previous one, and index 2, the oldest, gets undefined. A message without an
            // author counts as someone else's.
            return (
              <View>
                {renderDay(item, messages[index + 1])}
                <View
                  style={[
                    styles.bubble,
                    own ? styles.ownBubble : styles.otherBubble,
                    { backgroundColor: own ? colors.ownBubble : colors.otherBubble },
                  ]}
                >
                  <Text style={{ color: own ? colors.ownText : colors.otherText }}>
                    {typeof item.text === 'string' ? item.text : ''}
                  </Text>
                  <Text style={[styles.time, { color: own ? colors.ownText : colors.otherText }]}>
                    {formatTime(item)}
                  </Text>
                </View>
              </View>
            );
          }}
        />
      )}
      <View style={[styles.composer, { borderTopColor: colors.rule }]}>
        <TextInput
          ref={field}
          multiline
          value={text}
          onChangeText={onInputTextChanged}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={placeholder}
          style={[styles.input, { color: colors.otherText }]}
        />
        {renderSend({ onSend: send, text })}
      </View>
    </View>
  );
}

/**
 * The field grows with its lines from 44 to 120 points, and the composer's flex-end keeps the send
 * control level with its bottom edge.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  empty: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  bubble: {
    maxWidth: '80%',
    borderRadius: 15,
    marginHorizontal: 8,
    marginVertical: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  ownBubble: {
    alignSelf: 'flex-end',
  },
  otherBubble: {
    alignSelf: 'flex-start',
  },
  time: {
    fontSize: 10,
    textAlign: 'right',
  },
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderTopWidth: 1,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    fontSize: 16,
    paddingHorizontal: 8,
    paddingTop: 8,
  },
});
