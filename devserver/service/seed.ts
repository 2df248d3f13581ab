import type { Fixtures } from '../fixtures';
import { defaultScryptCost, hashPasswordNow } from './passwords';
import { Store, type StoreLimits } from './store';
import type { ServiceSettings } from './types';

// Stores the app reads from; they exist (empty if no fixture fills them) so a missing record
// answers "not found" rather than "no such store".
export const knownStores = [
  'achievements',
  'challenges',
  'collections',
  'conversations',
  'feats',
  'feeds',
  'group_challenge_sets',
  'group_challenges',
  'posts',
  'pre_scheduled_series',
  'recents',
  'scheduled_series',
  'series',
  'stacks',
  'threads',
  'topics',
  'user_group_challenges',
  'user_group_incentives',
  'users',
  'videos',
  'wods',
];

export function seedStore(
  settings: ServiceSettings,
  fixtures: Fixtures,
  scryptCost?: number,
  limits?: Partial<StoreLimits>,
  now?: () => number,
) {
  const store = new Store(limits, now);
  store.passwordCost = scryptCost ?? defaultScryptCost;
  store.absentAccountPassword = hashPasswordNow('', store.passwordCost);
  for (const name of knownStores) store.ensureStore(name);
  for (const [name, records] of Object.entries(fixtures.stores)) {
    // Each service gets its own copies, so no two stores share a record.
    const seen = new Set<string>();
    for (const record of records) {
      // Two sample records under one id would silently replace each other.
      if (seen.has(record.id)) throw new Error(`Two "${name}" fixtures have the id ${record.id}.`);
      seen.add(record.id);
      store.put(name, JSON.parse(JSON.stringify(record)));
    }
  }
  for (const member of fixtures.members) {
    if (!store.get('users', member.userid)) {
      throw new Error(`Fixture member ${member.userid} has no users record`);
    }
    store.addAccount({
      userid: member.userid,
      email: member.demo ? settings.demoEmail : member.email,
      password: hashPasswordNow(settings.demoPassword, store.passwordCost),
    });
  }
  for (const mark of fixtures.actions)
    store.actions.set(mark.store, mark.userid, mark.secondid, true);
  return store;
}
