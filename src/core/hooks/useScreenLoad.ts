import { useCallback, useEffect, useRef, useState } from 'react';

import { platformAlert } from '../../platform/alert';
import { useLatest } from './useLatest';
import { useMountedRef } from './useMountedRef';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

export interface ScreenLoadOptions {
  /** Reloads whenever this navigation's screen regains focus. */
  navigation?: FocusSource;
  /** The lower-case console line written with a failure; undefined where the loader writes its own. */
  errorLog: string | undefined;
  /** Replaces the standard "Error" alert. */
  onError?: (error: unknown) => void;
  /** False: the screen starts its loads itself (on its own focus rule); true by default. */
  loadOnMount?: boolean;
}

export interface ScreenLoad<T> {
  /** What the last successful load gave; kept when a later load fails. */
  data: T | undefined;
  isLoading: boolean;
  /** The pull-to-refresh spinner: on until the first data arrives and while a refresh runs. */
  refreshing: boolean;
  reload: () => Promise<void>;
  refresh: () => Promise<void>;
  /**
   * For after the screen has changed something on the server: a load that is out now may have
   * been answered before the change, so instead of being dropped this one runs once that load
   * ends (several asks while it runs give one more load).
   */
  reloadAfterChange: () => Promise<void>;
}

export const genericErrorTitle = 'Error';
export const genericErrorMessage = 'An error occurred. Please try again later.';

export function showGenericError(): void {
  platformAlert.alert(genericErrorTitle, genericErrorMessage);
}

/**
 * The load, show, refresh cycle most screens share: load on mount (and on every focus when
 * given navigation), drop a load while one runs, keep what was shown when a load fails.
 */
export function useScreenLoad<T>(
  load: () => Promise<T>,
  options: ScreenLoadOptions,
): ScreenLoad<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const running = useRef(false);
  const mountedRef = useMountedRef();
  const followUp = useRef<{ promise: Promise<void>; start: () => void } | undefined>(undefined);
  const latestRef = useLatest({ load, options });

  const run = useCallback(
    async (byPull: boolean) => {
      if (running.current) return;
      running.current = true;
      setIsLoading(true);
      if (byPull) setIsRefreshing(true);
      try {
        const loaded = await latestRef.current.load();
        if (mountedRef.current) setData(loaded);
      } catch (error) {
        const { errorLog, onError } = latestRef.current.options;
        if (errorLog !== undefined) console.log(errorLog, error);
        if (mountedRef.current) (onError ?? showGenericError)(error);
      } finally {
        running.current = false;
        if (mountedRef.current) {
          setIsLoading(false);
          setIsRefreshing(false);
        }
        const next = followUp.current;
        followUp.current = undefined;
        next?.start();
      }
    },
    [latestRef, mountedRef],
  );

  const reload = useCallback(() => run(false), [run]);
  const refresh = useCallback(() => run(true), [run]);
  const reloadAfterChange = useCallback(() => {
    if (!running.current) return mountedRef.current ? run(false) : Promise.resolve();
    if (!followUp.current) {
      let start = () => {};
      const promise = new Promise<void>((resolve) => {
        start = () => resolve(mountedRef.current ? run(false) : undefined);
      });
      followUp.current = { promise, start };
    }
    return followUp.current.promise;
  }, [mountedRef, run]);

  const navigation = options.navigation;
  const loadOnMount = options.loadOnMount ?? true;
  useEffect(() => {
    // Loading on mount is the point of this hook; its busy flag shows at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadOnMount) void reload();
    const unsubscribe = navigation?.addListener('focus', () => void reload());
    return () => {
      unsubscribe?.();
    };
  }, [navigation, reload, loadOnMount]);

  return {
    data,
    isLoading,
    refreshing: isRefreshing || (data === undefined && isLoading),
    reload,
    refresh,
    reloadAfterChange,
  };
}
