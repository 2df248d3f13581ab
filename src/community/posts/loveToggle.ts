import type { BasicUserRecord } from '../../ui/records';

export interface LoveState {
  has_loved: boolean;
  love_count: number;
  love_users: BasicUserRecord[];
}

/** The footer's state after the member taps "Love": the member moves to the end or leaves. */
export function toggledLove(state: LoveState, loggedInUser: BasicUserRecord): LoveState {
  const value = !state.has_loved;
  const others = state.love_users.filter((user) => user.id !== loggedInUser.id);
  return {
    has_loved: value,
    love_count: state.love_count + (value ? 1 : -1),
    love_users: value ? [...others, loggedInUser] : others,
  };
}
