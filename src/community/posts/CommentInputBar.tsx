/*
 * Lets a member write a comment and send it to a thread. Sending empties the field at once;
 * success calls onCreate, while failure puts the text back ahead of anything typed in the
 * meantime. The conversation hook uses the same joining rule for its own failed messages.
 */
import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { createComment } from '../../core/api/calls/community';
import { Colors, FontSizes, Spacing } from '../../core/tables';
import { VellinoTextInput, type VellinoTextInputHandle } from '../../ui/VellinoTextInput';
import type { CommunityNavigation } from './postNavigation';

const activePlane = require('../../../images/paperPlane-coral.png');
const idlePlane = require('../../../images/paperPlane-gray.png');

export interface CommentInputBarProps {
  navigation: CommunityNavigation;
  /** Receives the text field, so the screen can put the keyboard focus in it. */
  setRef: (field: VellinoTextInputHandle | null) => void;
  threadid?: string;
  /**
   * Runs after the server has accepted the comment, not when the plane is tapped.
   */
  onCreate?: () => void;
}

/** Joins what failed to go out with what was typed since, the failed text first. */
export function restoredText(kept: string, typedSince: string): string {
  // 'Nice' failed and 'run' typed since give 'Nice run'; with nothing typed since, the kept text
  // returns without a trailing space.
  return typedSince === '' ? kept : `${kept} ${typedSince}`;
}

/** "Leave a Comment": a text field and the paper plane that sends it. */
export function CommentInputBar({ setRef, threadid, onCreate }: CommentInputBarProps) {
  const [text, setText] = useState('');
  // A ref changes at once, so a second tap before the next render is stopped too.
  const sending = useRef(false);
  // Spaces alone leave the plane gray and disabled, though the text is sent untrimmed.
  const canSend = text.trim() !== '';

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    Keyboard.dismiss();
    const kept = text;
    setText('');
    try {
      await createComment(threadid ?? '', kept);
      // Cleared before onCreate, so the callback finds the bar ready to send again.
      sending.current = false;
      onCreate?.();
    } catch (error) {
      console.log('err creating comment', error);
      sending.current = false;
      // The updater form reads the field as it is now; the text in this closure dates from the
      // tap.
      setText((typedSince) => restoredText(kept, typedSince));
    }
  };

  return (
    <View style={styles.bar}>
      <VellinoTextInput
        ref={setRef}
        multiline
        value={text}
        onChangeText={setText}
        placeholder="Leave a Comment"
        placeholderTextColor={Colors.mediumGray}
        style={styles.input}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="send comment"
        disabled={!canSend}
        onPress={() => void send()}
        style={styles.send}
      >
        <Image source={canSend ? activePlane : idlePlane} style={styles.plane} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: Spacing.medium,
    paddingHorizontal: Spacing.large,
  },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 200,
    fontSize: FontSizes.normal,
    color: Colors.black,
  },
  send: {
    marginLeft: Spacing.medium,
  },
  plane: {
    width: 30,
    height: 30,
  },
});
