/** Parameters whose argument was not given are left out, so the server applies its default. */
export function withoutAbsent(params: Record<string, unknown>): Record<string, unknown> {
  const sent: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) sent[key] = value;
  }
  return sent;
}

/** A point in time as the server reads it: ISO 8601 in UTC with milliseconds. */
export function toWireDate(date: Date): string {
  return date.toISOString();
}

/** Optional dates stay absent rather than becoming null. */
export function toOptionalWireDate(date: Date | undefined): string | undefined {
  return date === undefined ? undefined : toWireDate(date);
}

/** Month (1 to 12), day and year of a date in the device's time zone. */
export function localDayParts(date: Date): { month: number; day: number; year: number } {
  return { month: date.getMonth() + 1, day: date.getDate(), year: date.getFullYear() };
}
