/*
 * Turns remote keys and the view's reports into player state, seeks, analytics actions and view
 * spans. Session changes go through dispatch, which updates a ref at once and then renders, so
 * handlers and timers read current values between renders. One timer hides the bar and another
 * ticks a rewind or fast-forward. Keys count between the load and the end; unmounting sends the
 * last spans and clears both timers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import {
  nextTvPlayerSession,
  seekTickTarget,
  startingSession,
  type TvPlayerEvent,
} from './tvPlayerSession';
import { TvViewSpans } from './TvViewSpans';
import { percentEventsPassed } from '../../video';
import { RemoteKeyEvents } from '../../platform/focus';
import type { ProgressReport, VideoViewHandle } from '../../platform/videoPlayer';
import { trackAction } from '../../core/api/serverApi';
import { useLatest } from '../../core/hooks/useLatest';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import type { TvVideoPlayerParams } from '../../core/navigation/tvRoutes';

/**
 * Counted anew from the load and from each key taken while playing; the fade runs after it.
 */
export const hideDelayMs = 3000;
export const fadeMs = 500;
export const seekTickMs = 500;
/** Left and right keys move this far. */
export const seekSeconds = 10;

/** One step of a rewind or fast-forward: 10 s, or 5 % of a longer video. */
export function continuousSeekStep(duration: number): number {
  // 200 s gives 10 and 1800 s gives 90. An unreported length of 0 also gives 10.
  return Math.max(seekSeconds, duration * 0.05);
}

/** A time the player view can go to: never before the start or past the end. */
export function clampToVideo(seconds: number, duration: number): number {
  // Without a length the upper bound is the time itself: 205 in a 200 s video becomes 200, but
  // with length 0 it stays 205.
  return Math.min(Math.max(seconds, 0), duration > 0 ? duration : Math.max(seconds, 0));
}

interface Options {
  params: TvVideoPlayerParams;
  goBack(): void;
}

