import { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { PLAYER_STATES } from 'react-native-youtube-iframe';
import type { InitialPlayerParams, YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { EmbeddedPlayerProps, EmbeddedPlayerState } from './types';

const states: Partial<Record<PLAYER_STATES, EmbeddedPlayerState>> = {
  [PLAYER_STATES.PLAYING]: 'playing',
  [PLAYER_STATES.PAUSED]: 'paused',
  [PLAYER_STATES.BUFFERING]: 'buffering',
  [PLAYER_STATES.ENDED]: 'ended',
  [PLAYER_STATES.UNSTARTED]: 'unstarted',
  [PLAYER_STATES.VIDEO_CUED]: 'cued',
};

// The library reads `modestbranding` although its types no longer list it.
type PlayerParams = InitialPlayerParams & { modestbranding: boolean };

/** The online video service's embedded player in a web view (phones and tablets). */
export function EmbeddedPlayer({
  videoId,
  width,
  height,
  play,
  nativeControls,
  fullscreen,
  onReady,
  onChangeState,
  onChangeFullscreen,
  ref,
}: EmbeddedPlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const playerParams: PlayerParams = {
    controls: nativeControls,
    preventFullScreen: true,
    rel: false,
    modestbranding: true,
  };
  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => player.current?.getCurrentTime() ?? Promise.resolve(0),
      getDuration: () => player.current?.getDuration() ?? Promise.resolve(0),
      seekTo: (seconds: number) => player.current?.seekTo(seconds, true),
    }),
    [],
  );
  return (
    <YoutubeIframe
      ref={player}
      videoId={videoId}
      width={width}
      height={height}
      play={play}
      // The player page is built in the app, never fetched from a third-party host.
      useLocalHTML
      initialPlayerParams={playerParams}
      webViewProps={{ allowsFullscreenVideo: fullscreen }}
      onReady={onReady}
      onChangeState={(state: PLAYER_STATES) => {
        const known = states[state];
        if (known) onChangeState?.(known);
      }}
      onFullScreenChange={onChangeFullscreen}
    />
  );
}
