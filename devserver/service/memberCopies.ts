import { randomBytes } from 'node:crypto';

import { requireString } from './params';
import { checkedAccount } from './signInCheck';
import { newObjectId, type Store, type StoreRecord } from './store';
import type { Handler } from './types';

// A member's own state, copied with the member: records of these stores that name them in
// `userid`, and the records of `perMemberStores` kept under the member's own id. What they gave
// others to read (posts, comments, conversations) stays the original's.
const ownedStores = [
  'achievements',
  'collections',
  'pre_scheduled_series',
  'scheduled_series',
  'user_group_challenges',
  'user_group_incentives',
];
const perMemberStores = ['home_pages'];

const suffix = () => randomBytes(4).toString('hex');

/** Replaces every string that is an id of the copied records by the copy's id, at any depth. */
function renamed(value: unknown, ids: ReadonlyMap<string, string>): unknown {
  if (typeof value === 'string') return ids.get(value) ?? value;
  if (Array.isArray(value)) return value.map((entry) => renamed(entry, ids));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, renamed(entry, ids)]),
    );
  }
  return value;
}

function freeCopyName(taken: (candidate: string) => boolean, name: (tag: string) => string) {
  for (;;) {
    const candidate = name(suffix());
    if (!taken(candidate)) return candidate;
  }
}

/** Forgets a copy: its records, its sign-in and its sessions. */
function dropCopy(store: Store, copy: { userid: string; records: [string, string][] }) {
  for (const [storeName, id] of copy.records) store.remove(storeName, id);
  store.endSessionsOf(copy.userid);
  store.removeAccount(copy.userid);
}

/**
 * Makes a new member like `sourceid`: a fresh id, username and e-mail address, the same password
 * and the same own records under fresh ids. Past the store's limit the oldest copy goes.
 */
export function copyMember(store: Store, sourceid: string) {
  const user = store.get('users', sourceid);
  const account = store.accountOf(sourceid);
  if (!user || !account) throw new Error(`No member ${sourceid} to copy`);

  const userid = newObjectId();
  const ids = new Map([[sourceid, userid]]);
  const copied: [string, StoreRecord][] = [['users', user]];
  for (const storeName of ownedStores) {
    for (const record of store.list(storeName)) {
      if (record.userid !== sourceid) continue;
      ids.set(record.id, newObjectId());
      copied.push([storeName, record]);
    }
  }
  for (const storeName of perMemberStores) {
    const record = store.get(storeName, sourceid);
    if (record) copied.push([storeName, record]);
  }

  const usernames = new Set(store.list('users').map((record) => record.username));
  const username = freeCopyName(
    (candidate) => usernames.has(candidate),
    (tag) => `${typeof user.username === 'string' ? user.username : 'member'}.${tag}`,
  );
  const [local, domain] = account.email.split('@');
  const email = freeCopyName(
    (candidate) => store.accountByEmail(candidate) !== undefined,
    (tag) => `${local}+${tag}@${domain}`,
  );

  const records: [string, string][] = [];
  for (const [storeName, record] of copied) {
    const copy = renamed(record, ids) as StoreRecord;
    store.put(storeName, storeName === 'users' ? { ...copy, username } : copy);
    records.push([storeName, copy.id]);
  }
  store.addAccount({ userid, email, password: account.password });

  store.memberCopies.push({ userid, records });
  while (store.memberCopies.length > store.limits.memberCopies) {
    dropCopy(store, store.memberCopies.shift()!);
  }
  return { userid, email, username };
}

/** Only for a stand-in started for end-to-end tests: a copy of the member the password opens. */
const copyMemberHandler: Handler = async ({ params, store }) => {
  const email = requireString(params, 'email');
  const password = requireString(params, 'password');
  const account = await checkedAccount(store, email, password);
  return copyMember(store, account.userid);
};

export const memberCopyHandlers: Record<string, Handler> = {
  copy_member: copyMemberHandler,
};
