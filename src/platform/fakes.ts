/** What every adapter's test fake offers the test setup: back to its first state. */
export interface Fake {
  reset(): void;
}

const joined = new Set<Fake>();

/** A fake joins when its module loads; the test setup resets every one before each test. */
export function joinFakes<T extends Fake>(fake: T): T {
  joined.add(fake);
  return fake;
}

export function resetFakes(): void {
  for (const fake of joined) fake.reset();
}

export function joinedFakes(): ReadonlySet<Fake> {
  return joined;
}
