import { createService, type CreateServiceOptions } from '../devserver/service';
import { readEnvelope } from '../devserver/service/envelope';
import { ServiceFailure } from '../devserver/service/errors';
import type { ErrorRecord, Service, ServiceResult, UploadedFile } from '../devserver/service/types';
import { afterUnmount } from './afterUnmount';

// The app's fetch, routed in process to a fresh stand-in service, so the real request layer runs
// against a server that checks sessions and parameters. Keeps the session cookie as a phone's HTTP
// client would.

export interface RecordedCall {
  /** The request name; "upload" for an upload. */
  name: string;
  /** The request's params; for an upload `{ fields, files }`. */
  params: unknown;
  /** The headers the app sent, with lower-case names. */
  headers: Record<string, string>;
}

export interface OverrideContext {
  service: Service;
  sessionId: string | undefined;
  /** The member the session cookie names, if any. */
  userid: string | undefined;
  headers: Record<string, string>;
  /** The answer the real handler would give (for a delayed or edited real answer). */
  passThrough(): Promise<ServiceResult>;
}

export type OverrideHandler<P = Record<string, unknown>> = (
  params: P,
  context: OverrideContext,
) => ServiceResult | Promise<ServiceResult>;

export type StandInOptions = CreateServiceOptions;

/** Answers held back, in the order the calls arrived; release them inside `act`. */
export interface HeldReplies {
  /** How many calls are waiting. */
  readonly waiting: number;
  /** Lets the oldest waiting call get its answer; settles once it has it. */
  releaseOne(): Promise<void>;
  /** Lets every waiting call get its answer; settles once they have them. */
  releaseAll(): Promise<void>;
}

export interface StandIn {
  service: Service;
  /** Every call in the order it arrived. */
  calls: RecordedCall[];
  /** The params of each call with this name, in order. */
  requests(name: string): unknown[];
  /** Answers calls with this name by `handler` until restored. */
  override<P = Record<string, unknown>>(name: string, handler: OverrideHandler<P>): void;
  /** Answers with this error record and HTTP status. */
  fail(name: string, error: Partial<ErrorRecord>, httpStatus?: number): void;
  /** Answers with a body that is no JSON, such as an HTML error page. */
  respondText(name: string, httpStatus: number, text: string): void;
  /** fetch rejects as it does when the device is offline. */
  networkError(name: string): void;
  /** Never answers (an AbortSignal or `uninstall` still ends the call). */
  hang(name: string): void;
  /** Holds the answers to calls with this name until the test lets them through, until restored. */
  hold(name: string): HeldReplies;
  /** Lets the real handler answer again. */
  restore(name: string): void;
  /** Puts a valid session for this member (the demo member by default) into the cookie jar. */
  signIn(email?: string): string;
  clearCookies(): void;
  /** The session id in the cookie jar. */
  readonly sessionId: string | undefined;
  /** Puts the previous fetch back; the exchanges still unanswered fail as a lost connection. */
  uninstall(): void;
}

type Control =
  | { kind: 'override'; handler: OverrideHandler<never> }
  | { kind: 'text'; status: number; text: string }
  | { kind: 'network' }
  | { kind: 'hang' }
  | { kind: 'hold'; queue: HeldCall[] };

/** A call held back: `release` lets it on, `answered` settles once its answer is made. */
interface HeldCall {
  release(): void;
  answered: Promise<void>;
}

interface ResponseLike {
  status: number;
  ok: boolean;
  url: string;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
  blob(): Promise<Blob>;
}

interface FormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

function makeResponse(url: string, status: number, body: Uint8Array, contentType: string) {
  const text = new TextDecoder().decode(body);
  const response: ResponseLike = {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    text: async () => text,
    json: async () => JSON.parse(text),
    arrayBuffer: async () => body.slice().buffer,
    blob: async () => new Blob([body.slice()], { type: contentType }),
  };
  return response;
}

const textResponse = (url: string, status: number, text: string, contentType: string) =>
  makeResponse(url, status, new TextEncoder().encode(text), contentType);

const jsonResponse = (url: string, result: ServiceResult) =>
  textResponse(url, result.status, JSON.stringify(result.body) ?? '', 'application/json');

