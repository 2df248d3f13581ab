import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import type { VideoPlayer, VideoSource } from 'expo-video';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useReleaseOnClose } from './useReleaseOnClose';
import type { VideoViewProps } from './types';

// Before its metadata has loaded a browser's video reports NaN as its length.
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

const audioTracksOf = (tracks: VideoPlayer['availableAudioTracks']) =>
  tracks.map((track) => ({ language: track.language, title: track.name ?? track.label }));

// The library's browser player never reports the source loaded; ready to play stands for it.
const loadsWhenReady = Platform.OS === 'web';

function selectAudioTrack(player: VideoPlayer, language: string) {
  const track = player.availableAudioTracks.find((candidate) => candidate.language === language);
  if (track) player.audioTrack = track;
}

/** The platform's own video view, for the service's stream and MP4 addresses. */
export function VideoView({
  url,
  metadata,
  paused,
  audioLanguage,
  progressIntervalMs,
  onLoad,
  onProgress,
  onBuffering,
  onEnd,
  style,
  ref,
}: VideoViewProps) {
  const { title, artist, artworkUrl } = metadata;
  const source = useMemo<VideoSource>(
    () => ({ uri: url, metadata: { title, artist, artwork: artworkUrl } }),
    [url, title, artist, artworkUrl],
  );
  const player = useVideoPlayer(source, (created) => {
    created.timeUpdateEventInterval = progressIntervalMs / 1000;
    created.staysActiveInBackground = true;
    created.showNowPlayingNotification = true;
  });
  useReleaseOnClose(player);

  const latest = useRef({ onLoad, onProgress, onBuffering, onEnd });
  useEffect(() => {
    latest.current = { onLoad, onProgress, onBuffering, onEnd };
  });

  useImperativeHandle(
    ref,
    () => ({
      seek: (position: number) => {
        player.currentTime = position;
      },
    }),
    [player],
  );

  useEventListener(player, 'timeUpdate', ({ currentTime }) =>
    latest.current.onProgress?.({ currentTime, duration: seconds(player.duration) }),
  );
  useEventListener(player, 'playToEnd', () => latest.current.onEnd?.());
  useEventListener(player, 'sourceLoad', ({ availableAudioTracks, duration }) => {
    if (!loadsWhenReady) {
      latest.current.onLoad?.(audioTracksOf(availableAudioTracks), seconds(duration));
    }
  });

  // Browsers refuse to start a video before it can play, so play waits for that status.
  const { status } = useEvent(player, 'statusChange', { status: player.status });
  const loadReported = useRef(false);
  useEffect(() => {
    if (status === 'loading') latest.current.onBuffering?.(true);
    if (status !== 'readyToPlay') return;
    latest.current.onBuffering?.(false);
    if (loadsWhenReady && !loadReported.current) {
      loadReported.current = true;
      latest.current.onLoad?.(audioTracksOf(player.availableAudioTracks), seconds(player.duration));
    }
  }, [player, status]);
  useEffect(() => {
    if (paused) player.pause();
    else if (status === 'readyToPlay') player.play();
  }, [player, paused, status]);

  useEffect(() => {
    if (audioLanguage) selectAudioTrack(player, audioLanguage);
  }, [player, audioLanguage, status]);

  return (
    <View style={[styles.fill, style]}>
      <ExpoVideoView
        // The library's browser typings name their own player class for the same object.
        player={player as ComponentProps<typeof ExpoVideoView>['player']}
        style={styles.video}
        contentFit="contain"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Sized, not only placed: the browser draws a <video> with offsets alone at its own small size.
  video: { width: '100%', height: '100%' },
});
