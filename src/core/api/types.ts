export interface ServiceRequest {
  name: string;
  params: Record<string, unknown>;
}

export interface ServiceReply<T = unknown> {
  result?: T;
  error?: unknown;
}

export interface UploadFile {
  /** The local file address. */
  path: string;
  /** The file name sent with it. */
  name: string;
}

/** Uploaded-file records are opaque: callers pass them on unchanged. */
export type UploadedFileRecord = Record<string, unknown>;

export interface UploadReply {
  files?: UploadedFileRecord[];
  error?: unknown;
}

export interface RequestOptions {
  /** Gives up after this many milliseconds; 30 s unless the call asks for another limit. */
  timeoutMs?: number;
}
