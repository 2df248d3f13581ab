import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { MobileScreenProps } from '../../core/navigation/routes';
import { Colors, Spacing } from '../../core/tables';
import { platformAlert } from '../../platform/alert';
import type { BasicUserRecord } from '../../ui/records';
import { VellinoFlatList } from '../../ui/VellinoFlatList';
import { VellinoScrollView } from '../../ui/VellinoScrollView';
import { VellinoText } from '../../ui/VellinoText';
import { CreatePostBar } from './CreatePostBar';
import { feedPageSize, loadMember, pinnedPosts, rankedPage } from './feedRequests';
import { PostCard } from './PostCard';
import type { PostRecord } from './records';

interface FeedData {
  pinnedPosts: PostRecord[];
  scoredPosts: PostRecord[];
  loggedInUser: BasicUserRecord;
  loadMore: boolean;
}

/** A failed step of the feed's load, with its own console line and alert title. */
class FeedStepError extends Error {
  constructor(
    readonly log: string,
    readonly title: string,
    readonly cause: unknown,
  ) {
    super(log);
  }
}

async function step<T>(log: string, title: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new FeedStepError(log, title, error);
  }
}

const segmentError = 'error getting array property segment basic objects';

/** An activity feed: pinned posts, then the ranked posts page by page, and the composer bar. */
export function FeedScreen({ navigation, route }: MobileScreenProps<'Feed'>) {
  const { getLoggedInUserid } = useAppContext();
  const feedid = route.params.feedid;
  const showCreatePost = route.params.showCreatePost !== false;
  // Pages after the first, dropped by every load from the start.
  const [morePages, setMorePages] = useState<{ posts: PostRecord[]; loadMore: boolean }>();
  const [isPaging, setIsPaging] = useState(false);
  const generation = useRef(0);
  const [childHasData, setChildHasData] = useState(false);
  const [childFailed, setChildFailed] = useState(false);
  const [barRetry, setBarRetry] = useState(0);

  const feed = useScreenLoad<FeedData>(
    async () => {
      generation.current += 1;
      const scored = await step(segmentError, 'Error.', () => rankedPage(feedid, 0));
      const loggedInUser = await step('err getting user details', 'Error', () =>
        loadMember(getLoggedInUserid()),
      );
      const pinned = await step(segmentError, 'Error', () => pinnedPosts(feedid));
      setMorePages(undefined);
      return {
        pinnedPosts: pinned,
        scoredPosts: scored,
        loggedInUser,
        loadMore: scored.length === feedPageSize,
      };
    },
    {
      navigation,
      errorLog: 'err loading feed',
      onError: (error) => {
        if (error instanceof FeedStepError) {
          console.log(error.log, feedid, error.cause);
          platformAlert.alert(error.title, genericErrorMessage);
        } else platformAlert.alert('Error', genericErrorMessage);
      },
    },
  );

  const data = feed.data;
  const scoredPosts = [...(data?.scoredPosts ?? []), ...(morePages?.posts ?? [])];
  const loadMore = morePages?.loadMore ?? data?.loadMore ?? false;
  const isBusy = feed.isLoading || isPaging;

  const loadNextPage = async () => {
    if (isBusy || !loadMore || !data) return;
    const startedIn = generation.current;
    setIsPaging(true);
    try {
      const page = await rankedPage(feedid, scoredPosts.length);
      // A load from the start since then holds a newer first page.
      if (startedIn !== generation.current) return;
      setMorePages((held) => ({
        posts: [...(held?.posts ?? []), ...page],
        loadMore: page.length === feedPageSize,
      }));
    } catch (error) {
      console.log(segmentError, feedid, error);
      platformAlert.alert('Error.', genericErrorMessage);
    } finally {
      setIsPaging(false);
    }
  };

  const refresh = () => {
    if (showCreatePost && !childHasData) {
      setChildFailed(false);
      setBarRetry((count) => count + 1);
    }
    void feed.refresh();
  };

  // The bar mounts with the list, so before the first data it has nothing to wait for.
  const barLoading = data !== undefined && showCreatePost && !childHasData && !childFailed;
  const refreshing = isBusy || barLoading;

  if (!data) {
    return (
      <View style={styles.screen}>
        <VellinoScrollView refreshing={refreshing} onRefresh={refresh} />
      </View>
    );
  }

  const posts = [...data.pinnedPosts, ...scoredPosts];
  return (
    <View style={styles.screen}>
      <VellinoFlatList
        testID="feed-list"
        data={posts}
        keyExtractor={(_post, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReachedThreshold={0.5}
        onEndReached={() => void loadNextPage()}
        ListHeaderComponent={
          showCreatePost ? (
            <CreatePostBar
              feedid={feedid}
              navigation={navigation}
              retryKey={barRetry}
              onLoadData={() => setChildHasData(true)}
              onLoadFailed={() => setChildFailed(true)}
              onCloseCreatePost={() => void feed.reloadAfterChange()}
            />
          ) : null
        }
        ListFooterComponent={
          isBusy ? (
            <VellinoText style={styles.loading}>Loading…</VellinoText>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
        renderItem={({ item }) => (
          <PostCard
            post={item}
            loggedInUser={data.loggedInUser}
            navigation={navigation}
            showWhiteBackground
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.silver,
  },
  loading: {
    textAlign: 'center',
    margin: Spacing.large,
  },
  footerSpace: {
    height: Spacing.large,
  },
});
