/*
 * Checks the player's pure state functions without rendering anything. A row of the first table
 * names a session, an event and just the fields that should differ; these are merged over the
 * earlier session, so a field changed by accident fails as well. The second table checks where one
 * seek tick lands.
 */
import {
  nextTvPlayerSession,
  seekTickTarget,
  startingSession,
  type TvPlayerEvent,
  type TvPlayerSession,
} from './tvPlayerSession';

/**
 * Time, length, readiness and buffering differ from the starting session, so a case that reset one
 * of them by mistake would show.
 */
const playing: TvPlayerSession = {
  currentTime: 42,
  duration: 600,
  paused: false,
  playerReady: true,
  buffering: false,
  continuousSeekSeconds: 0,
  ended: false,
};

describe('nextTvPlayerSession', () => {
  it('starts buffering, not ready, at 0 s and playing', () => {
    expect(startingSession).toEqual({
      currentTime: 0,
      duration: 0,
      paused: false,
      playerReady: false,
      buffering: true,
      continuousSeekSeconds: 0,
      ended: false,
    });
  });

  it.each<[string, TvPlayerSession, TvPlayerEvent, Partial<TvPlayerSession>]>([
    [
      'a load gives the length, readiness and ends buffering',
      startingSession,
      { type: 'loaded', duration: 300 },
      { duration: 300, playerReady: true, buffering: false },
    ],
    ['buffering again', playing, { type: 'buffering', buffering: true }, { buffering: true }],
    [
      'a progress report moves the bar',
      playing,
      { type: 'shownTime', seconds: 61 },
      { currentTime: 61 },
    ],
    ['a pause keeps the time', playing, { type: 'pause' }, { paused: true, currentTime: 42 }],
    [
      'play ends a continuous seek',
      { ...playing, paused: true, continuousSeekSeconds: -1 },
      { type: 'play' },
      { paused: false, continuousSeekSeconds: 0 },
    ],
    [
      'a seek step shows where it got to and its direction',
      { ...playing, paused: true },
      { type: 'seekStep', seconds: 72, direction: 1 },
      { currentTime: 72, continuousSeekSeconds: 1, paused: true },
    ],
    ['the end goes back to 0 s', playing, { type: 'ended' }, { ended: true, currentTime: 0 }],
  ])('%s', (_case, before, event, changed) => {
    expect(nextTvPlayerSession(before, event)).toEqual({ ...before, ...changed });
  });

  // The hook hands each new session to React state, and a session changed in place would keep its
  // identity and not render.
  it('leaves the session it was given as it was', () => {
    const before = { ...playing };
    nextTvPlayerSession(before, { type: 'ended' });
    expect(before).toEqual(playing);
  });
});

describe('seekTickTarget', () => {
  // The numbers are time, direction, step and length, then the target. 570 + 30 = 600 ends the
  // video while 569 + 30 = 599 goes on, so the end counts as reached at exactly the length. With
  // length 0, 590 + 10 = 600 is an ordinary target.
  it.each<[string, number, -1 | 1, number, number, number | 'end']>([
    ['forward one step', 100, 1, 30, 600, 130],
    ['back one step', 100, -1, 30, 600, 70],
    ['a rewind waits at the start', 20, -1, 30, 600, 0],
    ['reaching the end ends', 570, 1, 30, 600, 'end'],
    ['passing the end ends', 590, 1, 30, 600, 'end'],
    ['just short of the end goes on', 569, 1, 30, 600, 599],
    ['no length reported: no end to reach', 590, 1, 10, 0, 600],
  ])('%s', (_case, currentTime, direction, step, duration, target) => {
    expect(seekTickTarget(currentTime, direction, step, duration)).toBe(target);
  });
});