/** A data: address read locally, as the browser build reads picked images before uploading. */
function dataUrlResponse(url: string) {
  const match = /^data:([^,]*?)(;base64)?,(.*)$/s.exec(url);
  if (!match) throw new TypeError(`Malformed data address ${url.slice(0, 40)}`);
  const bytes = match[2]
    ? Uint8Array.from(atob(match[3]), (char) => char.charCodeAt(0))
    : new TextEncoder().encode(decodeURIComponent(match[3]));
  return makeResponse(url, 200, bytes, match[1] || 'text/plain');
}

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  const source = init?.headers;
  if (!source) return headers;
  const pairs: [string, string][] =
    typeof (source as Headers).forEach === 'function' && !Array.isArray(source)
      ? [...(source as Headers).entries()]
      : Array.isArray(source)
        ? (source as [string, string][])
        : Object.entries(source as Record<string, string>);
  for (const [name, value] of pairs) headers[name.toLowerCase()] = String(value);
  return headers;
}

function abortError() {
  return typeof DOMException === 'function'
    ? new DOMException('The operation was aborted.', 'AbortError')
    : Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' });
}

/** Ends the exchange when the caller aborts it, as fetch does. */
function abortable<T>(exchange: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (!signal) return exchange;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener('abort', () => reject(abortError()), { once: true });
    exchange.then(resolve, reject);
  });
}

const failure = (status: number, error: ErrorRecord): ServiceResult => ({
  status,
  body: { error },
});

/** jsdom's Blob has no arrayBuffer(); its FileReader reads the same bytes. */
function blobBytes(blob: Blob): Promise<ArrayBuffer> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as ArrayBuffer);
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}

/** The parts of an upload body: React Native's FormData (`getParts`) or the standard one. */
async function readForm(body: unknown) {
  const fields: Record<string, string> = {};
  const files: UploadedFile[] = [];
  const form = body as {
    getParts?: () => FormPart[];
    entries?: () => IterableIterator<[string, unknown]>;
  };
  if (typeof form?.getParts === 'function') {
    for (const part of form.getParts()) {
      if (typeof part.string === 'string') fields[part.fieldName] = part.string;
      else {
        files.push({
          fieldName: part.fieldName,
          filename: part.name ?? '',
          contentType: part.type ?? 'application/octet-stream',
          data: null,
          ...(part.uri !== undefined && { uri: part.uri }),
        });
      }
    }
    return { fields, files };
  }
  if (typeof form?.entries !== 'function') return undefined;
  for (const [fieldName, value] of form.entries()) {
    if (typeof value === 'string') fields[fieldName] = value;
    else {
      const file = value as Blob & { name?: string };
      files.push({
        fieldName,
        filename: file.name ?? 'blob',
        contentType: file.type || 'application/octet-stream',
        data: new Uint8Array(await blobBytes(file)),
      });
    }
  }
  return { fields, files };
}

