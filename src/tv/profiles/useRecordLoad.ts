import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../core/hooks/useLatest';

interface FocusSource {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * The load cycle of the television's record screens: load on open and on every focus, drop a
 * load while one runs. The loader stores what it got itself and may end the busy state before it
 * settles (`shown`), while the running mark holds until it does.
 */
export function useRecordLoad(
  load: (shown: () => void) => Promise<void>,
  navigation: FocusSource,
  onOpen?: () => void,
) {
  const [isBusy, setIsBusy] = useState(false);
  const loading = useRef(false);
  const latestRef = useLatest({ load, onOpen });

  const loadData = useCallback(async () => {
    if (loading.current) return;
    loading.current = true;
    setIsBusy(true);
    try {
      await latestRef.current.load(() => setIsBusy(false));
    } finally {
      loading.current = false;
      setIsBusy(false);
    }
  }, [latestRef]);

  useEffect(() => {
    latestRef.current.onOpen?.();
    void loadData();
    return navigation.addListener('focus', () => void loadData());
  }, [navigation, loadData, latestRef]);

  return { isBusy, loadData };
}
