import { dayjs } from '../../core/dates';
import { firstCharacter } from '../../ui/initials';

/** The initials of a username: one word gives its first character, more the first and last's. */
export function usernameInitials(username: unknown): string {
  if (typeof username !== 'string') return '';
  const words = username.split(' ').filter((word) => word !== '');
  if (words.length === 0) return '';
  if (words.length === 1) return firstCharacter(words[0]);
  return firstCharacter(words[0]) + firstCharacter(words[words.length - 1]);
}

export interface LevelBadgeLayout {
  width: number;
  height: number;
  /** How far the badge reaches up over the circle. */
  overlap: number;
  small: boolean;
}

/** The level badge under a member's circle; smaller avatars get a smaller badge. */
export function levelBadgeLayout(diameter: number): LevelBadgeLayout {
  return diameter < 60
    ? { width: 24, height: 14, overlap: 8, small: true }
    : { width: 32, height: 20, overlap: 12, small: false };
}

/** "Enthusiast since Mar 2021"; nothing for a missing or unreadable date. */
export function enthusiastSince(joinDate: unknown): string {
  if (typeof joinDate !== 'string' && typeof joinDate !== 'number') return '';
  const date = dayjs(joinDate);
  return date.isValid() ? date.format('[Enthusiast since] MMM YYYY') : '';
}
