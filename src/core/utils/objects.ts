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

const idOf = (value: unknown) =>
  isRecord(value) && typeof value.id === 'string' && value.id ? value.id : undefined;

function keepEqualItems(shown: readonly unknown[], next: readonly unknown[]): unknown[] {
  const shownById = new Map<string, unknown>();
  for (const item of shown) {
    const id = idOf(item);
    if (id !== undefined) shownById.set(id, item);
  }
  return next.map((item, index) => {
    const id = idOf(item);
    const counterpart = id !== undefined && shownById.has(id) ? shownById.get(id) : shown[index];
    return keepEqualParts(counterpart, item);
  });
}

/**
 * `next`, with every part equal to the part `shown` had in its place replaced by that part, and
 * `shown` itself when the two are equal throughout: a reload that brings what is shown makes no
 * new objects, so what is drawn from them need not be drawn again. List items are matched by
 * their `id` where they have one, else by their place.
 */
export function keepEqualParts<T>(shown: unknown, next: T): T {
  if (Object.is(shown, next)) return shown as T;
  if (Array.isArray(shown) && Array.isArray(next)) {
    const kept = keepEqualItems(shown, next);
    const same = kept.length === shown.length && kept.every((item, index) => item === shown[index]);
    return (same ? shown : kept) as T;
  }
  if (!isPlainRecord(shown) || !isPlainRecord(next)) return next;
  const kept: AnyRecord = {};
  for (const key of Object.keys(next)) kept[key] = keepEqualParts(shown[key], next[key]);
  const keys = Object.keys(kept);
  const same =
    keys.length === Object.keys(shown).length &&
    keys.every((key) => hasOwn(shown, key) && kept[key] === shown[key]);
  return (same ? shown : kept) as T;
}
