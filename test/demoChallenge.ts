import type { StandIn } from './standInServer';

// The demo member takes part in the running "Hydration Habit" (its pace panel shows); tests that
// join it themselves take that place out first.
const demoHydrationHabitMembershipid = '64f1a2b3c4d5e6f70809e0d1';

export function leaveHydrationHabit(standIn: Pick<StandIn, 'service'>): void {
  standIn.service.store.remove('user_group_challenges', demoHydrationHabitMembershipid);
}
