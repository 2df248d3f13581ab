import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { platformAlert } from '../platform/alert';
import { getUserDetails } from '../core/api/serverApi';
import { homeFeed, homeRecord } from '../core/api/sentAhead';
import { afterNextPaint } from '../core/utils/afterNextPaint';
import { isServiceError } from '../core/api/ServiceError';
import type { AppContextValue } from '../core/AppContext';
import { useKeptState } from '../core/hooks/useKeptState';
import { useLatest } from '../core/hooks/useLatest';
import { useMountedRef } from '../core/hooks/useMountedRef';
import { genericErrorMessage, genericErrorTitle } from '../core/hooks/useScreenLoad';
import type { LoggedInHomeRecord, RecentActivityPost } from './homeRecords';
import { listField } from './homeRecords';

const unreadPollMs = 15000;

interface FeedReply {
  recent_activity_feed?: { sorted_recent_event_posts?: RecentActivityPost[] };
}

type HomeContext = Pick<AppContextValue, 'getLoggedInUserid' | 'loggedInUserChanged'>;

/**
 * The home record and the recent-activity feed, loaded side by side on mount, on every focus and
 * on a pull, and the unread count polled every 15 s while the screen is focused. The first load
 * takes the replies the app asked for ahead, where it did.
 */
export function useHomeData(context: HomeContext) {
  // A reload that brings what is shown keeps its objects, so no card or picture is drawn anew.
  const [home, setHome] = useKeptState<LoggedInHomeRecord>({});
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [feed, setFeed] = useKeptState<RecentActivityPost[]>([]);
  const [isLoadingRecentActivityFeed, setIsLoadingFeed] = useState(false);
  const [hasRecentActivityFeed, setHasRecentActivityFeed] = useState(false);
  // One count, set by the home record and by the poll alike.
  const [unreadMessagesCount, setUnreadMessagesCount] = useState(0);
  const mountedRef = useMountedRef();
  const contextRef = useLatest(context);

  const getRecentActivityFeed = useCallback(async () => {
    const userid = contextRef.current.getLoggedInUserid();
    setIsLoadingFeed(true);
    try {
      const reply = await homeFeed<FeedReply>(userid ?? '');
      if (!mountedRef.current) return;
      setFeed(listField(reply?.recent_activity_feed?.sorted_recent_event_posts));
      setHasRecentActivityFeed(true);
    } catch (error) {
      console.log('failed to get RecentActivityFeed for user', userid, error);
    } finally {
      if (mountedRef.current) setIsLoadingFeed(false);
    }
  }, [contextRef, mountedRef, setFeed]);

  const loadData = useCallback(async () => {
    setIsBusy(true);
    try {
      const reply = (await homeRecord<LoggedInHomeRecord>()) ?? {};
      if (!mountedRef.current) return;
      if (typeof reply.unread_messages_count === 'number') {
        setUnreadMessagesCount(reply.unread_messages_count);
      }
      setHome(reply);
      setHasData(true);
    } catch (error) {
      console.log('Error in getLoggedInHome', error);
      if (!mountedRef.current) return;
      if (isServiceError(error, 'Forbidden')) {
        void contextRef.current.loggedInUserChanged(null);
      } else {
        platformAlert.alert(genericErrorTitle, genericErrorMessage);
      }
    } finally {
      if (mountedRef.current) setIsBusy(false);
    }
  }, [contextRef, mountedRef, setHome]);

  const loadHomeScreenData = useCallback(() => {
    void getRecentActivityFeed();
    void loadData();
  }, [getRecentActivityFeed, loadData]);

  const updateUnreadMessages = useCallback(async () => {
    const userid = contextRef.current.getLoggedInUserid();
    try {
      const reply = await getUserDetails<{ unread_messages_count?: number }>(userid ?? '', [
        'unread_messages_count',
      ]);
      const count = reply?.unread_messages_count;
      if (mountedRef.current && typeof count === 'number') setUnreadMessagesCount(count);
    } catch (error) {
      console.log('failed to update unread messages count for user', userid, error);
    }
  }, [contextRef, mountedRef]);

  useEffect(() => {
    // The first load starts with the screen; its busy flags show at once. The two loads are not
    // the shared screen load's: they overlap freely and a reply keeps what it finds unchanged.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadHomeScreenData();
  }, [loadHomeScreenData]);

  useFocusEffect(
    useCallback(() => {
      // The Home shows what it holds at once; the reload runs once that has been drawn.
      const cancelReload = afterNextPaint(loadHomeScreenData);
      const timer = setInterval(() => void updateUnreadMessages(), unreadPollMs);
      return () => {
        cancelReload();
        clearInterval(timer);
      };
    }, [loadHomeScreenData, updateUnreadMessages]),
  );

  return {
    home,
    hasData,
    isBusy,
    feed,
    isLoadingRecentActivityFeed,
    hasRecentActivityFeed,
    unreadMessagesCount,
    loadHomeScreenData,
  };
}
