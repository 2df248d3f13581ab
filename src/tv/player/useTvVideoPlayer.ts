import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { TvViewSpans } from './TvViewSpans';
import { percentEventsPassed } from '../../video';
import { RemoteKeyEvents } from '../../platform/focus';
import type { ProgressReport, VideoViewHandle } from '../../platform/videoPlayer';
import { trackAction } from '../../core/api/serverApi';
import type { TvVideoPlayerParams } from '../../core/navigation/tvRoutes';

export const hideDelayMs = 3000;
export const fadeMs = 500;
export const seekTickMs = 500;
/** Left and right keys move this far. */
export const seekSeconds = 10;

/** One step of a rewind or fast-forward: 10 s, or 5 % of a longer video. */
export function continuousSeekStep(duration: number): number {
  return Math.max(seekSeconds, duration * 0.05);
}

/** A time the player view can go to: never before the start or past the end. */
export function clampToVideo(seconds: number, duration: number): number {
  return Math.min(Math.max(seconds, 0), duration > 0 ? duration : Math.max(seconds, 0));
}

interface Options {
  params: TvVideoPlayerParams;
  goBack(): void;
}

/** The remote-driven player's state, controls, keys and reporting. */
export function useTvVideoPlayer({ params, goBack }: Options) {
  const { videoid } = params;
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [paused, setPaused] = useState(false);
  const [playerReady, setPlayerReady] = useState(false);
  const [buffering, setBuffering] = useState(true);
  const [continuousSeekSeconds, setContinuousSeekSeconds] = useState(0);
  const [controlsOpacity] = useState(() => new Animated.Value(1));
  const [spans] = useState(() => new TvViewSpans(params.viewingid));

  const videoView = useRef<VideoViewHandle>(null);
  // What key handlers and timers read between renders.
  const state = useRef({
    currentTime: 0,
    duration: 0,
    paused: false,
    playerReady: false,
    ended: false,
    closed: false,
    trackProgressEvents: new Set<string>(),
  });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seekTicker = useRef<ReturnType<typeof setInterval> | null>(null);
  const latestGoBack = useRef(goBack);
  useEffect(() => {
    latestGoBack.current = goBack;
  });

  const track = useCallback((action: string) => void trackAction(action, { videoid }), [videoid]);

  const setShownTime = useCallback((seconds: number) => {
    state.current.currentTime = seconds;
    setCurrentTime(seconds);
  }, []);

  const setPausedState = useCallback((value: boolean) => {
    state.current.paused = value;
    setPaused(value);
  }, []);

  const fadeTo = useCallback(
    (toValue: number) =>
      Animated.timing(controlsOpacity, {
        toValue,
        duration: fadeMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start(),
    [controlsOpacity],
  );

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hideControls = useCallback(() => {
    clearHideTimer();
    fadeTo(0);
  }, [clearHideTimer, fadeTo]);

  const setHideControlsTimeout = useCallback(() => {
    clearHideTimer();
    if (state.current.closed) return;
    hideTimer.current = setTimeout(hideControls, hideDelayMs);
  }, [clearHideTimer, hideControls]);

  const showControls = useCallback(() => {
    clearHideTimer();
    fadeTo(1);
    if (!state.current.paused) setHideControlsTimeout();
  }, [clearHideTimer, fadeTo, setHideControlsTimeout]);

  const stopSeekTicker = useCallback(() => {
    const running = seekTicker.current !== null;
    if (running) clearInterval(seekTicker.current as ReturnType<typeof setInterval>);
    seekTicker.current = null;
    return running;
  }, []);

  const endOfPlayback = useCallback(() => {
    // The player view may report the end more than once; the video ends once.
    if (state.current.ended) return;
    state.current.ended = true;
    track('video_play_complete');
    setShownTime(0);
    spans.send(true);
    latestGoBack.current();
  }, [setShownTime, spans, track]);

  const videoSeek = useCallback(
    (seconds: number) => {
      const target = clampToVideo(seconds, state.current.duration);
      setShownTime(target);
      videoView.current?.seek(target);
      spans.recordViewSpan();
      if (!state.current.paused) setHideControlsTimeout();
    },
    [setHideControlsTimeout, setShownTime, spans],
  );

  const playVideo = useCallback(() => {
    if (stopSeekTicker()) videoSeek(state.current.currentTime);
    setHideControlsTimeout();
    setContinuousSeekSeconds(0);
    setPausedState(false);
  }, [setHideControlsTimeout, setPausedState, stopSeekTicker, videoSeek]);

  const pauseVideo = useCallback(() => {
    clearHideTimer();
    spans.recordViewSpan();
    setPausedState(true);
  }, [clearHideTimer, setPausedState, spans]);

  const playPauseVideo = useCallback(() => {
    if (state.current.paused) {
      track('video_player_play_selected');
      playVideo();
    } else {
      track('video_player_pause_selected');
      pauseVideo();
    }
  }, [pauseVideo, playVideo, track]);

  const continuousSeek = useCallback(
    (direction: -1 | 1) => {
      // A second press of either key ends the seek; it never reverses it.
      if (seekTicker.current !== null) {
        playVideo();
        return;
      }
      pauseVideo();
      const step = continuousSeekStep(state.current.duration);
      const tick = () => {
        const next = state.current.currentTime + direction * step;
        // A length the view never reported has no end to reach.
        if (state.current.duration > 0 && next >= state.current.duration) {
          stopSeekTicker();
          endOfPlayback();
          return false;
        }
        // A rewind waits at the start.
        setShownTime(Math.max(next, 0));
        setContinuousSeekSeconds(direction);
        return true;
      };
      if (!tick()) return;
      seekTicker.current = setInterval(tick, seekTickMs);
    },
    [endOfPlayback, pauseVideo, playVideo, setShownTime, stopSeekTicker],
  );

  const onKey = useCallback(
    (_event: unknown, keyName: string): boolean => {
      // Until the video has loaded every key passes on, so the back key still leaves.
      if (!state.current.playerReady || state.current.ended) return false;
      switch (keyName) {
        case 'KEYCODE_DPAD_LEFT':
          videoSeek(state.current.currentTime - seekSeconds);
          break;
        case 'KEYCODE_DPAD_RIGHT':
          videoSeek(state.current.currentTime + seekSeconds);
          break;
        case 'KEYCODE_DPAD_CENTER':
          playVideo();
          break;
        case 'KEYCODE_MEDIA_PLAY_PAUSE':
          playPauseVideo();
          break;
        case 'KEYCODE_MEDIA_REWIND':
          continuousSeek(-1);
          break;
        case 'KEYCODE_MEDIA_FAST_FORWARD':
          continuousSeek(1);
          break;
        case 'KEYCODE_MENU':
          // Taken, so no screen underneath opens its menu.
          break;
        default:
          return false;
      }
      showControls();
      return true;
    },
    [continuousSeek, playPauseVideo, playVideo, showControls, videoSeek],
  );

  const onLoad = useCallback(
    (_audioTracks: unknown, loadedDuration: number) => {
      state.current.duration = loadedDuration;
      state.current.playerReady = true;
      setBuffering(false);
      setDuration(loadedDuration);
      setPlayerReady(true);
      spans.startTimer();
      setHideControlsTimeout();
    },
    [setHideControlsTimeout, spans],
  );

  const onProgress = useCallback(
    ({ currentTime: seconds }: ProgressReport) => {
      const session = state.current;
      if (session.ended) return;
      spans.progress(seconds);
      for (const name of percentEventsPassed(
        seconds,
        session.duration,
        session.trackProgressEvents,
      )) {
        session.trackProgressEvents.add(name);
        track(name);
      }
      setShownTime(seconds);
    },
    [setShownTime, spans, track],
  );

  useEffect(() => {
    const subscription = RemoteKeyEvents.addEventListener(onKey);
    return () => subscription.remove();
  }, [onKey]);

  // Closing, for any reason: the last spans go out and nothing of the screen runs on.
  useEffect(
    () => () => {
      state.current.closed = true;
      spans.send(true);
      spans.stop();
      stopSeekTicker();
      clearHideTimer();
    },
    [clearHideTimer, spans, stopSeekTicker],
  );

  return {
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
    onBuffering: setBuffering,
    onEnd: endOfPlayback,
  };
}
