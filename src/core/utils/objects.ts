type AnyRecord = Record<string, unknown>;

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isPlainRecord(value: unknown): value is AnyRecord {
  if (!isRecord(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const hasOwn = (record: AnyRecord, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A new record with the own keys of every record argument; later ones win, others are skipped. */
export function shallowMerge<T extends object = AnyRecord>(...values: unknown[]): T {
  const merged: AnyRecord = {};
  for (const value of values) {
    if (isRecord(value)) Object.assign(merged, value);
  }
  return merged as T;
}

export const shallowCopy = shallowMerge;

/**
 * Plain records compare by their values, dates by their times; lists and every other object
 * are equal only to themselves.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  for (const key of Object.keys(a)) {
    if (!hasOwn(b, key)) return false;
  }
  return Object.keys(b).every((key) => deepEqual(a[key], b[key]));
}

/** The list without null and absent entries, in order. */
export function filterOutNullAndUndefined<T>(
  list: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (list ?? []).filter((item): item is T => item !== null && item !== undefined);
}
