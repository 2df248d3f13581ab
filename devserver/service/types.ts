import type { Store } from './store';

/** What the service answers; the HTTP front and the Jest transport turn it into a reply. */
export interface ServiceResult {
  status: number;
  body: unknown;
  /** A new session id to set as the cookie, or null to clear it. */
  setSessionId?: string | null;
}

export interface UploadedFile {
  fieldName: string;
  filename: string;
  contentType: string;
  /** The bytes, when the transport has them (a phone's form part only names its file address). */
  data: Uint8Array | null;
  uri?: string;
}

export interface ServiceSettings {
  /** E-mail address of the demo member. */
  demoEmail: string;
  /** Password of every seeded member account. */
  demoPassword: string;
  /** The code `confirm_phone` accepts for every new phone number. */
  phoneConfirmationCode?: string;
  /** When set, `check_version` refuses every app version with this text. */
  refuseVersionMessage?: string;
  /** How long a television waits between checks of its sign-in code. */
  deviceCodeRetryIntervalMs: number;
  /** How long a television sign-in code lives. */
  deviceCodeWindowMs: number;
}

export interface RequestCall {
  name: string;
  params: unknown;
  sessionId?: string;
  userAgent?: string;
}

export interface UploadCall {
  fields: Record<string, string>;
  files: UploadedFile[];
  sessionId?: string;
}

export interface Service {
  request(call: RequestCall): Promise<ServiceResult>;
  upload(call: UploadCall): Promise<ServiceResult>;
  store: Store;
  settings: ServiceSettings;
}

/** The server's error record; every field is optional on the wire. */
export interface ErrorRecord {
  message: string;
  name: string;
  status: number;
  vlerror?: string;
}

export interface Session {
  /** The signed-in member, if the session cookie named one. */
  readonly userid: string | undefined;
  /** Starts a fresh session for the member (the old id, if any, is dropped). */
  signIn(userid: string): void;
  signOut(): void;
  /** Ends the member's sessions elsewhere (other phones, browsers), this one staying. */
  endOtherSessions(): void;
  /** The signed-in member's id; fails with the 401 error record when nobody is signed in. */
  requireMember(): string;
}

export interface HandlerContext {
  params: Record<string, unknown>;
  session: Session;
  store: Store;
  settings: ServiceSettings;
  userAgent?: string;
}

/** A handler returns the reply's `result` (undefined for none) or throws a `ServiceFailure`. */
export type Handler = (context: HandlerContext) => unknown;
