/*
 * Turns the embedded player's callbacks into calls on the playback session. Readiness starts a
 * timer that reads position and length and passes both to the session's progress handler; state
 * changes end the session, start the recorder's timer or close a span. The flags live in refs, so
 * changing them causes no render, and unmounting stops the timer.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { PlayerSession } from './usePlayerSession';
import type { EmbeddedPlayerState } from '../../platform/videoPlayer';

export const pollIntervalMs = 500;

/**
 * The embedded player's events: a poll of its position (it reports none of its own), spans
 * closed after a buffering, and its full-screen flag for the back button.
 */
export function useEmbeddedPlayerEvents(session: PlayerSession, offline: boolean) {
  const { embeddedPlayer, onProgress, onEnd, recorder } = session;
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const closed = useRef(false);
  const played = useRef(false);
  const spanClosePending = useRef(false);
  const fullscreen = useRef(false);

  const stopPoll = useCallback(() => {
    if (poll.current !== null) clearInterval(poll.current);
    poll.current = null;
  }, []);

  const onReady = useCallback(() => {
    // A repeated ready report replaces the running interval, so two polls never run side by side.
    stopPoll();
    poll.current = setInterval(() => {
      const player = embeddedPlayer.current;
      if (!player) return;
      Promise.all([player.getCurrentTime(), player.getDuration()])
        .then(([currentTime, duration]) => {
          // Clearing the interval does not cancel a reading already under way, so one that
          // resolves after unmount is dropped here.
          if (!closed.current) onProgress({ currentTime, duration });
        })
        .catch((error: unknown) => console.log('promise.all error', error));
    }, pollIntervalMs);
  }, [embeddedPlayer, onProgress, stopPoll]);

  const onChangeState = useCallback(
    (state: EmbeddedPlayerState) => {
      if (state === 'ended') {
        onEnd();
      } else if (state === 'playing') {
        if (!played.current && !offline) recorder.startTimer();
        if (spanClosePending.current) recorder.closeSpan();
        played.current = true;
        spanClosePending.current = false;
      } else if (state === 'buffering') {
        // Buffering before the first play leaves no span to close. For playing, buffering,
        // playing, the span is closed once, at the second playing.
        spanClosePending.current = played.current;
      }
    },
    [offline, onEnd, recorder],
  );

  const onChangeFullscreen = useCallback((value: boolean) => {
    fullscreen.current = value;
  }, []);

  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
      stopPoll();
    };
  }, [stopPoll]);

  return { onReady, onChangeState, onChangeFullscreen, isFullscreen: () => fullscreen.current };
}
