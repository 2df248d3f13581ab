/**
 * Turns durations into two texts: a clock form built from seconds, and a worded form built from
 * minutes, seconds or both. The clock form first reduces its input to whole seconds, where
 * unreadable input becomes 0; the worded form takes its numbers as given.
 */
function wholeSeconds(input: number | string | null | undefined): number {
  const value = typeof input === 'string' ? parseFloat(input) : input;
  // A record without its duration shows no time rather than "NaN:NaN".
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** 65 gives "1:05", 3725 gives "1:02:05". */
export function durationToString(input: number | string | null | undefined): string {
  const total = wholeSeconds(input);
  const seconds = total % 60;
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600);
  if (hours > 0) return `${hours}:${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return `${minutes}:${twoDigits(seconds)}`;
}

function countPart(count: number, unit: string): string | undefined {
  // The negated test drops NaN together with zero and negative counts.
  if (!(count > 0)) return undefined;
  return `${count} ${unit}${count === 1 ? '' : 's'}`;
}

/** (90) gives "1 hour 30 minutes"; (undefined, 3725) gives "1 hour 2 minutes 5 seconds". */
export function durationToLetteredString(
  minutesGiven?: number | null,
  secondsGiven?: number | null,
) {
  let minutes = minutesGiven ?? 0;
  let seconds = secondsGiven ?? 0;
  if (minutes < 0 && !(seconds > 0)) return 'N/A';
  // Only without minutes are the seconds spread out: (0, 3725) becomes 62 minutes and 5 seconds
  // here, and the next step makes that 1 hour, 2 minutes and 5 seconds.
  if (minutes === 0 && seconds !== 0) {
    minutes = Math.floor(seconds / 60);
    seconds %= 60;
  }
  const hours = Math.floor(minutes / 60);
  minutes %= 60;
  const parts = [
    countPart(hours, 'hour'),
    countPart(minutes, 'minute'),
    countPart(seconds, 'second'),
  ];
  const text = parts.filter((part) => part !== undefined).join(' ');
  return text || '0 minutes';
}
