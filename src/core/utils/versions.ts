function versionParts(version: string | null | undefined): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const number = parseInt(part, 10);
      return Number.isNaN(number) ? 0 : number;
    });
}

/** -1 when a is older than b, 1 when newer, 0 when equal; 1.2.0 is newer than 1.2. */
export function versionCompare(a: string | null | undefined, b: string | null | undefined) {
  const left = versionParts(a);
  const right = versionParts(b);
  for (let index = 0; index < Math.min(left.length, right.length); index += 1) {
    if (left[index] < right[index]) return -1;
    if (left[index] > right[index]) return 1;
  }
  return Math.sign(left.length - right.length);
}
