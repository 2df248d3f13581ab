import { useEffect } from 'react';

import { areas } from './areas';
import type { FirstScreen } from './areas/firstScreenChunks';
import { warmFirstScreen } from './areas/warmFirstScreen';
import { tvRoot, tvScreens } from './tv/tvRoot';

const chunkAreas = {
  home: areas.home,
  video: areas.video,
  community: areas.community,
  tvNavigators: tvRoot,
  tvScreens,
};

/** Starts getting the chunks of the screen that will come first ready at once. */
export const warmChunksOf = (screen: FirstScreen) => void warmFirstScreen(screen, chunkAreas);

/** While `screen` is set, its chunks are got ready, once for each screen it names. */
export function useWarmFirstScreen(screen: FirstScreen | undefined): void {
  useEffect(() => {
    if (screen) warmChunksOf(screen);
  }, [screen]);
}
