/*
 * Plays a cast sender in memory, so a test can drive a session without a device. Code under test
 * subscribes through the sender and, once a session starts, through its client; the joined
 * controls then emit into the same listener groups. Commands and load requests go into
 * module-level arrays that tests read back as copies. All of this state is shared by the whole
 * module, so it carries over from test to test until reset is called.
 */
import { View } from 'react-native';

import { joinFakes } from '../fakes';
import type {
  CastButtonProps,
  CastClient,
  CastMediaRequest,
  CastSender,
  CastSession,
} from './types';

type Listener<T> = (value: T) => void;

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    set,
    add(listener: Listener<T>) {
      set.add(listener);
      // The void operator drops the boolean that delete returns; removing twice is harmless.
      return { remove: () => void set.delete(listener) };
    },
    emit(value: T) {
      // Loops over a copy, so a listener may add or remove listeners while it runs: one added
      // during an emit first hears the next value.
      for (const listener of [...set]) listener(value);
    },
  };
}

const castState = listeners<string>();
const sessionStarted = listeners<CastSession>();
const sessionEnding = listeners<void>();
const mediaStatus = listeners<string | null>();
const progress = listeners<number>();
const playbackEnded = listeners<void>();
const progressIntervals: number[] = [];
const loads: CastMediaRequest[] = [];
const calls: string[] = [];
let loadFailure: Error | null = null;
let deviceName: string | Error = 'Living Room TV';

const client: CastClient = {
  onMediaStatus: (listener) => mediaStatus.add(listener),
  onProgress: (listener, intervalSeconds) => {
    progressIntervals.push(intervalSeconds);
    return progress.add(listener);
  },
  // The fresh arrow makes each registration its own set entry. The same function passed twice is
  // called twice here, whereas onMediaStatus would hold it once.
  onPlaybackEnded: (listener) => playbackEnded.add(() => listener()),
  loadMedia: async (request) => {
    // Recorded before the failure is thrown, so a rejected load still shows up in loads().
    loads.push(request);
    if (loadFailure) throw loadFailure;
  },
  play: async () => void calls.push('play'),
  pause: async () => void calls.push('pause'),
};

const session: CastSession = {
  getDeviceName: async () => {
    if (deviceName instanceof Error) throw deviceName;
    return deviceName;
  },
  getClient: () => client,
};

export const castSender: CastSender = {
  available: true,
  onCastStateChanged: (listener) => castState.add(listener),
  onSessionStarted: (listener) => sessionStarted.add(listener),
  onSessionEnding: (listener) => sessionEnding.add(() => listener()),
  endCurrentSession: async () => {
    calls.push('endCurrentSession');
  },
  showExpandedControls: () => void calls.push('showExpandedControls'),
};

export function CastButton({ style }: CastButtonProps) {
  return <View testID="cast-button" style={style} />;
}

export const castFake = joinFakes({
  /** The member picks a device: connected, then the session starts. */
  connect() {
    // The state goes out before the session, so listeners hear "connected" before they receive a
    // session to work with; disconnect runs the other way round.
    castState.emit('connected');
    sessionStarted.emit(session);
  },
  /** The session ends, from the device or the sender's own controls. */
  disconnect() {
    sessionEnding.emit();
    castState.emit('notConnected');
  },
  mediaStatus: (playerState: string | null) => mediaStatus.emit(playerState),
  progress: (seconds: number) => progress.emit(seconds),
  playbackEnded: () => playbackEnded.emit(),
  failLoad(error: Error) {
    // Stays in force for every later load until reset.
    loadFailure = error;
  },
  failDeviceName(error: Error) {
    deviceName = error;
  },
  loads: () => [...loads],
  calls: () => [...calls],
  progressIntervals: () => [...progressIntervals],
  /** Listeners still registered, to see that the player removed its own. */
  listenerCount: () =>
    [castState, sessionStarted, sessionEnding, mediaStatus, progress, playbackEnded].reduce(
      (sum, group) => sum + group.set.size,
      0,
    ),
  reset() {
    for (const group of [castState, sessionStarted, sessionEnding, mediaStatus, progress]) {
      group.set.clear();
    }
    playbackEnded.set.clear();
    // Emptied in place because the arrays are constants that the closures above share.
    progressIntervals.length = 0;
    loads.length = 0;
    calls.length = 0;
    loadFailure = null;
    deviceName = 'Living Room TV';
  },
});
