import { useImperativeHandle, useRef } from 'react';
import YoutubeIframe, { PLAYER_STATES } from 'react-native-youtube-iframe';
import type { YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { EmbeddedPlayerProps, EmbeddedPlayerState } from './types';

const states: Partial<Record<PLAYER_STATES, EmbeddedPlayerState>> = {
  [PLAYER_STATES.PLAYING]: 'playing',
  [PLAYER_STATES.PAUSED]: 'paused',
  [PLAYER_STATES.BUFFERING]: 'buffering',
  [PLAYER_STATES.ENDED]: 'ended',
  [PLAYER_STATES.UNSTARTED]: 'unstarted',
  [PLAYER_STATES.VIDEO_CUED]: 'cued',
};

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
      initialPlayerParams={{ controls: nativeControls, preventFullScreen: true, rel: false }}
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
