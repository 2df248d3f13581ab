import { useCallback, useRef, useState } from 'react';

import { useLatest } from './useLatest';
import { useMountedRef } from './useMountedRef';

/** Where the asked page starts. */
export interface PageRequest {
  refresh: boolean;
  /** The records held before this page: 0 for a refresh. */
  skip: number;
  /** The pages taken before this one: 0 for a refresh. */
  page: number;
}

/** A page with more to say than its records. */
export interface Page<T> {
  records: readonly T[];
  /** Whether more can follow; by default, whether the page came back full. */
  loadMore?: boolean;
  /** Runs as the page is taken, so what else the reply brings shows with it. */
  onTaken?: () => void;
}

/** What became of one call of `loadData`. */
export type PageOutcome =
  | { kind: 'taken' }
  | { kind: 'dropped' }
  | { kind: 'failed'; error: unknown };

export interface PagedListOptions<T> {
  pageSize: number;
  /** A reply that is not a list (nor a `Page`) counts as an empty page. */
  loadPage: (request: PageRequest) => Promise<readonly T[] | Page<T> | null | undefined>;
  /** The console line's first parts, the error written after them; undefined where `onError` writes its own. */
  errorLog: readonly unknown[] | undefined;
  /** Tells the member of a failed page, while the list is still open. */
  onError: (error: unknown) => void;
  /** Busy before the first ask, so the spinner shows at once. */
  busyAtStart?: boolean;
  /**
   * True: a refresh is sent even while a page is out, and only the reply to the latest request
   * is taken. Otherwise every call while one is out is dropped.
   */
  refreshOvertakes?: boolean;
}

export interface PagedList<T> {
  data: T[];
  /** A page has been taken. */
  hasData: boolean;
  isBusy: boolean;
  /** The last page said more can follow. */
  loadMore: boolean;
  /** True loads the first page again and replaces the list; false appends the next page. */
  loadData: (refresh: boolean) => Promise<PageOutcome>;
  /**
   * A refresh after the member changed something on the server: a load that is out now may have
   * been answered before the change, so instead of being dropped this one runs once it ends.
   */
  reloadAfterChange: () => Promise<void>;
}

interface ListState<T> {
  data: T[];
  hasData: boolean;
  isBusy: boolean;
  loadMore: boolean;
}

const dropped: PageOutcome = { kind: 'dropped' };

function pageOf<T>(reply: readonly T[] | Page<T> | null | undefined): Page<T> {
  if (Array.isArray(reply)) return { records: reply };
  const page = reply as Page<T> | null | undefined;
  return page && Array.isArray(page.records) ? page : { records: [] };
}

function startFollowUp(followUp: { current: { start: () => void } | undefined }) {
  const next = followUp.current;
  followUp.current = undefined;
  next?.start();
}

/** A list loaded page by page: one request out at a time, kept as it was when a page fails. */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const latest = useLatest(options);
  const mounted = useMountedRef();
  const [list, setList] = useState<ListState<T>>(() => ({
    data: [],
    hasData: false,
    isBusy: options.busyAtStart === true,
    loadMore: true,
  }));
  // The loader reads what it last wrote, not what the last drawing saw.
  const current = useRef(list);
  const pagesTaken = useRef(0);
  const isOut = useRef(false);
  const latestCall = useRef(0);
  // The refresh asked for after a change while a load was out; several asks share it.
  const followUp = useRef<{ promise: Promise<void>; start: () => void } | undefined>(undefined);

  const change = useCallback(
    (fields: Partial<ListState<T>>) => {
      current.current = { ...current.current, ...fields };
      if (mounted.current) setList(current.current);
    },
    [mounted],
  );

  const loadData = useCallback(
    async (refresh: boolean): Promise<PageOutcome> => {
      const { pageSize, loadPage, errorLog, refreshOvertakes } = latest.current;
      if (isOut.current && !(refresh && refreshOvertakes === true)) return dropped;
      if (!refresh && !current.current.loadMore) return dropped;
      isOut.current = true;
      const call = ++latestCall.current;
      const request: PageRequest = {
        refresh,
        skip: refresh ? 0 : current.current.data.length,
        page: refresh ? 0 : pagesTaken.current,
      };
      change({ isBusy: true });
      try {
        const page = pageOf(await loadPage(request));
        if (call !== latestCall.current) return dropped;
        isOut.current = false;
        pagesTaken.current = request.page + 1;
        if (mounted.current) page.onTaken?.();
        change({
          data: refresh ? [...page.records] : [...current.current.data, ...page.records],
          hasData: true,
          isBusy: false,
          loadMore: page.loadMore ?? page.records.length === pageSize,
        });
        startFollowUp(followUp);
        return { kind: 'taken' };
      } catch (error) {
        if (errorLog !== undefined) console.log(...errorLog, error);
        const isLatest = call === latestCall.current;
        if (isLatest) {
          isOut.current = false;
          change({ isBusy: false });
        }
        if (mounted.current) latest.current.onError(error);
        if (isLatest) startFollowUp(followUp);
        return { kind: 'failed', error };
      }
    },
    [latest, mounted, change],
  );

  const reloadAfterChange = useCallback(async () => {
    if (!isOut.current) {
      await loadData(true);
      return;
    }
    if (!followUp.current) {
      let start = () => {};
      const promise = new Promise<void>((resolve) => {
        start = () => {
          if (mounted.current) void loadData(true).then(() => resolve());
          else resolve();
        };
      });
      followUp.current = { promise, start };
    }
    await followUp.current.promise;
  }, [loadData, mounted]);

  return { ...list, loadData, reloadAfterChange };
}
