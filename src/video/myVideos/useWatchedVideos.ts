/*
 * Loads the logged-in user's watched videos in pages and keeps an offline flag and a download
 * limit beside them. Each page load reads the member's record first and one segment of the id list
 * second, so a failure in the first step skips the second. A failed load sets the offline flag,
 * and the network listener relies on that flag to decide whether a connection event should start a
 * new load.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { platformAlert } from '../../platform/alert';
import { network } from '../../platform/network';
import { offlineVideoManager } from '../../platform/offlineVideo';
import { isServiceError } from '../../core/api/ServiceError';
import { getArrayPropertySegmentBasicObjects, getUserDetails } from '../../core/api/serverApi';
import { useAppContext } from '../../core/AppContext';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { usePagedList } from '../../core/hooks/usePagedList';
import { genericErrorMessage, genericErrorTitle } from '../../core/hooks/useScreenLoad';
import type { VideoRecord } from '../details/VideoRecord';

export const watchedPageSize = 25;
/**
 * Stands until a record has been read, and whenever the record holds no numeric limit.
 */
const defaultDownloadLimit = 5;

/** The member's record could not be read, so no page was asked for. */
class MemberReadFailure extends Error {
  constructor(readonly cause: unknown) {
    super('member not read');
  }
}

/**
 * The member's watched videos, page by page, with the connection's state: a regained
 * connection after a failure loads again, but never beside a load that is running.
 */
export function useWatchedVideos(passLimitToDevice: boolean) {
  const { getLoggedInUserid, loggedInUserChanged } = useAppContext();
  const [isOffline, setIsOffline] = useState(false);
  const [videoDownloadLimit, setVideoDownloadLimit] = useState(defaultDownloadLimit);
  // Read by the connection listener without waiting for a redraw.
  const offline = useRef(false);
  const mounted = useMountedRef();

  // Ref and state must change together: the listener reads the ref, the drawing reads the state.
  const setOffline = useCallback((value: boolean) => {
    offline.current = value;
    setIsOffline(value);
  }, []);

  const watched = usePagedList<VideoRecord>({
    pageSize: watchedPageSize,
    loadPage: async ({ skip }) => {
      const userid = getLoggedInUserid() ?? '';
      let member: { video_download_limit?: number } | undefined;
      try {
        member = await getUserDetails<{ video_download_limit?: number }>(userid, [
          'video_download_limit',
        ]);
      } catch (error) {
        console.log('error getting user details', error);
        throw new MemberReadFailure(error);
      }
      // The type test keeps a limit of 0, which a plain truth test would replace with 5.
      const limit =
        typeof member?.video_download_limit === 'number'
          ? member.video_download_limit
          : defaultDownloadLimit;
      // The screen may have gone during the read above; its limit is then dropped, though the page
      // is still requested.
      if (mounted.current) {
        setVideoDownloadLimit(limit);
        if (passLimitToDevice) offlineVideoManager.setMaxOfflineVideos(limit);
      }
      try {
        const page = await getArrayPropertySegmentBasicObjects<VideoRecord>(
          'users',
          userid,
          'watched_videoids',
          skip,
          watchedPageSize,
          false,
        );
        // An answer that is not an array counts as an empty page. The flag is cleared through a
        // callback handed to the list, not at this point.
        return { records: Array.isArray(page) ? page : [], onTaken: () => setOffline(false) };
      } catch (error) {
        console.log('Error in getWatchedVideos', error);
        throw error;
      }
    },
    errorLog: undefined,
    onError: (error) => {
      setOffline(true);
      // Only a Forbidden answer to the page read passes null to loggedInUserChanged. The same
      // error from the member read arrives wrapped, so it ends in the alert like other failures.
      if (!(error instanceof MemberReadFailure) && isServiceError(error, 'Forbidden')) {
        void loggedInUserChanged(null);
      } else platformAlert.alert(genericErrorTitle, genericErrorMessage);
    },
  });
  const { loadData } = watched;

  useEffect(() => {
    const unsubscribe = network.subscribe((connected) => {
      // The flag is also set by a failed load, so a connected event can reload without a
      // disconnection before it. The flag is cleared first: a second connected event then takes
      // the other branch and starts nothing.
      if (offline.current && connected) {
        setOffline(false);
        // A load that is running already goes on from where the list stands, so this one is dropped.
        void loadData(false);
      } else {
        setOffline(!connected);
      }
    });
    return unsubscribe;
  }, [loadData, setOffline]);

  const { data, hasData, isBusy, loadMore } = watched;
  return { data, hasData, isBusy, loadMore, isOffline, videoDownloadLimit, loadData };
}
