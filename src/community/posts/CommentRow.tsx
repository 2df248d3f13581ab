/*
 * Draws one comment with its author, marked-up text, date and love button. The record supplies the
 * starting love state and count, which then live in the row: a tap changes both at once and tells
 * the server afterwards, without waiting for its reply before drawing.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { loveComment } from '../../core/api/calls/actions';
import { Colors, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import { Avatar } from '../../ui/Avatar';
import { MarkupText } from '../../ui/markup';
import { VellinoText } from '../../ui/VellinoText';
import { AuthorName } from './AuthorName';
import { displayDate } from './displayDate';
import type { CommunityNavigation } from './postNavigation';
import type { CommentRecord } from './records';

const lovedIcon = require('../../../images/icons/love-coral.png');
const notLovedIcon = require('../../../images/icons/love-gray.png');

export interface CommentRowProps {
  /**
   * Its fields may be missing, and the row has a fallback for each one it reads where a gap would
   * matter.
   */
  comment: CommentRecord;
  navigation: CommunityNavigation;
}

/** One comment; its love state is its own from the moment it is first shown. */
export function CommentRow({ comment, navigation }: CommentRowProps) {
  // Only a literal true counts as loved. useState reads this once, so a later record for the same
  // mounted row doesn't change the heart.
  const [hasLoved, setHasLoved] = useState(comment.has_loved === true);
  // Anything but a number starts the count at 0, so the sums below stay numeric.
  const [loveCount, setLoveCount] = useState(
    typeof comment.love_count === 'number' ? comment.love_count : 0,
  );

  const toggleLove = () => {
    // The state being moved to, used for the heart, the count and the request alike, so the three
    // agree.
    const value = !hasLoved;
    setHasLoved(value);
    // A count of 3 on a comment not yet loved becomes 4, and a second tap brings it back to 3.
    setLoveCount(loveCount + (value ? 1 : -1));
    // Sends the wanted state rather than a request to flip, so true loves and false takes it back.
    loveComment(value, comment.id ?? '').catch((error: unknown) => {
      console.log('err loving post', comment.id, error);
      platformAlert.alert('Error', 'There was an error loving this post. Please try again later.');
    });
  };

  // A comment without a user gets an empty record for the avatar, and one without text gets an
  // empty markup object, so both children are still drawn.
  return (
    <View style={styles.row}>
      <View style={styles.header}>
        <Avatar user={comment.user ?? {}} diameter={44} navigation={navigation} />
        <AuthorName user={comment.user} navigation={navigation} style={styles.name} />
      </View>
      <View style={styles.text}>
        <MarkupText
          textObj={comment.markup_text ?? { raw_text: '', refs: {} }}
          navigation={navigation}
        />
      </View>
      <View style={styles.footer}>
        <VellinoText style={styles.date}>{displayDate(comment.display_time)}</VellinoText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hasLoved ? 'loved comment' : 'love comment'}
          onPress={toggleLove}
          style={styles.love}
        >
          <VellinoText style={hasLoved ? styles.loved : undefined}>{String(loveCount)}</VellinoText>
          <Image source={hasLoved ? lovedIcon : notLovedIcon} style={styles.heart} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    marginBottom: Spacing.medium,
    paddingHorizontal: Spacing.large,
    paddingBottom: Spacing.large,
    paddingTop: Spacing.medium,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    marginLeft: Spacing.small,
  },
  text: {
    margin: Spacing.medium,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Spacing.medium,
  },
  date: {
    color: Colors.mediumGray,
  },
  love: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: Spacing.medium,
  },
  loved: {
    color: Colors.coral,
  },
  heart: {
    width: 15,
    height: 15,
    marginLeft: Spacing.small,
  },
});
