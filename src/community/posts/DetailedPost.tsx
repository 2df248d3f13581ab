/*
 * Draws a single post in full, with a link below the body that leads to whatever the feed belongs
 * to. The feed's type decides through goToRouteOf whether there is such a link and which route it
 * opens; openFeedOwner then picks the stack to push it on. Author, body and footer are left to the
 * shared post components, which receive the same post and navigation.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  pushOnFocusedOrHomeStack,
  useRootNavigation,
  type RootNavigation,
} from '../../core/navigation/openOnStack';
import { Colors, Spacing } from '../../core/tables';
import { Avatar, sizes } from '../../ui/Avatar';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoText } from '../../ui/VellinoText';
import { AuthorName } from './AuthorName';
import { displayDate } from './displayDate';
import { PostFooter } from './PostFooter';
import type { CommunityNavigation } from './postNavigation';
import { PostTypeContent } from './PostTypeContent';
import { goToRouteOf, type FeedOwnerRoute, type FeedRecord, type PostRecord } from './records';

export interface DetailedPostProps {
  detailedPost: PostRecord;
  feed: FeedRecord;
  /**
   * Required here, so the footer is always drawn; PostCard takes the member as optional and leaves
   * the footer out without one.
   */
  loggedInUser: BasicUserRecord;
  navigation: CommunityNavigation;
  /**
   * The caller decides what a press on the comments does, as this view has no navigation of its
   * own for it.
   */
  onCommentsPress: () => void;
}

// Routes that only the home tab's stack holds open there, as links do.
const homeTabOnlyRoutes = new Set(['GroupChallenge']);

/**
 * Chooses between two ways of navigating. 'GroupChallenge' is in homeTabOnlyRoutes and goes
 * through the root navigation to the focused or home stack; other route names are pushed on the
 * stack that shows this post.
 */
function openFeedOwner(
  navigation: CommunityNavigation,
  root: RootNavigation | undefined,
  routeName: FeedOwnerRoute,
  objectid?: string,
) {
  // A feed without an objectid, or with an empty one, has no owner to open, so the press does
  // nothing.
  if (!objectid) return;
  const params = { objectid };
  if (homeTabOnlyRoutes.has(routeName)) {
    // While there is no root navigation the press is dropped; there is no fallback to the local
    // stack, which may not hold the route.
    if (root) pushOnFocusedOrHomeStack(root, routeName, params);
  } else navigation.push(routeName, params);
}

/** The post in full: author, body, the link to the feed's owner, and the footer. */
export function DetailedPost({
  detailedPost,
  feed,
  loggedInUser,
  navigation,
  onCommentsPress,
}: DetailedPostProps) {
  // Read during render because hooks cannot be called inside the press handler, then passed on to
  // openFeedOwner.
  const root = useRootNavigation();
  // An empty result means this feed type has no owner route, and the link is left out.
  const goToRoute = goToRouteOf(feed.type);
  return (
    <View>
      <View style={styles.block}>
        <View style={styles.header}>
          <Avatar user={detailedPost.user ?? {}} diameter={sizes.XS} navigation={navigation} />
          <View style={styles.headerText}>
            <AuthorName user={detailedPost.user} navigation={navigation} />
            <VellinoText style={styles.date}>{displayDate(detailedPost.display_time)}</VellinoText>
          </View>
        </View>
        <View style={styles.body}>
          <PostTypeContent post={detailedPost} navigation={navigation} />
        </View>
        {goToRoute ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => openFeedOwner(navigation, root, goToRoute, feed.objectid)}
          >
            <VellinoText style={styles.goTo}>{`Go to ${feed.object_name ?? ''}`}</VellinoText>
          </TouchableOpacity>
        ) : null}
      </View>
      <PostFooter
        post={detailedPost}
        loggedInUser={loggedInUser}
        navigation={navigation}
        onCommentsPress={onCommentsPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: Colors.white,
    paddingVertical: Spacing.large,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.large,
  },
  headerText: {
    flex: 1,
    marginLeft: Spacing.small,
  },
  date: {
    color: Colors.mediumGray,
  },
  body: {
    marginTop: Spacing.large,
  },
  goTo: {
    color: Colors.coral,
    margin: Spacing.large,
    textDecorationLine: 'none',
  },
});
