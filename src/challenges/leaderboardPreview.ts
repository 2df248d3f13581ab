import type { LeaderboardEntry } from './records';

/** Three rows around the member: the first three when the member is first or absent, the last three when last. */
export function leaderboardPreviewRows(
  entries: readonly LeaderboardEntry[],
  userid: string | null,
): LeaderboardEntry[] {
  const index = entries.findIndex((entry) => !!userid && entry.user?.id === userid);
  if (index <= 0) return entries.slice(0, 3);
  if (index === entries.length - 1) return entries.slice(Math.max(0, index - 2));
  return entries.slice(index - 1, index + 2);
}
