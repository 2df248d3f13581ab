/** `{ a: 1, b: 'x y' }` gives "a=1&b=x%20y", in the record's key order. */
export function objectToQuery(record: Record<string, unknown>): string {
  return Object.entries(record)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
