import { useCallback, useEffect, useRef, useState } from 'react';

import { percentEventsPassed } from './percentEvents';
import type { EmbeddedPlayerHandle, VideoViewHandle } from '../../platform/videoPlayer';
import { appActivity } from '../../platform/videoPlayer';
import { trackAction } from '../../core/api/serverApi';
import { useLatest } from '../../core/hooks/useLatest';
import type { VideoPlayerRouteParams } from '../../core/navigation/routes';
import { playbackLocation } from '../spans/ViewSpan';
import { ViewSpanRecorder } from '../spans/ViewSpanRecorder';
import { viewSpanSender } from '../spans/ViewSpanSender';

export interface PlayerProgress {
  currentTime: number;
  /** Absent from reports that do not know it (the cast device's). */
  duration?: number;
}

interface Options {
  params: VideoPlayerRouteParams;
  goBack(): void;
  /** Runs at every play, for the controls' auto-hide. */
  onPlayed(): void;
}

const knownSeconds = (value: number | undefined) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/**
 * The player's playback state and what it reports: viewing spans, the play, pause, percent and
 * completion events. Offline playback reports nothing.
 */
export function usePlayerSession({ params, goBack, onPlayed }: Options) {
  const offline = params.offlineMode === true;
  const videoid = params.videoid;
  const [paused, setPaused] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);

  const videoView = useRef<VideoViewHandle>(null);
  const embeddedPlayer = useRef<EmbeddedPlayerHandle>(null);
  const state = useRef({
    paused: false,
    currentTime: 0,
    duration: 0,
    /** The audio track's language, sent with the events; empty until the view reports tracks. */
    language: '',
    /** Set while a cast session is connected: what plays then plays there. */
    casting: false,
    ended: false,
    sentPercentEvents: new Set<string>(),
  });
  const latestRef = useLatest({ goBack, onPlayed });
  // The spans belong to the viewing the player was opened with; the app's one sender delivers
  // them, also after this screen has closed.
  const [recorder] = useState(() => {
    const viewingid = params.viewingid ?? null;
    return new ViewSpanRecorder({ send: (spans) => viewSpanSender.send({ viewingid, spans }) });
  });

  const track = useCallback(
    (action: string, properties: Record<string, unknown>) => {
      if (!offline) void trackAction(action, properties);
    },
    [offline],
  );

  const getPlaybackLocation = useCallback(
    () => playbackLocation(appActivity.current(), state.current.casting),
    [],
  );

  const storeCurrentTime = useCallback((seconds: number) => {
    state.current.currentTime = seconds;
    setCurrentTime(seconds);
  }, []);

  const onProgress = useCallback(
    (report: PlayerProgress) => {
      const session = state.current;
      const location = getPlaybackLocation();
      if (session.duration === 0) {
        session.duration = knownSeconds(report.duration);
        setDuration(session.duration);
        if (session.duration > 0 && !offline) recorder.startTimer();
      }
      if (!offline) {
        recorder.record(report.currentTime, location);
        const passed = percentEventsPassed(
          report.currentTime,
          session.duration,
          session.sentPercentEvents,
        );
        for (const name of passed) {
          session.sentPercentEvents.add(name);
          track(name, { language: session.language, videoid });
        }
      }
      storeCurrentTime(report.currentTime);
    },
    [getPlaybackLocation, offline, recorder, storeCurrentTime, track, videoid],
  );

  const setPausedState = useCallback((value: boolean) => {
    state.current.paused = value;
    setPaused(value);
  }, []);

  const onPlay = useCallback(() => {
    setPausedState(false);
    latestRef.current.onPlayed();
    track('video_player_play_selected', { videoid });
  }, [latestRef, setPausedState, track, videoid]);

  const onPause = useCallback(() => {
    setPausedState(true);
    track('video_player_pause_selected', { language: state.current.language, videoid });
    recorder.closeSpan();
  }, [recorder, setPausedState, track, videoid]);

  const playPauseVideo = useCallback(
    (wasPaused: boolean) => (wasPaused ? onPlay() : onPause()),
    [onPause, onPlay],
  );

  const onVideoSeek = useCallback(
    (fraction: number, sliding: boolean) => {
      // Before the length is known every fraction of it is 0, the start of the video.
      if (sliding || state.current.duration === 0) return;
      const seconds = Math.min(Math.max(fraction, 0), 1) * state.current.duration;
      storeCurrentTime(seconds);
      videoView.current?.seek(seconds);
      embeddedPlayer.current?.seekTo(seconds);
      recorder.closeSpan();
    },
    [recorder, storeCurrentTime],
  );

  const sendSpans = useCallback(
    (final = false) => {
      if (!offline) void recorder.send(final);
    },
    [offline, recorder],
  );

  const onEnd = useCallback(() => {
    // The player may report the end more than once; the video ends once.
    if (state.current.ended) return;
    state.current.ended = true;
    storeCurrentTime(0);
    track('video_play_complete', { language: state.current.language, videoid });
    sendSpans(true);
    latestRef.current.goBack();
  }, [latestRef, sendSpans, storeCurrentTime, track, videoid]);

  /** While casting, progress comes from the device and spans carry its location. */
  const setCasting = useCallback((casting: boolean) => {
    state.current.casting = casting;
  }, []);

  /** The audio track's language, sent with the events. */
  const setLanguage = useCallback((language: string) => {
    state.current.language = language;
  }, []);

  useEffect(() => {
    track('video_player_viewed', { videoid });
    return () => {
      sendSpans(true);
      recorder.cancelTimer();
    };
  }, [recorder, sendSpans, track, videoid]);

  return {
    paused,
    currentTime,
    duration,
    videoView,
    embeddedPlayer,
    recorder,
    isPaused: () => state.current.paused,
    getCurrentTime: () => state.current.currentTime,
    getDuration: () => state.current.duration,
    /** Stops or resumes the view without a play or pause event, for casting. */
    setPausedQuietly: setPausedState,
    setCasting,
    onPlay,
    onPause,
    playPauseVideo,
    onVideoSeek,
    onProgress,
    onEnd,
    setLanguage,
  };
}

export type PlayerSession = ReturnType<typeof usePlayerSession>;
