/*
 * Replaces the player views, the slider, the HLS check and the app state with versions that play
 * nothing and are steered from outside. The video view, embedded player and slider record their
 * props in a map on every render, and videoPlayerFake calls the callbacks of the newest entry as
 * the real player would. Seeks, query answers and app state live in module variables shared by all
 * instances, so they last from one test to the next unless reset is called.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import { Platform, View } from 'react-native';

import { joinFakes } from '../fakes';
import type {
  AirPlayButtonProps,
  AppActivity,
  AudioTrackInfo,
  EmbeddedPlayerProps,
  EmbeddedPlayerState,
  SeekSliderProps,
  VideoViewProps,
} from './types';

type Shown<P> = Omit<P, 'ref'>;

/** The props of the views on the screen, newest last, while they are shown. */
function shownViews<P>() {
  // Setting a key that is already present keeps its place in a Map, so a rerender of an older view
  // does not make it the newest.
  const shown = new Map<object, Shown<P>>();
  return {
    shown,
    // Undefined when no view is shown; the callers use optional chaining, so their reports then do
    // nothing.
    latest: () => [...shown.values()].pop(),
    useShown(props: Shown<P>) {
      // An object made once per mounted view, which tells apart two views with equal props.
      const [key] = useState<object>(() => ({}));
      // Without a dependency list, so the callbacks found through latest() are those of the last
      // render.
      useEffect(() => {
        shown.set(key, props);
      });
      // Kept apart from the effect above so that the entry goes only on unmount, not at each
      // rerender, which would lose its place in the order.
      useEffect(() => () => void shown.delete(key), [key]);
    },
  };
}

const videoViews = shownViews<VideoViewProps>();
const embeddedPlayers = shownViews<EmbeddedPlayerProps>();
const sliders = shownViews<SeekSliderProps>();
const videoSeeks: number[] = [];
const embeddedSeeks: number[] = [];
/**
 * Read when a query is made, so a value set after the player has rendered still counts.
 */
let embeddedAnswer: { currentTime: number; duration: number } | Error = {
  currentTime: 0,
  duration: 0,
};
let embeddedQueries = 0;
let hlsPlays = true;
let appState = 'active';
const appStateListeners = new Set<(state: string) => void>();

export function VideoView({ ref, ...props }: VideoViewProps) {
  useImperativeHandle(
    ref,
    () => ({ seek: (seconds: number) => void videoSeeks.push(seconds) }),
    [],
  );
  videoViews.useShown(props);
  return <View testID="video-view" style={props.style} />;
}

export function EmbeddedPlayer({ ref, ...props }: EmbeddedPlayerProps) {
  useImperativeHandle(
    ref,
    () => ({
      getCurrentTime: async () => {
        // Only position queries are counted, and they count even when the answer is an error;
        // getDuration leaves the number alone.
        embeddedQueries += 1;
        if (embeddedAnswer instanceof Error) throw embeddedAnswer;
        return embeddedAnswer.currentTime;
      },
      getDuration: async () => {
        if (embeddedAnswer instanceof Error) throw embeddedAnswer;
        return embeddedAnswer.duration;
      },
      seekTo: (seconds: number) => void embeddedSeeks.push(seconds),
    }),
    [],
  );
  embeddedPlayers.useShown(props);
  return <View testID="embedded-player" style={{ width: props.width, height: props.height }} />;
}

export function SeekSlider(props: SeekSliderProps) {
  sliders.useShown(props);
  return <View testID="seek-slider" style={props.style} />;
}

function FakeAirPlayButton({ style }: AirPlayButtonProps) {
  return <View testID="airplay-button" style={style} />;
}

/**
 * Decided once when the module loads; a platform changed later has no effect on it.
 */
export const AirPlayButton = Platform.OS === 'ios' ? FakeAirPlayButton : null;

export const canPlayHls = () => hlsPlays;

export const appActivity: AppActivity = {
  current: () => appState,
  addListener(listener) {
    appStateListeners.add(listener);
    return { remove: () => void appStateListeners.delete(listener) };
  },
};

export const videoPlayerFake = joinFakes({
  videoView: {
    current: videoViews.latest,
    /** One progress report, as the view sends every 500 ms. */
    progress(currentTime: number, duration: number) {
      videoViews.latest()?.onProgress?.({ currentTime, duration });
    },
    load(audioTracks: AudioTrackInfo[], duration = 0) {
      videoViews.latest()?.onLoad?.(audioTracks, duration);
    },
    buffering(buffering: boolean) {
      videoViews.latest()?.onBuffering?.(buffering);
    },
    end() {
      videoViews.latest()?.onEnd?.();
    },
    // A copy, so a list taken earlier neither grows with later seeks nor is emptied by reset.
    seeks: () => [...videoSeeks],
  },
  embeddedPlayer: {
    current: embeddedPlayers.latest,
    ready() {
      embeddedPlayers.latest()?.onReady?.();
    },
    changeState(state: EmbeddedPlayerState) {
      embeddedPlayers.latest()?.onChangeState?.(state);
    },
    changeFullscreen(fullscreen: boolean) {
      embeddedPlayers.latest()?.onChangeFullscreen?.(fullscreen);
    },
    /** What the player answers to the next queries; an error makes them fail. */
    answer(value: { currentTime: number; duration: number } | Error) {
      embeddedAnswer = value;
    },
    queryCount: () => embeddedQueries,
    seeks: () => [...embeddedSeeks],
  },
  seekSlider: { current: sliders.latest },
  setHlsPlays(value: boolean) {
    hlsPlays = value;
  },
  /** The app moves to the foreground ("active"), the background or "inactive". */
  setAppState(state: string) {
    appState = state;
    // Goes through a copy, so listeners may add or remove themselves while being told; one added
    // meanwhile first hears the next change.
    for (const listener of [...appStateListeners]) listener(state);
  },
  reset() {
    videoViews.shown.clear();
    embeddedPlayers.shown.clear();
    sliders.shown.clear();
    // Emptied in place, because the handles push into this same array.
    videoSeeks.length = 0;
    embeddedSeeks.length = 0;
    embeddedAnswer = { currentTime: 0, duration: 0 };
    embeddedQueries = 0;
    hlsPlays = true;
    appState = 'active';
    appStateListeners.clear();
  },
});