function parseRequestBody(body: unknown) {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

/** Replaces `global.fetch` until `uninstall()`; each install has a fresh service and cookie jar. */
export function installStandInServer(options: StandInOptions = {}): StandIn {
  const service = createService({ scryptCost: 1024, ...options });
  const calls: RecordedCall[] = [];
  const controls = new Map<string, Control>();
  let sessionId: string | undefined;
  const previousFetch = globalThis.fetch;
  // Exchanges not answered yet; uninstall ends them, so that no request outlives its test.
  const held = new Set<(error: Error) => void>();
  const holding = <T>(exchange: Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      held.add(reject);
      exchange.then(
        (value) => {
          held.delete(reject);
          resolve(value);
        },
        (error: unknown) => {
          held.delete(reject);
          reject(error);
        },
      );
    });

  const keepCookie = (result: ServiceResult) => {
    if (typeof result.setSessionId === 'string') sessionId = result.setSessionId;
    else if (result.setSessionId === null) sessionId = undefined;
  };

  async function answer(
    url: string,
    call: RecordedCall,
    cookie: string | undefined,
    real: () => Promise<ServiceResult>,
  ): Promise<ResponseLike> {
    const control = controls.get(call.name);
    if (control?.kind === 'network') throw new TypeError('Network request failed');
    if (control?.kind === 'hang') return new Promise<never>(() => {});
    // A held call waits its turn, then tells the test once its real answer is made.
    let answered: (() => void) | undefined;
    if (control?.kind === 'hold') {
      const made = new Promise<void>((done) => (answered = done));
      await new Promise<void>((release) => control.queue.push({ release, answered: made }));
    }
    if (control?.kind === 'text')
      return textResponse(url, control.status, control.text, 'text/html');
    const result =
      control?.kind === 'override'
        ? await (control.handler as OverrideHandler<unknown>)(call.params, {
            service,
            sessionId: cookie,
            userid: service.store.sessionMember(cookie),
            headers: call.headers,
            passThrough: real,
          })
        : await real().finally(answered);
    keepCookie(result);
    return jsonResponse(url, result);
  }

  async function exchange(url: string, init: RequestInit | undefined): Promise<ResponseLike> {
    const path = url.split(/[?#]/)[0];
    const isRequest = path.endsWith('/v3.0/request');
    if (!isRequest && !path.endsWith('/v3.0/upload')) {
      throw new TypeError(`The stand-in server has nothing at ${url}`);
    }
    const method = (init?.method ?? 'GET').toUpperCase();
    if (method !== 'POST') {
      return jsonResponse(
        url,
        failure(404, { message: `Nothing at ${method} ${path}.`, name: 'NotFound', status: 404 }),
      );
    }
    const headers = headersOf(init);
    const withCookies = init?.credentials !== 'omit';
    const cookie = withCookies ? sessionId : undefined;

    if (isRequest) {
      const parsed = parseRequestBody(init?.body);
      const envelope = readEnvelope(parsed);
      if (envelope instanceof ServiceFailure) {
        const name = (parsed as { name?: unknown } | undefined)?.name;
        calls.push({ name: typeof name === 'string' ? name : '', params: parsed, headers });
        return jsonResponse(url, failure(400, envelope.record));
      }
      const call = { name: envelope.name, params: envelope.params, headers };
      calls.push(call);
      return answer(url, call, cookie, () =>
        service.request({ ...envelope, sessionId: cookie, userAgent: headers['user-agent'] }),
      );
    }

    const form = await readForm(init?.body);
    const call = { name: 'upload', params: form, headers };
    calls.push(call);
    if (!form) {
      return jsonResponse(
        url,
        failure(400, {
          message: 'An upload must be multipart form data.',
          name: 'BadRequest',
          status: 400,
        }),
      );
    }
    return answer(url, call, cookie, () => service.upload({ ...form, sessionId: cookie }));
  }

  const standInFetch = (input: string | URL | Request, init?: RequestInit) => {
    const url =
      typeof input === 'string' ? input : input instanceof URL ? input.href : String(input.url);
    if (url.startsWith('data:')) return Promise.resolve().then(() => dataUrlResponse(url));
    return abortable(holding(exchange(url, init)), init?.signal);
  };
  globalThis.fetch = standInFetch as unknown as typeof fetch;

  return {
    service,
    calls,
    requests: (name) => calls.filter((call) => call.name === name).map((call) => call.params),
    override: (name, handler) => {
      controls.set(name, { kind: 'override', handler: handler as OverrideHandler<never> });
    },
    fail: (name, error, httpStatus = 500) => {
      controls.set(name, {
        kind: 'override',
        handler: () => ({ status: httpStatus, body: { error } }),
      });
    },
    respondText: (name, status, text) => {
      controls.set(name, { kind: 'text', status, text });
    },
    networkError: (name) => {
      controls.set(name, { kind: 'network' });
    },
    hang: (name) => {
      controls.set(name, { kind: 'hang' });
    },
    hold: (name) => {
      const queue: HeldCall[] = [];
      controls.set(name, { kind: 'hold', queue });
      const release = async (calls: HeldCall[]) => {
        calls.forEach((call) => call.release());
        await Promise.all(calls.map((call) => call.answered));
      };
      return {
        get waiting() {
          return queue.length;
        },
        releaseOne: () => release(queue.splice(0, 1)),
        releaseAll: () => release(queue.splice(0)),
      };
    },
    restore: (name) => {
      controls.delete(name);
    },
    signIn: (email = service.settings.demoEmail) => {
      const account = service.store.accountByEmail(email);
      if (!account) throw new Error(`No member signs in with ${email}`);
      sessionId = service.store.startSession(account.userid);
      return account.userid;
    },
    clearCookies: () => {
      sessionId = undefined;
    },
    get sessionId() {
      return sessionId;
    },
    uninstall: () => {
      if (globalThis.fetch === (standInFetch as unknown)) globalThis.fetch = previousFetch;
      // As a connection lost: the request layer stops its clock and the caller sees a failure.
      for (const reject of held)
        reject(new TypeError('The stand-in server was removed unanswered'));
      held.clear();
    },
  };
}

/** Installs a fresh stand-in before each test and removes it after; read it only inside tests. */
export function standInServerForEachTest(options?: StandInOptions): StandIn {
  let current: StandIn | undefined;
  beforeEach(() => {
    const installed = installStandInServer(options);
    current = installed;
    // The test's own after-hooks still reach it; the exchanges it holds end with nothing shown.
    afterUnmount(() => {
      installed.uninstall();
      if (current === installed) current = undefined;
    });
  });
  return new Proxy({} as StandIn, {
    get(_target, key) {
      if (!current) throw new Error('The stand-in server is there only while a test runs');
      return Reflect.get(current, key);
    },
  });
}
