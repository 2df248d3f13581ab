import { useCallback, useRef, useState } from 'react';

import { platformAlert } from '../../platform/alert';
import type { CalendarEventRecord } from './eventRecords';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';

export interface CalendarEvents {
  data: CalendarEventRecord[];
  hasData: boolean;
  isBusy: boolean;
  /** Dropped while a load runs (focus, pull, the grid's first call). */
  loadData: () => void;
  /** After a change the member made: runs once the running load ends, if one runs. */
  reloadAfterChange: () => void;
}

export interface CalendarEventsOptions {
  /** What is shown now: the reply of a load for another key is dropped and the shown one loads. */
  shownKey: () => string;
  load: () => Promise<CalendarEventRecord[] | undefined>;
  errorLog: string;
  errorMessage: string;
}

/** The list of the agenda and the day screen: one load at a time, always ending on what is shown. */
export function useCalendarEvents(options: CalendarEventsOptions): CalendarEvents {
  const [data, setData] = useState<CalendarEventRecord[]>([]);
  const [hasData, setHasData] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const running = useRef(false);
  const again = useRef(false);
  const mountedRef = useMountedRef();
  const latestRef = useLatest(options);

  const loadOnce = useCallback(async () => {
    try {
      const loaded = await latestRef.current.load();
      return Array.isArray(loaded) ? loaded : [];
    } catch (error) {
      console.log(latestRef.current.errorLog, error);
      if (mountedRef.current) platformAlert.alert('Error', latestRef.current.errorMessage);
      return undefined;
    }
  }, [latestRef, mountedRef]);

  const run = useCallback(async (): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setIsBusy(true);
    let key: string;
    let reply: CalendarEventRecord[] | undefined;
    do {
      again.current = false;
      key = latestRef.current.shownKey();
      reply = await loadOnce();
    } while (mountedRef.current && (again.current || latestRef.current.shownKey() !== key));
    running.current = false;
    if (!mountedRef.current) return;
    if (reply) {
      setData(reply);
      setHasData(true);
    }
    setIsBusy(false);
  }, [latestRef, loadOnce, mountedRef]);

  const loadData = useCallback(() => void run(), [run]);
  const reloadAfterChange = useCallback(() => {
    if (running.current) again.current = true;
    else void run();
  }, [run]);

  return { data, hasData, isBusy, loadData, reloadAfterChange };
}
