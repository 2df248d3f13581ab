import { useCallback, useEffect, useRef, useState } from 'react';

import { platformAlert } from '../../platform/alert';
import { network } from '../../platform/network';
import { offlineVideoManager } from '../../platform/offlineVideo';
import { getArrayPropertySegmentBasicObjects, getUserDetails } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { VideoRecord } from '../details/VideoRecord';

export const watchedPageSize = 25;
const defaultDownloadLimit = 5;

const isForbidden = (error: unknown) => (error as { name?: unknown } | null)?.name === 'Forbidden';

/**
 * The member's watched videos, page by page, with the connection's state: a regained
 * connection after a failure loads again, but never beside a load that is running.
 */
export function useWatchedVideos(passLimitToDevice: boolean) {
  const { getLoggedInUserid, loggedInUserChanged } = useAppContext();
  const [data, setData] = useState<VideoRecord[]>([]);
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [loadMore, setLoadMore] = useState(true);
  const [isOffline, setIsOffline] = useState(false);
  const [videoDownloadLimit, setVideoDownloadLimit] = useState(defaultDownloadLimit);
  // Read by the callbacks without waiting for a redraw.
  const current = useRef({ isBusy: false, loadMore: true, held: 0, isOffline: false });
  const mounted = useRef(true);

  const dataRef = useRef<VideoRecord[]>([]);

  const setOffline = useCallback((value: boolean) => {
    current.current.isOffline = value;
    setIsOffline(value);
  }, []);

  const finish = useCallback(() => {
    current.current.isBusy = false;
    if (mounted.current) setIsBusy(false);
  }, []);

  const loadData = useCallback(
    async (refresh: boolean) => {
      const state = current.current;
      if (state.isBusy || (!refresh && !state.loadMore)) return;
      const offset = refresh ? 0 : state.held;
      const userid = getLoggedInUserid() ?? '';
      state.isBusy = true;
      setIsBusy(true);
      try {
        const member = await getUserDetails<{ video_download_limit?: number }>(userid, [
          'video_download_limit',
        ]);
        const limit =
          typeof member?.video_download_limit === 'number'
            ? member.video_download_limit
            : defaultDownloadLimit;
        if (!mounted.current) return;
        setVideoDownloadLimit(limit);
        if (passLimitToDevice) offlineVideoManager.setMaxOfflineVideos(limit);
      } catch (error) {
        console.log('error getting user details', error);
        finish();
        if (!mounted.current) return;
        setOffline(true);
        platformAlert.alert(genericErrorTitle, genericErrorMessage);
        return;
      }
      try {
        const page =
          (await getArrayPropertySegmentBasicObjects<VideoRecord>(
            'users',
            userid,
            'watched_videoids',
            offset,
            watchedPageSize,
            false,
          )) ?? [];
        finish();
        if (!mounted.current) return;
        const held = refresh ? page : [...dataRef.current, ...page];
        dataRef.current = held;
        state.held = held.length;
        state.loadMore = page.length === watchedPageSize;
        setData(held);
        setHasData(true);
        setLoadMore(state.loadMore);
        setOffline(false);
      } catch (error) {
        console.log('Error in getWatchedVideos', error);
        finish();
        if (!mounted.current) return;
        setOffline(true);
        if (isForbidden(error)) void loggedInUserChanged(null);
        else platformAlert.alert(genericErrorTitle, genericErrorMessage);
      }
    },
    [finish, getLoggedInUserid, loggedInUserChanged, passLimitToDevice, setOffline],
  );

  useEffect(() => {
    mounted.current = true;
    const unsubscribe = network.subscribe((connected) => {
      if (current.current.isOffline && connected) {
        setOffline(false);
        // A load that is running already goes on from where the list stands.
        if (!current.current.isBusy) void loadData(false);
      } else {
        setOffline(!connected);
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [loadData, setOffline]);

  return { data, hasData, isBusy, loadMore, isOffline, videoDownloadLimit, loadData };
}
