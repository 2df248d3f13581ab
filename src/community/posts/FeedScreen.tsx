/*
 * Shows one feed as a single list, pinned posts before ranked ones, and keeps it fresh on focus,
 * on pull and after the composer closes. A load from the start fetches the first ranked page, then
 * the member, then the pinned posts, one after another; further pages fetch ranked posts only. The
 * ranked posts live in usePagedList, the rest in the extras state, and the list appears only once
 * extras exist. The composer bar loads its own member and reports back, so that one spinner can
 * cover both loads.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../../core/AppContext';
import { usePagedList } from '../../core/hooks/usePagedList';
import { genericErrorMessage } from '../../core/hooks/useScreenLoad';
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

/** What the load from the start brings beside the first ranked page. */
interface FeedExtras {
  pinnedPosts: PostRecord[];
  loggedInUser: BasicUserRecord;
}

/** A failed step of the feed's load, with its own console line and alert title. */
class FeedStepError extends Error {
  /**
   * The log line and title travel with the error, so the single onError handler can report each
   * step in its own words while cause keeps the original failure.
   */
  constructor(
    readonly log: string,
    readonly title: string,
    readonly cause: unknown,
  ) {
    super(log);
  }
}

/**
 * Wraps a rejection, and also a synchronous throw from run, since both surface inside the try. A
 * successful result passes through unchanged.
 */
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
  // Only an explicit false hides the bar; a missing parameter counts as true.
  const showCreatePost = route.params.showCreatePost !== false;
  const [extras, setExtras] = useState<FeedExtras>();
  // This and the next two values track the bar's own load. Success and failure are kept apart
  // because either one ends the waiting, but only a bar without data is asked to retry.
  const [childHasData, setChildHasData] = useState(false);
  const [childFailed, setChildFailed] = useState(false);
  const [barRetry, setBarRetry] = useState(0);

  const feed = usePagedList<PostRecord>({
    pageSize: feedPageSize,
    loadPage: async ({ refresh, skip }) => {
      // Requested for first and later pages alike. A failure here stops the load before the member
      // or the pinned posts are asked for.
      const scored = await step(segmentError, 'Error.', () => rankedPage(feedid, skip));
      if (!refresh) return scored;
      // From the start the load goes on: the member, then the pinned posts.
      const loggedInUser = await step('err getting user details', 'Error', () =>
        loadMember(getLoggedInUserid()),
      );
      const pinned = await step(segmentError, 'Error', () => pinnedPosts(feedid));
      // The extras are set from onTaken instead of right here, which ties them to the ranked page
      // they were loaded with. A failed step never gets this far, so earlier extras stay on
      // screen.
      return { records: scored, onTaken: () => setExtras({ pinnedPosts: pinned, loggedInUser }) };
    },
    errorLog: undefined,
    onError: (error) => {
      // Errors from step carry their own log line and title; anything else gets the plain alert.
      if (error instanceof FeedStepError) {
        console.log(error.log, feedid, error.cause);
        platformAlert.alert(error.title, genericErrorMessage);
      } else platformAlert.alert('Error', genericErrorMessage);
    },
  });
  const { loadData } = feed;

  // From the start on every focus, the first showing included.
  useEffect(() => {
    // The listener alone is not enough if focus came before it was attached. The returned function
    // unsubscribes it when the screen unmounts or a dependency changes.
    void loadData(true);
    return navigation.addListener('focus', () => void loadData(true));
  }, [navigation, loadData]);

  const refresh = () => {
    // Only a bar still without its member is retried. Clearing childFailed brings the spinner back
    // for it, and the raised count, say from 0 to 1, restarts the bar's load effect.
    if (showCreatePost && !childHasData) {
      setChildFailed(false);
      setBarRetry((count) => count + 1);
    }
    void loadData(true);
  };

  // The bar mounts with the list, so before the first data it has nothing to wait for.
  const barLoading = extras !== undefined && showCreatePost && !childHasData && !childFailed;
  // The spinner stops when both loads have settled: a failed bar sets childFailed, which makes
  // barLoading false even though no data came.
  const refreshing = feed.isBusy || barLoading;

  // Before the first complete load there is no list, only an empty area that can still be pulled,
  // so a failed first load can be repeated.
  if (!extras) {
    return (
      <View style={styles.screen}>
        <VellinoScrollView refreshing={refreshing} onRefresh={refresh} />
      </View>
    );
  }

  // Paging extends feed.data alone, so the pinned posts keep their place at the top: 1 pinned and
  // 25 ranked posts give 26 rows.
  const posts = [...extras.pinnedPosts, ...feed.data];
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
        onEndReached={() => void loadData(false)}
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
          feed.isBusy ? (
            <VellinoText style={styles.loading}>Loading…</VellinoText>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
        renderItem={({ item }) => (
          <PostCard
            post={item}
            loggedInUser={extras.loggedInUser}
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
