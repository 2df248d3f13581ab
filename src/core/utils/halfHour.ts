/** The next half or whole hour: 10:29:59 gives 10:30, 10:30 gives 11:00 (local time). */
export function getNextNearestHalfHour(date: Date): Date {
  const next = new Date(date.getTime());
  next.setSeconds(0, 0);
  // Minute 60 rolls over into the next hour, and across midnight into the next day.
  next.setMinutes(next.getMinutes() < 30 ? 30 : 60);
  return next;
}
