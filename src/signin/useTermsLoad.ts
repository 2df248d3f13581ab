import { useCallback, useState } from 'react';

import { showGenericError, useScreenLoad } from '../core/hooks/useScreenLoad';

export interface TermsLoad<T> {
  data: T | undefined;
  isLoading: boolean;
  /** The last load failed: the screen offers to try again instead of spinning on. */
  failed: boolean;
  retry: () => void;
}

/** A load on mount whose failure is shown and can be tried again. */
export function useTermsLoad<T>(load: () => Promise<T>, errorLog: string): TermsLoad<T> {
  const [failed, setFailed] = useState(false);
  const { data, isLoading, reload } = useScreenLoad(load, {
    errorLog,
    onError: () => {
      setFailed(true);
      showGenericError();
    },
  });
  const retry = useCallback(() => {
    setFailed(false);
    void reload();
  }, [reload]);
  return { data, isLoading, failed, retry };
}
