import { useCallback, useRef } from 'react';

import { createViewing } from '../../core/api/serverApi';

/**
 * The newest viewing id of a video. `request` asks for a new one (each visit is a viewing);
 * `current` gives the newest received, or waits for the one asked for when none has come yet,
 * asking again after a failure, so a player never opens without one.
 */
export function useViewingId() {
  const latest = useRef<string | null>(null);
  const pending = useRef<Promise<string | null> | null>(null);

  const request = useCallback((videoid: string) => {
    const asked: Promise<string | null> = createViewing(videoid).then(
      (viewingid) => {
        if (typeof viewingid === 'string' && viewingid) latest.current = viewingid;
        return latest.current;
      },
      (error: unknown) => {
        console.log('err requesting viewingid for videoid', videoid, error);
        return latest.current;
      },
    );
    pending.current = asked;
    void asked.finally(() => {
      if (pending.current === asked) pending.current = null;
    });
    return asked;
  }, []);

  const current = useCallback(
    async (videoid: string): Promise<string | null> => {
      if (latest.current) return latest.current;
      const waited = pending.current ? await pending.current : null;
      return waited ?? (await request(videoid));
    },
    [request],
  );

  return { request, current };
}
