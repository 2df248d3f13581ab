/** The server's error record; any field may be absent. */
export interface ServiceErrorRecord {
  message?: string;
  name?: string;
  status?: number;
  vlerror?: string;
}

/** What a call rejects with when the server answered with an error record. */
export class ServiceError extends Error {
  readonly status?: number;
  readonly vlerror?: string;
  /** The reply's HTTP status, which a retry tells a server fault (5xx) from a refusal by. */
  readonly httpStatus?: number;

  constructor(record: ServiceErrorRecord, httpStatus?: number) {
    super(typeof record.message === 'string' ? record.message : '');
    this.name = typeof record.name === 'string' ? record.name : 'ServiceError';
    if (typeof record.status === 'number') this.status = record.status;
    if (typeof record.vlerror === 'string') this.vlerror = record.vlerror;
    if (httpStatus !== undefined) this.httpStatus = httpStatus;
  }
}

/** Whether the server answered with an error record; with a name, with that one. */
export function isServiceError(error: unknown, name?: string): error is ServiceError {
  return error instanceof ServiceError && (name === undefined || error.name === name);
}

export function isErrorRecord(value: unknown): value is ServiceErrorRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
