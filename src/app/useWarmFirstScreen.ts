import { useEffect } from 'react';

import { areas } from './areas';
import type { FirstScreen } from './areas/firstScreenChunks';
import { warmFirstScreen } from './areas/warmFirstScreen';
import { signedInRoot } from './navigation/signedInRoot';
import { tvRoot, tvScreens } from './tv/tvRoot';

const chunkAreas = {
  signedInNavigator: signedInRoot,
  home: areas.home,
  video: areas.video,
  community: areas.community,
  tvNavigators: tvRoot,
  tvScreens,
};

/** Starts getting the chunks of the screen that will come first ready at once. */
export const warmChunksOf = (screen: FirstScreen) => void warmFirstScreen(screen, chunkAreas);

let judgedScreen: FirstScreen | undefined;

/** The screen the page judged will come first, before start-up has read the stored member. */
export function noteJudgedFirstScreen(screen: FirstScreen | undefined): void {
  judgedScreen = screen;
}

/**
 * While `screen` is set, its chunks are got ready, once for each screen it names; until then,
 * those of the screen the page judged. Called after the start-up has begun, so its first request
 * is on its way before the chunks run.
 */
export function useWarmFirstScreen(screen: FirstScreen | undefined): void {
  useEffect(() => {
    const wanted = screen ?? judgedScreen;
    if (wanted) warmChunksOf(wanted);
  }, [screen]);
}
