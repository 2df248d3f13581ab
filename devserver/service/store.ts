import { randomBytes } from 'node:crypto';

import { defaultScryptCost, type PasswordHash } from './passwords';

/** One record of a store, with the server's own field names. */
export type StoreRecord = { id: string } & Record<string, unknown>;

/** A member's sign-in, kept apart from the `users` records. */
export interface MemberAccount {
  userid: string;
  email: string;
  password: PasswordHash;
}

export interface TrackedAction {
  category: string;
  action: string;
  properties?: Record<string, unknown>;
  userid?: string;
  receivedAt: string;
}

/** A member's request to have their account deleted; the latest one counts. */
export interface DeletionRequest {
  userid: string;
  /** Where the confirmation goes. */
  email: string;
  requested_at: string;
  receivedAt: string;
}

export interface VersionCheck {
  platform: string;
  user_agent: string;
  version: string;
  /** The User-Agent header the call came with. */
  userAgentHeader?: string;
  receivedAt: string;
}

export interface StoredUpload {
  id: string;
  userid: string;
  filename: string;
  content_type: string;
  size: number;
  data: Uint8Array | null;
  uri?: string;
  /** Shown in a post, so every member may see it. */
  posted?: boolean;
}

export const normalizeEmail = (email: string) => email.trim().toLowerCase();

export const newObjectId = () => randomBytes(12).toString('hex');

/** Per-member action state ("love_videos", "follow_users", "block_users" ...): who marked what. */
class ActionState {
  private readonly marks = new Map<string, Map<string, Set<string>>>();

  set(actionStore: string, userid: string, secondid: string, value: boolean): void {
    const byUser = this.marks.get(actionStore) ?? new Map<string, Set<string>>();
    this.marks.set(actionStore, byUser);
    const ids = byUser.get(userid) ?? new Set<string>();
    byUser.set(userid, ids);
    if (value) ids.add(secondid);
    else ids.delete(secondid);
  }

  has(actionStore: string, userid: string | undefined, secondid: string): boolean {
    if (!userid) return false;
    return this.marks.get(actionStore)?.get(userid)?.has(secondid) ?? false;
  }

  /** The ids one member has marked, in the order they were marked. */
  idsOf(actionStore: string, userid: string): string[] {
    return [...(this.marks.get(actionStore)?.get(userid) ?? [])];
  }

  /** How many members have marked this record. */
  count(actionStore: string, secondid: string): number {
    let total = 0;
    for (const ids of this.marks.get(actionStore)?.values() ?? []) if (ids.has(secondid)) total++;
    return total;
  }
}

export interface StoreLimits {
  /** A session unused for this long has ended. */
  sessionIdleMs: number;
  /** The most sessions kept at once; the longest unused goes first. */
  maxSessions: number;
  /** Entries kept of each log (analytics events, version checks). */
  logEntries: number;
  /** Bytes of uploaded images kept in all; the oldest go first. */
  uploadBytes: number;
  /** Bytes of uploaded images kept of one member; their own oldest go first. */
  uploadBytesPerMember: number;
  /** Copies of members kept at once (end-to-end tests only); the oldest goes first. */
  memberCopies: number;
}

// A month, like the cookie, so a phone keeps its member signed in across restarts of the app.
export const defaultStoreLimits: StoreLimits = {
  sessionIdleMs: 30 * 24 * 60 * 60 * 1000,
  maxSessions: 50_000,
  logEntries: 5_000,
  uploadBytes: 128 * 1024 * 1024,
  // As much as one upload may carry, so any upload the front takes fits a member's share.
  uploadBytesPerMember: 40 * 1024 * 1024,
  memberCopies: 1_000,
};

interface SessionEntry {
  userid: string;
  lastUsedAt: number;
}

/** The service's whole state, in memory; every service gets its own. */
export class Store {
  private readonly records = new Map<string, Map<string, StoreRecord>>();
  private readonly accounts = new Map<string, MemberAccount>();
  // In order of last use, so the longest unused come first.
  private readonly sessions = new Map<string, SessionEntry>();
  readonly limits: StoreLimits;
  readonly actions = new ActionState();
  /** The newest analytics events and version checks, oldest first. */
  readonly trackedActions: TrackedAction[] = [];
  readonly deletionRequests = new Map<string, DeletionRequest>();
  readonly versionChecks: VersionCheck[] = [];
  readonly uploads = new Map<string, StoredUpload>();
  /** The member copies made, oldest first, with the records each was given. */
  readonly memberCopies: { userid: string; records: [string, string][] }[] = [];
  /** The scrypt cost of new password hashes. */
  passwordCost = defaultScryptCost;
  /** Checked against when no account has the e-mail, so that takes as long as a wrong password. */
  absentAccountPassword: PasswordHash | undefined;

  constructor(
    limits: Partial<StoreLimits> = {},
    /** The clock, in milliseconds; tests pass their own. */
    readonly now: () => number = Date.now,
  ) {
    this.limits = { ...defaultStoreLimits, ...limits };
  }

  storeNames(): string[] {
    return [...this.records.keys()];
  }

