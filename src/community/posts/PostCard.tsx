/*
 * Draws one post as a card for use in lists, memoized so that long lists do not redraw every card.
 * The parts shown depend on the post and the flags: a notice for pinned posts, and a footer when a
 * member is given and the card is no preview. Author, date, body and footer come from shared
 * components, and a press on the comments opens the post through openPostComments.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Colors, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoText } from '../../ui/VellinoText';
import { AuthorName } from './AuthorName';
import { displayDate } from './displayDate';
import { PostFooter } from './PostFooter';
import { openPostComments, type CommunityNavigation } from './postNavigation';
import { PostTypeContent } from './PostTypeContent';
import type { PostRecord } from './records';

const pinIcon = require('../../../images/icons/pin.png');

export interface PostCardProps {
  /**
   * The memo compares props by identity, so a changed post has to arrive as a new object; altering
   * the same one in place would not redraw the card.
   */
  post: PostRecord;
  navigation: CommunityNavigation;
  /** The footer shows only with the signed-in member's record. */
  loggedInUser?: BasicUserRecord;
  /**
   * Wins over loggedInUser: a preview has no footer even when the member is known.
   */
  isPreview?: boolean;
  /**
   * When false the card sets no background of its own, and whatever lies behind it shows through.
   */
  showWhiteBackground?: boolean;
}

/** One post of a list: pinned notice, author and date, body, and (unless a preview) the footer. */
function PostCardView({
  post,
  navigation,
  loggedInUser,
  isPreview = false,
  showWhiteBackground = false,
}: PostCardProps) {
  // Missing data does not stop the card: a post without a user gives Avatar an empty record, and
  // is_pinned must be exactly true for the notice, so undefined counts as not pinned.
  return (
    <View style={styles.outer}>
      <View style={[styles.inner, showWhiteBackground ? styles.white : undefined]}>
        {post.is_pinned === true ? (
          <View style={styles.pinned}>
            <Image source={pinIcon} style={styles.pinIcon} />
            <VellinoText>Pinned Post</VellinoText>
          </View>
        ) : null}
        <View style={styles.header}>
          <Avatar user={post.user ?? {}} diameter={sizes.XS} navigation={navigation} />
          <View style={styles.headerText}>
            <AuthorName user={post.user} navigation={navigation} numberOfLines={2} />
            <VellinoText allowFontScaling={false} style={styles.date}>
              {displayDate(post.display_time)}
            </VellinoText>
          </View>
        </View>
        <View style={styles.body}>
          <PostTypeContent post={post} navigation={navigation} />
        </View>
        {!isPreview && loggedInUser ? (
          <PostFooter
            post={post}
            loggedInUser={loggedInUser}
            navigation={navigation}
            onCommentsPress={() => openPostComments(navigation, post.id)}
          />
        ) : null}
      </View>
    </View>
  );
}

// A card draws again only when its post, member or flags change.
export const PostCard = memo(PostCardView);

/**
 * The body's negative horizontal margin cancels the padding of inner, so post content runs to the
 * card's edges while header and footer stay indented. Both use Spacing.large and have to change
 * together.
 */
const styles = StyleSheet.create({
  outer: {
    marginBottom: Spacing.large,
  },
  inner: {
    padding: Spacing.large,
  },
  white: {
    backgroundColor: Colors.white,
  },
  pinned: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: Spacing.large,
  },
  pinIcon: {
    width: 16,
    height: 16,
    marginRight: Spacing.small,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerText: {
    flex: 1,
    marginLeft: Spacing.medium,
  },
  date: {
    color: Colors.mediumGray,
  },
  body: {
    marginHorizontal: -Spacing.large,
    marginVertical: Spacing.large,
  },
});
