/*
 * Carries out the HTTP exchanges with the server: JSON requests by name, and image uploads as a
 * form. Both run fetch and body parsing inside `withTimeout`, log a trace of the exchange, and
 * then either return the useful part of the reply or throw what `rejectionFor` builds. Transport,
 * timeout and parse failures are thrown before any status is examined, so they carry no server
 * error record.
 */
import { redactSecrets } from './redactSecrets';
import { getFullUserAgent, getRestUrl } from './restConfig';
import { isErrorRecord, ServiceError } from './ServiceError';
import type {
  RequestOptions,
  ServiceReply,
  ServiceRequest,
  UploadedFileRecord,
  UploadFile,
  UploadReply,
} from './types';
import { buildUploadBody, uploadHeaders } from './uploadBody';

interface ParsedReply<T> {
  status: number;
  ok: boolean;
  body: T;
}

/**
 * Reads the body as text first and parses it separately, so that a body which is not JSON can be
 * logged with its url. The SyntaxError is rethrown, and `upload` relies on that type to avoid
 * logging it twice.
 */
async function readJson<T>(response: Response, url: string): Promise<T> {
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch (parseError) {
    console.log('err converting response to json', url, parseError);
    throw parseError;
  }
}

function rejectionFor(status: number, error: unknown): Error {
  if (isErrorRecord(error)) return new ServiceError(error, status);
  // The status is stored as `httpStatus`, not `status`, so code that looks at `status` does not
  // take this for an error the server described.
  return Object.assign(new Error(`The server answered with status ${status}`), {
    httpStatus: status,
  });
}

// A server that never answers must end in the caller's failure path, not in a screen that waits
// for ever; uploads carry photos over slow networks and get longer.
export const requestTimeoutMs = 30_000;
export const uploadTimeoutMs = 120_000;

/** The rejection of an exchange that had no answer in time: a transport failure, no status. */
export class RequestTimeoutError extends Error {
  constructor(name: string, timeoutMs: number) {
    super(`${name} had no answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Races the exchange against a timer. Since the exchange includes reading the body, a reply whose
 * headers arrive but whose body stalls is also cut off.
 */
async function withTimeout<T>(
  name: string,
  timeoutMs: number,
  exchange: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Aborting stops the network work; the rejection that follows ends the wait even if the
      // exchange does not react to the signal.
      controller.abort();
      reject(new RequestTimeoutError(name, timeoutMs));
    }, timeoutMs);
  });
  try {
    return await Promise.race([exchange(controller.signal), expiry]);
  } finally {
    // Runs on success and failure alike, so a finished exchange leaves no timer behind to abort it
    // later.
    clearTimeout(timer);
  }
}

/** Sends one named request and resolves with the reply's `result`. */
export async function request<T = unknown>(
  name: string,
  params: Record<string, unknown> = {},
  options?: RequestOptions,
): Promise<T> {
  const url = `${getRestUrl()}/request`;
  const body: ServiceRequest = { name, params };
  console.log(`${url} ${name}::request:`, { url, name, params: redactSecrets(params, name) });

  const reply = await withTimeout(
    name,
    options?.timeoutMs ?? requestTimeoutMs,
    async (signal): Promise<ParsedReply<ServiceReply<T>>> => {
      const response = await fetch(url, {
        method: 'POST',
        credentials: 'include',
        headers: {
          Accept: 'application/json, text/plain, */*',
          'Content-Type': 'application/json',
          'User-Agent': getFullUserAgent(),
        },
        body: JSON.stringify(body),
        signal,
      });
      const parsed = await readJson<ServiceReply<T>>(response, url);
      return { status: response.status, ok: response.ok, body: parsed };
    },
  );

  console.log(`${name}::status:`, reply.status);
  console.log(`${name}::ok:`, reply.ok);
  console.log(`${name}::response:`, redactSecrets(reply.body, name));
  // A body that fails the check is swapped for an empty record, so reading `result` or `error`
  // below gives undefined.
  const replyBody = isErrorRecord(reply.body) ? reply.body : {};
  // The HTTP status alone decides success. A successful reply without `result` resolves with
  // undefined, whatever `T` says.
  if (reply.ok) return replyBody.result as T;
  console.log(`${name}::error:`, redactSecrets(replyBody.error, name));
  throw rejectionFor(reply.status, replyBody.error);
}

/** Uploads images as orphaned files and resolves with the uploaded-file records. */
export async function upload(
  files: readonly UploadFile[],
): Promise<UploadedFileRecord[] | undefined> {
  const url = `${getRestUrl()}/upload`;
  console.log(`${url}::upload:`, { url, files });
  let reply: ParsedReply<UploadReply>;
  try {
    reply = await withTimeout('upload', uploadTimeoutMs, async (signal) => {
      const response = await fetch(url, {
        method: 'POST',
        credentials: 'include',
        headers: { ...uploadHeaders, 'User-Agent': getFullUserAgent() },
        body: await buildUploadBody(files),
        signal,
      });
      const parsed = await readJson<UploadReply>(response, url);
      return { status: response.status, ok: response.ok, body: parsed };
    });
  } catch (failure) {
    // An unreadable body was written to the console already.
    if (!(failure instanceof SyntaxError)) console.log(failure);
    throw failure;
  }
  console.log('upload::status:', reply.status);
  console.log('upload::ok:', reply.ok);
  console.log('upload::response:', redactSecrets(reply.body));
  const replyBody = isErrorRecord(reply.body) ? reply.body : {};
  if (reply.ok) return replyBody.files;
  console.log('upload::error:', replyBody.error);
  throw rejectionFor(reply.status, replyBody.error);
}