/** The remote-driven player's state, controls, keys and reporting. */
export function useTvVideoPlayer({ params, goBack }: Options) {
  const { videoid } = params;
  const [shown, setShown] = useState(startingSession);
  const [controlsOpacity] = useState(() => new Animated.Value(1));
  // Made once, so its identity is stable and the closing effect below does not run its cleanup
  // between renders.
  const [spans] = useState(() => new TvViewSpans(params.viewingid));

  const videoView = useRef<VideoViewHandle>(null);
  // The one session: key handlers and timers read it between renders, and each change renders.
  const session = useRef(startingSession);
  // Percent events already sent. The set outlives seeks, so passing a mark again after going back
  // sends nothing.
  const trackProgressEvents = useRef(new Set<string>());
  const mounted = useMountedRef();
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const seekTicker = useRef<ReturnType<typeof setInterval> | null>(null);
  // The caller may pass a new function at each render. Reading it through a ref keeps the key
  // handler stable, so the listener is not replaced at every progress report.
  const latestGoBack = useLatest(goBack);

  const track = useCallback((action: string) => void trackAction(action, { videoid }), [videoid]);

  const dispatch = useCallback((event: TvPlayerEvent) => {
    // The ref changes first, so a second event before the next render builds on this one.
    session.current = nextTvPlayerSession(session.current, event);
    setShown(session.current);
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
    // The cleanup has cleared the timer by then, and a late call must not start another.
    if (!mounted.current) return;
    hideTimer.current = setTimeout(hideControls, hideDelayMs);
  }, [clearHideTimer, hideControls, mounted]);

  const showControls = useCallback(() => {
    clearHideTimer();
    fadeTo(1);
    if (!session.current.paused) setHideControlsTimeout();
  }, [clearHideTimer, fadeTo, setHideControlsTimeout]);

  const stopSeekTicker = useCallback(() => {
    // Tells playVideo whether a seek was running, and so whether the view has to be moved.
    const running = seekTicker.current !== null;
    if (running) clearInterval(seekTicker.current as ReturnType<typeof setInterval>);
    seekTicker.current = null;
    return running;
  }, []);

  const endOfPlayback = useCallback(() => {
    // The player view may report the end more than once; the video ends once.
    if (session.current.ended) return;
    // Set before the rest, so keys and reports that arrive while the screen is leaving are
    // ignored.
    dispatch({ type: 'ended' });
    track('video_play_complete');
    // Hands over the last spans before going back. The send at unmount then has nothing left to
    // carry.
    spans.send(true);
    latestGoBack.current();
  }, [dispatch, latestGoBack, spans, track]);

  const videoSeek = useCallback(
    (seconds: number) => {
      const target = clampToVideo(seconds, session.current.duration);
      // Shown without waiting for a report, so quick presses add up: two right keys from 100 s go
      // to 110 and then 120.
      dispatch({ type: 'shownTime', seconds: target });
      videoView.current?.seek(target);
      // Closes the span at the last report before the jump. The next report opens a new one, so
      // the skipped seconds do not count as played.
      spans.recordViewSpan();
      if (!session.current.paused) setHideControlsTimeout();
    },
    [dispatch, setHideControlsTimeout, spans],
  );

  const playVideo = useCallback(() => {
    // Ticks move just the shown time, so ending a seek must send the view there. The session is
    // still paused here, so videoSeek starts no hide timer and the next step does.
    if (stopSeekTicker()) videoSeek(session.current.currentTime);
    setHideControlsTimeout();
    dispatch({ type: 'play' });
  }, [dispatch, setHideControlsTimeout, stopSeekTicker, videoSeek]);

  const pauseVideo = useCallback(() => {
    clearHideTimer();
    // Closed here so that a fast-forward begun by this pause does not end up inside the span.
    spans.recordViewSpan();
    dispatch({ type: 'pause' });
  }, [clearHideTimer, dispatch, spans]);

  const playPauseVideo = useCallback(() => {
    if (session.current.paused) {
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
      // Paused first, or progress reports would pull the shown time back between ticks.
      pauseVideo();
      const step = continuousSeekStep(session.current.duration);
      const tick = () => {
        const { currentTime, duration } = session.current;
        const target = seekTickTarget(currentTime, direction, step, duration);
        if (target === 'end') {
          stopSeekTicker();
          endOfPlayback();
          return false;
        }
        dispatch({ type: 'seekStep', seconds: target, direction });
        return true;
      };
      // The first step lands at the press. If it already reaches the end, as from 195 s of 200, no
      // ticker may start, since it would run on after the video.
      if (!tick()) return;
      seekTicker.current = setInterval(tick, seekTickMs);
    },
    [dispatch, endOfPlayback, pauseVideo, playVideo, stopSeekTicker],
  );

  const onKey = useCallback(
    (_event: unknown, keyName: string): boolean => {
      // Until the video has loaded every key passes on, so the back key still leaves.
      if (!session.current.playerReady || session.current.ended) return false;
      switch (keyName) {
        case 'KEYCODE_DPAD_LEFT':
          videoSeek(session.current.currentTime - seekSeconds);
          break;
        case 'KEYCODE_DPAD_RIGHT':
          videoSeek(session.current.currentTime + seekSeconds);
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
      // Runs after the key has done its work, so it sees the new state: a pause leaves the bar up,
      // and a play starts the 3 s again.
      showControls();
      return true;
    },
    [continuousSeek, playPauseVideo, playVideo, showControls, videoSeek],
  );

  const onLoad = useCallback(
    (_audioTracks: unknown, loadedDuration: number) => {
      // Seek limits, the step size and percent events read this length from the session.
      dispatch({ type: 'loaded', duration: loadedDuration });
      spans.startTimer();
      setHideControlsTimeout();
    },
    [dispatch, setHideControlsTimeout, spans],
  );

  const onProgress = useCallback(
    ({ currentTime: seconds }: ProgressReport) => {
      // A late report would move the bar off 0 and open a span after the final send.
      if (session.current.ended) return;
      spans.progress(seconds);
      const sent = trackProgressEvents.current;
      // One report can pass several marks after a seek. Each name joins the set as it is sent, so
      // the next report does not repeat it.
      for (const name of percentEventsPassed(seconds, session.current.duration, sent)) {
        sent.add(name);
        track(name);
      }
      dispatch({ type: 'shownTime', seconds });
    },
    [dispatch, spans, track],
  );

  const onBuffering = useCallback(
    (buffering: boolean) => dispatch({ type: 'buffering', buffering }),
    [dispatch],
  );

  useEffect(() => {
    // The handler reads the session through the ref, so one registration keeps seeing the current
    // state.
    const subscription = RemoteKeyEvents.addEventListener(onKey);
    return () => subscription.remove();
  }, [onKey]);

  // Closing, for any reason: the last spans go out and nothing of the screen runs on.
  useEffect(
    () => () => {
      // The send closes the open span itself, so leaving during play keeps what was reported so
      // far.
      spans.send(true);
      spans.stop();
      stopSeekTicker();
      clearHideTimer();
    },
    [clearHideTimer, spans, stopSeekTicker],
  );

  return {
    videoView,
    currentTime: shown.currentTime,
    duration: shown.duration,
    paused: shown.paused,
    playerReady: shown.playerReady,
    buffering: shown.buffering,
    continuousSeekSeconds: shown.continuousSeekSeconds,
    controlsOpacity,
    onLoad,
    onProgress,
    onBuffering,
    onEnd: endOfPlayback,
  };
}
