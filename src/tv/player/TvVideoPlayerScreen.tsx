/*
 * Lays the video view, a spinner and the seek bar over a black screen and leaves playback
 * decisions to useTvVideoPlayer. The hook hands down the paused flag, the times and the bar's
 * opacity; the view's load, progress, buffering and end reports go back into the hook and change
 * what is drawn next. The bar is drawn last, so it lies over the picture.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useTvVideoPlayer } from './useTvVideoPlayer';
import { getIconNameForCurrentState, VideoSeekBar } from './VideoSeekBar';
import { getCurrentTimePercentage, playerFile } from '../../video';
import { getDeviceInfo } from '../../platform/device';
import { KeepAwake } from '../../platform/keepAwake';
import { canPlayHls, VideoView } from '../../platform/videoPlayer';
import type { TvScreenProps } from '../../core/navigation/tvRoutes';
import { Colors, Spacing } from '../../core/tables';
import { VellinoActivityIndicator } from '../../ui/VellinoActivityIndicator';

/**
 * Spans, percent events and the bar follow playback no more finely than these reports arrive.
 */
const progressIntervalMs = 500;
/**
 * One shared object keeps the metadata prop identical from render to render.
 */
const noMetadata = {};

/** The full-screen player of one video, driven by the remote. */
export function TvVideoPlayerScreen({ navigation, route }: TvScreenProps<'VideoPlayer'>) {
  // The file below is picked from these once, in the state's initialiser, so a later change of
  // params does not swap the source during play.
  const params = route.params;
  // A browser that cannot play the stream plays the MP4.
  const [file] = useState(() =>
    playerFile(params, {
      os: Platform.OS,
      systemVersion: getDeviceInfo().systemVersion,
      canPlayHls: canPlayHls(),
    }),
  );
  const {
    videoView,
    currentTime,
    duration,
    paused,
    playerReady,
    buffering,
    continuousSeekSeconds,
    controlsOpacity,
    onLoad,
    onProgress,
    onBuffering,
    onEnd,
  } = useTvVideoPlayer({ params, goBack: () => navigation.goBack() });

  // Without a file no view is mounted and no load arrives, so the spinner stays and remote keys
  // pass on.
  return (
    <View style={styles.screen}>
      <KeepAwake />
      {/* The view fills the screen and fits the 16:9 picture inside it. */}
      {file ? (
        <VideoView
          ref={videoView}
          url={file}
          metadata={noMetadata}
          paused={paused}
          audioLanguage={null}
          progressIntervalMs={progressIntervalMs}
          onLoad={onLoad}
          onProgress={onProgress}
          onBuffering={onBuffering}
          onEnd={onEnd}
        />
      ) : null}
      {!playerReady || buffering ? (
        <VellinoActivityIndicator testID="player-spinner" style={styles.spinner} />
      ) : null}
      <Animated.View
        testID="player-controls"
        style={[styles.controls, { opacity: controlsOpacity }]}
      >
        <VideoSeekBar
          currentTime={currentTime}
          duration={duration}
          iconName={getIconNameForCurrentState(continuousSeekSeconds, paused)}
          percent={getCurrentTimePercentage(currentTime, duration)}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The controls and the spinner are positioned absolutely, so showing or fading them does not move
 * the picture.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.trueBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 40,
    paddingHorizontal: Spacing.large,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
