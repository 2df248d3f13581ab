/** Where a stretch played: 0 with the app in the foreground, 1 without, 2 on a cast device. */
export type PlaybackLocation = 0 | 1 | 2;

/** One stretch of continuous playback: start and end in seconds of video time, and where. */
export type ViewSpan = [start: number, end: number, location: PlaybackLocation];

export function playbackLocation(appState: string, casting: boolean): PlaybackLocation {
  if (casting) return 2;
  return appState === 'active' ? 0 : 1;
}
