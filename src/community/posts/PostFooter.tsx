/*
 * Shows who loved a post and how many loves and comments it has, above a bar with the two actions.
 * The counts come from local state derived from the post, so a press on "Love" changes the icon,
 * text and face pile before the server answers. The same new state decides what is sent, and a
 * failed request only logs and alerts. Both the comment count and the "Comment" button hand over
 * to the parent through onCommentsPress, while the face pile opens a modal fed from the same local
 * list.
 */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { lovePost } from '../../core/api/calls/actions';
import { countOf, listOf } from '../../core/records/wire';
import { Colors, Spacing } from '../../core/tables';
import { interpolateTemplate } from '../../core/utils';
import { platformAlert } from '../../platform/alert';
import { Avatar, sizes } from '../../ui/Avatar';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoText } from '../../ui/VellinoText';
import { toggledLove, type LoveState } from './loveToggle';
import { LoveUsersModal } from './LoveUsersModal';
import type { CommunityNavigation } from './postNavigation';
import type { PostRecord } from './records';
import { useStateCopiedFrom } from '../../ui/useCopyWhenChanged';

/**
 * Metro bundles images from literal require paths, so the heart is chosen between two constants
 * and not through a path built at run time.
 */
const lovedIcon = require('../../../images/icons/love-coral.png');
const notLovedIcon = require('../../../images/icons/love-gray.png');
const commentIcon = require('../../../images/icons/comment.png');

/**
 * The placeholders sit in plain quotes on purpose: interpolateTemplate fills them in later. A
 * count of 1 takes its own entry, "1 Love", and 2 falls to the default, "2 Loves".
 */
const loveTemplate = { 1: '1 Love', default: '${value} Loves' };
const commentTemplate = { 1: '${value} Comment', default: '${value} Comments' };

export interface PostFooterProps {
  post: PostRecord;
  loggedInUser: BasicUserRecord;
  navigation: CommunityNavigation;
  onCommentsPress: () => void;
  /**
   * Hides the face pile and the comment count only; the action bar below them stays.
   */
  shouldHideLoveUsersAndCommentCounts?: boolean;
}

/**
 * Extending LoveState lets the whole footer state go into toggledLove and the result be spread
 * back over it.
 */
interface FooterState extends LoveState {
  comment_count: number;
}

/**
 * Turns the optional fields of a post into values the footer can use without checks, so a post
 * that lacks its love list still renders. Only a literal true counts as loved.
 */
const footerStateOf = (post: PostRecord): FooterState => ({
  has_loved: post.has_loved === true,
  love_count: countOf(post.love_count),
  love_users: listOf(post.love_users),
  comment_count: countOf(post.comment_count),
});

/** A post's love and comment counts with the loving members, and the "Love" and "Comment" bar. */
export function PostFooter({
  post,
  loggedInUser,
  navigation,
  onCommentsPress,
  shouldHideLoveUsersAndCommentCounts = false,
}: PostFooterProps) {
  // Toggling changes this copy and leaves the post passed in by the parent untouched.
  const [state, setState] = useStateCopiedFrom(post, footerStateOf);
  const [showsLoveUsers, setShowsLoveUsers] = useState(false);

  // An empty text at zero loves is what leaves the text element out further down. The comment text
  // is built even for zero, but its button is drawn only above zero.
  const loveText = state.love_count > 0 ? interpolateTemplate(loveTemplate, state.love_count) : '';
  const commentText = interpolateTemplate(commentTemplate, state.comment_count);

  const toggleLove = () => {
    // The new state is worked out once and used for both the screen and the request, so the two
    // agree. From has_loved false and 1 love it becomes true and 2, and true is sent. Spreading
    // the old state first keeps comment_count.
    const next = { ...state, ...toggledLove(state, loggedInUser) };
    setState(next);
    // Not awaited, so the press never waits for the network. On failure the toggled state stays as
    // it is and the member is told by the alert.
    lovePost(next.has_loved, post.id ?? '').catch((error: unknown) => {
      console.log('err loving post', post.id, error);
      platformAlert.alert('Error', 'There was an error loving this post. Please try again later.');
    });
  };

  return (
    <View>
      <View style={styles.counts}>
        {shouldHideLoveUsersAndCommentCounts ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${loveText}. view loves`}
            onPress={() => {
              // The check looks at the list and not at the count, because the modal shows members:
              // with an empty list there would be nothing in it.
              if (state.love_users.length > 0) setShowsLoveUsers(true);
            }}
            style={styles.facePile}
          >
            {state.love_users.slice(0, 3).map((user, index) => (
              <View key={user.id ?? index} style={index > 0 ? styles.overlap : undefined}>
                <Avatar user={user} diameter={sizes.XXS} showWellnessLevel={false} />
              </View>
            ))}
            {loveText ? <VellinoText style={styles.loveText}>{loveText}</VellinoText> : null}
          </TouchableOpacity>
        )}
        {!shouldHideLoveUsersAndCommentCounts && state.comment_count > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${commentText}. view comments`}
            onPress={onCommentsPress}
          >
            <VellinoText style={styles.commentText}>{commentText}</VellinoText>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${state.has_loved ? 'loved' : 'love'} post.`}
          onPress={toggleLove}
          style={styles.action}
        >
          <Image source={state.has_loved ? lovedIcon : notLovedIcon} style={styles.icon} />
          <VellinoText style={styles.actionText}>Love</VellinoText>
        </TouchableOpacity>
        <View style={styles.rule} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="comment on post"
          onPress={onCommentsPress}
          style={styles.action}
        >
          <Image source={commentIcon} style={styles.icon} />
          <VellinoText style={styles.actionText}>Comment</VellinoText>
        </TouchableOpacity>
      </View>
      {showsLoveUsers ? (
        <LoveUsersModal
          loveUsers={state.love_users}
          navigation={navigation}
          onClose={() => setShowsLoveUsers(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The negative margin of overlap pulls the second and third avatars over the one before; the first
 * has none and keeps its place. In the bar, flex 1 on both actions gives them equal widths on
 * either side of the one-point rule.
 */
const styles = StyleSheet.create({
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  facePile: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.large,
  },
  overlap: {
    marginLeft: -Spacing.medium,
  },
  loveText: {
    color: Colors.darkGray,
    marginLeft: Spacing.large,
  },
  commentText: {
    color: Colors.darkGray,
    padding: Spacing.large,
  },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    padding: Spacing.medium,
    backgroundColor: Colors.white,
  },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    width: 1,
    backgroundColor: Colors.lightGray,
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: Spacing.small,
  },
  actionText: {
    color: Colors.darkGray,
  },
});
