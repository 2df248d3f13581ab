import { defaultFixtures, type Fixtures } from '../fixtures';
import { readEnvelope } from './envelope';
import { internalErrorRecord, ServiceFailure, unauthorized } from './errors';
import { handlers } from './handlers';
import { memberCopyHandlers } from './memberCopies';
import { seedStore } from './seed';
import { defaultSettings } from './settings';
import type { Store, StoreLimits } from './store';
import type { ErrorRecord, Service, ServiceResult, ServiceSettings, Session } from './types';
import { storeOrphanedFiles } from './uploads';

export type * from './types';
export { ServiceFailure } from './errors';
export { settingsFromEnv, defaultSettings } from './settings';
export { Store, defaultStoreLimits } from './store';
export type { StoreRecord } from './store';

export interface CreateServiceOptions {
  settings?: Partial<ServiceSettings>;
  /** Replaces the default fixtures part by part (a store's records, the members, the actions). */
  fixtures?: {
    stores?: Fixtures['stores'];
    members?: Fixtures['members'];
    actions?: Fixtures['actions'];
  };
  /** scrypt cost for the seeded password hashes; tests pass a low one to seed quickly. */
  scryptCost?: number;
  /** Where unexpected handler errors are reported; the console by default. */
  logError?: (message: string, error: unknown) => void;
  /** How much the store keeps (sessions, logs, uploads); tests lower them. */
  limits?: Partial<StoreLimits>;
  /** The clock, in milliseconds; tests pass their own to let sessions and tokens expire. */
  now?: () => number;
  /** Answers `copy_member`: only a stand-in started for end-to-end tests does. */
  memberCopies?: boolean;
}

const errorReply = (httpStatus: number, error: ErrorRecord): ServiceResult => ({
  status: httpStatus,
  body: { error },
});

/** The session a call runs in; any change comes back as `setSessionId`. */
function openSession(store: Store, sessionId: string | undefined) {
  let currentId = store.sessionMember(sessionId) ? sessionId : undefined;
  let change: string | null | undefined;
  const session: Session = {
    get userid() {
      return store.sessionMember(currentId);
    },
    signIn(userid) {
      // A fresh id at every sign-in, so a session id known before it is worth nothing after.
      if (currentId) store.endSession(currentId);
      currentId = store.startSession(userid);
      change = currentId;
    },
    signOut() {
      if (currentId) store.endSession(currentId);
      currentId = undefined;
      change = null;
    },
    endOtherSessions() {
      const userid = store.sessionMember(currentId);
      if (userid) store.endSessionsOf(userid, currentId);
    },
    requireMember() {
      const userid = store.sessionMember(currentId);
      if (!userid) throw unauthorized();
      return userid;
    },
  };
  const withSession = (result: ServiceResult): ServiceResult =>
    change === undefined ? result : { ...result, setSessionId: change };
  return { session, withSession };
}

export function createService(options: CreateServiceOptions = {}): Service {
  const settings: ServiceSettings = { ...defaultSettings, ...options.settings };
  const fixtures: Fixtures = {
    stores: { ...defaultFixtures.stores, ...options.fixtures?.stores },
    members: options.fixtures?.members ?? defaultFixtures.members,
    actions: options.fixtures?.actions ?? defaultFixtures.actions,
  };
  const store = seedStore(settings, fixtures, options.scryptCost, options.limits, options.now);
  const answered = options.memberCopies ? { ...handlers, ...memberCopyHandlers } : handlers;
  const logError = options.logError ?? ((message, error) => console.error(message, error));

  async function answer(label: string, run: () => unknown): Promise<ServiceResult> {
    try {
      return { status: 200, body: await run() };
    } catch (error) {
      if (error instanceof ServiceFailure) return errorReply(error.httpStatus, error.record);
      logError(`Unexpected error in ${label}:`, error);
      return errorReply(500, internalErrorRecord);
    }
  }

  return {
    store,
    settings,

    async request(call) {
      const envelope = readEnvelope({ name: call.name, params: call.params });
      if (envelope instanceof ServiceFailure) return errorReply(400, envelope.record);
      const handler = Object.hasOwn(answered, envelope.name) ? answered[envelope.name] : undefined;
      if (!handler) {
        return errorReply(400, {
          message: `Unknown request "${envelope.name}".`,
          name: 'UnknownRequest',
          status: 400,
        });
      }
      const { session, withSession } = openSession(store, call.sessionId);
      const result = await answer(envelope.name, async () => {
        const value = await handler({
          params: envelope.params,
          session,
          store,
          settings,
          userAgent: call.userAgent,
        });
        return value === undefined ? {} : { result: value };
      });
      return withSession(result);
    },

    async upload(call) {
      const { session } = openSession(store, call.sessionId);
      return answer('upload', () => storeOrphanedFiles(store, session.requireMember(), call));
    },
  };
}
