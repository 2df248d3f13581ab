import { interpolateTemplate } from '../core/utils';
import type { BasicUserRecord } from '../ui/records';

const othersTemplate = { 1: 'and ${value} other user', default: 'and ${value} other users' };

/** How many users the line shows avatars and names for. */
export const shownUserLimit = 3;

/**
 * "You, Priya, and 7 other users joined the challenge.": the first three users by name ("You"
 * for the member), then how many others the total holds.
 */
export function avatarNamesSentence(
  shownUsers: readonly BasicUserRecord[],
  totalUsers: number,
  loggedInUserid: string | null,
  prefix = '',
  suffix = '',
): string {
  const taken = shownUsers.slice(0, shownUserLimit);
  const names = taken
    .map((user) => (loggedInUserid && user.id === loggedInUserid ? 'You' : (user.first_name ?? '')))
    .join(', ');
  let sentence = prefix ? `${prefix} ${names}` : names;
  const others = totalUsers - taken.length;
  if (others > 0) sentence += `, ${interpolateTemplate(othersTemplate, others)}`;
  if (suffix) sentence += ` ${suffix}`;
  return sentence;
}