  hasStore(storeName: string): boolean {
    return this.records.has(storeName);
  }

  /** Makes an empty store known, so lookups in it answer "not found" rather than "no such store". */
  ensureStore(storeName: string): Map<string, StoreRecord> {
    const existing = this.records.get(storeName);
    if (existing) return existing;
    const created = new Map<string, StoreRecord>();
    this.records.set(storeName, created);
    return created;
  }

  get(storeName: string, id: string): StoreRecord | undefined {
    return this.records.get(storeName)?.get(id);
  }

  list(storeName: string): StoreRecord[] {
    return [...(this.records.get(storeName)?.values() ?? [])];
  }

  put(storeName: string, record: StoreRecord): StoreRecord {
    this.ensureStore(storeName).set(record.id, record);
    return record;
  }

  /** Changes some fields of a record; the record must exist. */
  update(storeName: string, id: string, fields: Record<string, unknown>): StoreRecord {
    const record = this.get(storeName, id);
    if (!record) throw new Error(`No record ${id} in store ${storeName}`);
    return this.put(storeName, { ...record, ...fields, id });
  }

  remove(storeName: string, id: string): boolean {
    return this.records.get(storeName)?.delete(id) ?? false;
  }

  addAccount(account: MemberAccount): void {
    this.accounts.set(normalizeEmail(account.email), { ...account, email: account.email.trim() });
  }

  /** Moves the member's sign-in to a new address; the old one no longer signs in. */
  changeAccountEmail(userid: string, email: string): void {
    const account = this.accountOf(userid);
    if (!account) throw new Error(`No account for ${userid}`);
    this.accounts.delete(normalizeEmail(account.email));
    this.addAccount({ ...account, email });
  }

  setAccountPassword(userid: string, password: PasswordHash): void {
    const account = this.accountOf(userid);
    if (!account) throw new Error(`No account for ${userid}`);
    this.addAccount({ ...account, password });
  }

  removeAccount(userid: string): void {
    const account = this.accountOf(userid);
    if (account) this.accounts.delete(normalizeEmail(account.email));
  }

  accountByEmail(email: string): MemberAccount | undefined {
    return this.accounts.get(normalizeEmail(email));
  }

  accountOf(userid: string): MemberAccount | undefined {
    for (const account of this.accounts.values()) if (account.userid === userid) return account;
    return undefined;
  }

  startSession(userid: string): string {
    this.dropEndedSessions();
    const sessionId = randomBytes(24).toString('hex');
    this.sessions.set(sessionId, { userid, lastUsedAt: this.now() });
    while (this.sessions.size > this.limits.maxSessions) {
      this.sessions.delete(this.sessions.keys().next().value as string);
    }
    return sessionId;
  }

  endSession(sessionId: string): void {
    this.sessions.delete(sessionId);
  }

  /** Ends every session of the member but `keep`. */
  endSessionsOf(userid: string, keep?: string): void {
    for (const [sessionId, entry] of this.sessions) {
      if (entry.userid === userid && sessionId !== keep) this.sessions.delete(sessionId);
    }
  }

  get sessionCount(): number {
    return this.sessions.size;
  }

  /** The member of a live session, while the member's record exists; each use extends it. */
  sessionMember(sessionId: string | undefined): string | undefined {
    if (!sessionId) return undefined;
    const entry = this.sessions.get(sessionId);
    if (!entry) return undefined;
    const now = this.now();
    this.sessions.delete(sessionId);
    if (now - entry.lastUsedAt > this.limits.sessionIdleMs) return undefined;
    entry.lastUsedAt = now;
    this.sessions.set(sessionId, entry);
    return this.get('users', entry.userid) ? entry.userid : undefined;
  }

  private dropEndedSessions(): void {
    const now = this.now();
    for (const [sessionId, entry] of this.sessions) {
      if (now - entry.lastUsedAt <= this.limits.sessionIdleMs) break;
      this.sessions.delete(sessionId);
    }
  }

  /**
   * Frees room for `bytes` more of a member's uploads: once past their share their own oldest go,
   * once past the total anyone's oldest; a picture in `shown` never goes. False, with nothing
   * dropped, when that cannot free enough.
   */
  makeRoomForUploads(userid: string, bytes: number, shown: ReadonlySet<string>): boolean {
    const dropped = new Set<string>();
    const fits = (limit: number, counts: (upload: StoredUpload) => boolean) => {
      const kept = [...this.uploads.values()].filter((u) => counts(u) && !dropped.has(u.id));
      let used = kept.reduce((sum, upload) => sum + upload.size, 0);
      for (const upload of kept) {
        if (used + bytes <= limit) break;
        if (shown.has(upload.id)) continue;
        dropped.add(upload.id);
        used -= upload.size;
      }
      return used + bytes <= limit;
    };
    const room =
      fits(this.limits.uploadBytesPerMember, (upload) => upload.userid === userid) &&
      fits(this.limits.uploadBytes, () => true);
    if (room) for (const id of dropped) this.uploads.delete(id);
    return room;
  }

  keepUpload(upload: StoredUpload): void {
    this.uploads.set(upload.id, upload);
  }
}
