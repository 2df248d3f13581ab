import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * The browser: the library's player keeps its progress interval (and its video) running after
 * the view closes, since its release does nothing there; so stop both here.
 */
export function useReleaseOnClose(player: VideoPlayer): void {
  useEffect(
    () => () => {
      player.timeUpdateEventInterval = 0;
      player.pause();
    },
    [player],
  );
}
