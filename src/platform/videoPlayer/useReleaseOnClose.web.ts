import type { VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * The browser: the library's player keeps its progress interval (and its video) running after
 * the view closes, since its release does nothing there; so stop both here. The closed video
 * also lets go of its source: a video element with a source is kept by the browser, and with it
 * the player's screen it references.
 */
export function useReleaseOnClose(player: VideoPlayer): void {
  useEffect(
    () => () => {
      player.timeUpdateEventInterval = 0;
      player.pause();
      // Runs before the view's own cleanup, while the video is still the player's.
      player.replace(null);
    },
    [player],
  );
}
