/*
 * Failures as values that carry both the error record for the reply and its HTTP status. The
 * helpers build a failure without throwing it, so a caller may throw it or return it, as
 * readEnvelope does.
 */
import type { ErrorRecord } from './types';

/** Thrown by handlers: becomes a reply with this HTTP status and error record. */
export class ServiceFailure extends Error {
  readonly record: ErrorRecord;
  readonly httpStatus: number;

  /**
   * The HTTP status follows the record's own status unless a caller passes a different one.
   */
  constructor(record: ErrorRecord, httpStatus: number = record.status) {
    super(record.message);
    this.record = record;
    this.httpStatus = httpStatus;
  }
}

export const unauthorized = (message = 'You must be signed in to do that.') =>
  new ServiceFailure({ message, name: 'Unauthorized', status: 401 });

export const badRequest = (message: string) =>
  new ServiceFailure({ message, name: 'BadRequest', status: 400 });

export const notFound = (message: string) =>
  new ServiceFailure({ message, name: 'NotFound', status: 404 });

export const forbidden = (message: string) =>
  new ServiceFailure({ message, name: 'Forbidden', status: 403 });

/**
 * A plain record, not a failure, with a general text that reveals nothing of the cause.
 */
export const internalErrorRecord: ErrorRecord = {
  message: 'Something went wrong on the server. Please try again later.',
  name: 'InternalServerError',
  status: 500,
};
