import { useEffect, useState } from 'react';

import { parseCaptions, type CaptionCue } from './captionCues';

/** The cues of the file at `address`, fetched again whenever it changes; none while it loads or failed. */
export function useCaptionCues(address: string | null): CaptionCue[] {
  const [loaded, setLoaded] = useState<{ address: string; cues: CaptionCue[] } | null>(null);
  useEffect(() => {
    if (!address) return;
    let current = true;
    fetch(address)
      .then((response) => {
        if (!response.ok) throw new Error(`caption file answered ${response.status}`);
        return response.text();
      })
      .then((body) => {
        if (current) setLoaded({ address, cues: parseCaptions(address, body) });
      })
      .catch((error: unknown) => {
        console.log('error loading captions', address, error);
        if (current) setLoaded({ address, cues: [] });
      });
    // A file chosen before this one finished loading never shows.
    return () => {
      current = false;
    };
  }, [address]);
  return loaded && loaded.address === address ? loaded.cues : [];
}
