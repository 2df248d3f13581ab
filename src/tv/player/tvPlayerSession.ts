/** What the remote-driven player shows and what its keys and timers read. */
export interface TvPlayerSession {
  currentTime: number;
  duration: number;
  paused: boolean;
  playerReady: boolean;
  buffering: boolean;
  /** -1 while rewinding, 1 while fast-forwarding, 0 otherwise. */
  continuousSeekSeconds: number;
  ended: boolean;
}

export type TvPlayerEvent =
  | { type: 'loaded'; duration: number }
  | { type: 'buffering'; buffering: boolean }
  | { type: 'shownTime'; seconds: number }
  | { type: 'play' }
  | { type: 'pause' }
  | { type: 'seekStep'; seconds: number; direction: -1 | 1 }
  | { type: 'ended' };

export const startingSession: TvPlayerSession = {
  currentTime: 0,
  duration: 0,
  paused: false,
  playerReady: false,
  buffering: true,
  continuousSeekSeconds: 0,
  ended: false,
};

export function nextTvPlayerSession(
  session: TvPlayerSession,
  event: TvPlayerEvent,
): TvPlayerSession {
  switch (event.type) {
    case 'loaded':
      return { ...session, duration: event.duration, playerReady: true, buffering: false };
    case 'buffering':
      return { ...session, buffering: event.buffering };
    case 'shownTime':
      return { ...session, currentTime: event.seconds };
    case 'play':
      return { ...session, paused: false, continuousSeekSeconds: 0 };
    case 'pause':
      return { ...session, paused: true };
    case 'seekStep':
      return { ...session, currentTime: event.seconds, continuousSeekSeconds: event.direction };
    case 'ended':
      // The video ends once; the bar goes back to the start.
      return { ...session, ended: true, currentTime: 0 };
  }
}

/**
 * Where one tick of a rewind or fast-forward lands: a rewind waits at the start, and reaching
 * the end ends the video, unless the view never reported a length.
 */
export function seekTickTarget(
  currentTime: number,
  direction: -1 | 1,
  step: number,
  duration: number,
): number | 'end' {
  const next = currentTime + direction * step;
  if (duration > 0 && next >= duration) return 'end';
  return Math.max(next, 0);
}
