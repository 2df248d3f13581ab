/** Sets of this many challenges or more show compact cards and the name filter. */
export const compactCardThreshold = 8;

/** The width of each card of the set screen, from the width the screen's box reports. */
export function setCardWidth(layoutWidth: number): number {
  if (layoutWidth > 1024) return layoutWidth / 3 - 22;
  if (layoutWidth >= 600) return layoutWidth / 2 - 24;
  return layoutWidth - 32;
}

/** Whether a challenge's name holds the filter text (already lower-cased); an empty filter keeps all. */
export function matchesNameFilter(name: string | undefined, searchText: string): boolean {
  return searchText === '' || (name ?? '').toLowerCase().includes(searchText);
}
