/*
 * Drives an embed page in an iframe through one EmbedChannel, created on the first render and kept
 * for the component's life. The frame's load event starts the channel, window messages feed it,
 * and its ready report sets the state that lets play and pause commands go out. The imperative
 * handle reads time and length from the same channel and sends seeks through it.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import { EmbedChannel, embedPageUrl } from './embedChannel';
import type { EmbeddedPlayerProps } from './types';

/** The online video service's embed page in a frame, driven through its message protocol. */
export function EmbeddedPlayer({
  videoId,
  width,
  height,
  play,
  nativeControls,
  onReady,
  onChangeState,
  ref,
}: EmbeddedPlayerProps) {
  const [channel] = useState(() => new EmbedChannel());
  const [ready, setReady] = useState(false);
  // The page is loaded once; later changes of the play flag go to it as commands.
  const [url] = useState(() =>
    embedPageUrl(videoId, { nativeControls, autoplay: play, pageOrigin: window.location.origin }),
  );

  // Has no dependency list, so after each render the channel holds the callbacks of the latest
  // props.
  useEffect(() => {
    channel.setListeners({
      onReady: () => {
        setReady(true);
        onReady?.();
      },
      onChangeState: (state) => onChangeState?.(state),
    });
  });

  useEffect(() => {
    const onMessage = (event: MessageEvent) => channel.receive(event);
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      channel.stop();
    };
  }, [channel]);

  // Ready is a dependency as well, so a play flag changed during loading is still sent once the
  // page takes commands.
  useEffect(() => {
    if (ready) channel.command(play ? 'playVideo' : 'pauseVideo');
  }, [channel, play, ready]);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: () => channel.getCurrentTime(),
      getDuration: () => channel.getDuration(),
      seekTo: (seconds: number) => channel.command('seekTo', [seconds, true]),
    }),
    [channel],
  );

  return (
    <View style={{ width, height }}>
      <iframe
        src={url}
        title="video player"
        allow="autoplay; encrypted-media"
        style={frameStyle}
        onLoad={(event) => channel.start(event.currentTarget.contentWindow)}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;
