/*
 * Loads the signed-in member, the post and the feed it came from, then shows the post as the
 * header of its comment list. The three requests run one after another and their results arrive
 * together, so the screen never draws half of them. The comment field sits below the list; sending
 * a comment reloads the post, and pressing "Comment" in the header focuses the field through a
 * shared ref.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getFeedDetails, getPostDetails } from '../../core/api/calls/records';
import { useAppContext } from '../../core/AppContext';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors } from '../../core/tables';
import { KeyboardAvoidingArea } from '../../platform/keyboard';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoFlatList } from '../../ui/VellinoFlatList';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import type { VellinoTextInputHandle } from '../../ui/VellinoTextInput';
import { CommentInputBar } from './CommentInputBar';
import { CommentRow } from './CommentRow';
import { DetailedPost } from './DetailedPost';
import { loadMember } from './feedRequests';
import type { CommentRecord, FeedRecord, PostRecord } from './records';

/**
 * The fields asked of the server for a post. A field that the header or the rows start to read has
 * to be added here too.
 */
const postFields = [
  'source_feedid',
  'thread',
  'achievement',
  'comment_count',
  'display_time',
  'feat',
  'feat_count',
  'has_loved',
  'id',
  'love_count',
  'love_users',
  'media_comments',
  'mobile_markup_text',
  'type',
  'user',
];

/**
 * What the "Go to" link needs: the name to show, the id to open, and the type that picks the
 * route.
 */
const feedFields = ['object_name', 'objectid', 'type'];

interface PostScreenData {
  detailedPost: PostRecord;
  feed: FeedRecord;
  loggedInUser: BasicUserRecord;
}

/**
 * Logs which step failed and for which id, then throws again so that the whole load still fails.
 */
async function logged<T>(line: string, id: unknown, run: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection slip past this catch.
    return await run();
  } catch (error) {
    console.log(line, id, error);
    throw error;
  }
}

/** One post in full with its comments and a field for a new one. */
export function PostScreen({ navigation, route }: MobileScreenProps<'Post'>) {
  const { getLoggedInUserid } = useAppContext();
  // Feeds pass postid while links pass objectid; postid wins if both are there. The empty string
  // stands for no post and stops loading and rendering below.
  const postid = route.params.postid ?? route.params.objectid ?? '';
  const commentField = useRef<VellinoTextInputHandle | null>(null);

  const post = useScreenLoad<PostScreenData>(
    async () => {
      const userid = getLoggedInUserid();
      const loggedInUser = await logged('err getting user details', userid, () =>
        loadMember(userid),
      );
      // An empty reply becomes an empty post, which the rest of the load and the screen can
      // handle.
      const detailedPost =
        (await logged('err getting post', postid, () =>
          getPostDetails<PostRecord>(postid, postFields),
        )) ?? {};
      // A post without its feed's id (as in the recent activity) shows without the feed's link.
      const feedid = detailedPost.source_feedid;
      const feed = feedid
        ? ((await logged('err getting feed', feedid, () =>
            getFeedDetails<FeedRecord>(feedid, feedFields),
          )) ?? {})
        : {};
      return { detailedPost, feed, loggedInUser };
    },
    // Without a post id there is nothing to ask for.
    { errorLog: 'err loading post screen', loadOnMount: postid !== '' },
  );

  // Opening another post brings this screen back with a new id: show that post.
  const shownPostid = useRef(postid);
  const { reloadAfterChange } = post;
  useEffect(() => {
    if (shownPostid.current === postid) return;
    shownPostid.current = postid;
    if (postid) void reloadAfterChange();
  }, [postid, reloadAfterChange]);

  const data = post.data;
  // Tested before the data, so a route without an id stays blank even if an earlier post is still
  // held.
  if (!postid) return <View style={styles.screen} />;
  // Until data is there, an empty scroll view keeps pull to refresh available, which also gives a
  // way to retry after a failed load.
  if (!data) {
    return (
      <View style={styles.screen}>
        <VellinoScrollView refreshing={post.refreshing} onRefresh={() => void post.refresh()} />
      </View>
    );
  }

  const thread = data.detailedPost.thread;
  // A post may come without a thread, or with one that has no comment array; both give an empty
  // list under the header.
  const comments: CommentRecord[] = Array.isArray(thread?.comments) ? thread.comments : [];
  return (
    <View style={styles.screen}>
      <VellinoFlatList
        data={comments}
        keyExtractor={(comment, index) => comment.id ?? String(index)}
        refreshing={post.isLoading}
        onRefresh={() => void post.refresh()}
        ListHeaderComponent={
          <DetailedPost
            detailedPost={data.detailedPost}
            feed={data.feed}
            loggedInUser={data.loggedInUser}
            navigation={navigation}
            onCommentsPress={() => commentField.current?.focus()}
          />
        }
        renderItem={({ item }) => <CommentRow comment={item} navigation={navigation} />}
      />
      {/* A comment goes to the post's thread: without its id there is no field. */}
      {thread?.id ? (
        <KeyboardAvoidingArea offset={80}>
          <CommentInputBar
            navigation={navigation}
            setRef={(field) => {
              commentField.current = field;
            }}
            threadid={thread.id}
            onCreate={() => void post.reloadAfterChange()}
          />
        </KeyboardAvoidingArea>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.silver,
  },
});
