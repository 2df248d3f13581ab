/**
 * Appends to a log that keeps only its newest entries: what tests and developers read of a
 * long-running stand-in (analytics events, version checks), without memory growing per call.
 */
export function appendBounded<T>(log: T[], entry: T, capacity: number): void {
  log.push(entry);
  if (log.length > capacity) log.splice(0, log.length - capacity);
}
