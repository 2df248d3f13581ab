const percentEvents = [
  [25, 'video_play_25_percent'],
  [50, 'video_play_50_percent'],
  [75, 'video_play_75_percent'],
] as const;

export type PercentEventName = (typeof percentEvents)[number][1];

/**
 * The percent events that a report at `currentTime` passes and that are not sent yet, in rising
 * order. None while the duration is unknown (0): every threshold of 0 would count as passed.
 */
export function percentEventsPassed(
  currentTime: number,
  duration: number,
  sent: ReadonlySet<string>,
): PercentEventName[] {
  if (!(duration > 0)) return [];
  return percentEvents
    .filter(([percent, name]) => currentTime > (duration * percent) / 100 && !sent.has(name))
    .map(([, name]) => name);
}

/** The position as a fraction of the length; 0 while either is unknown. */
export function getCurrentTimePercentage(currentTime: number, duration: number): number {
  return currentTime > 0 && duration > 0 ? currentTime / duration : 0;
}
