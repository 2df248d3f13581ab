import { badRequest, type ServiceFailure } from './errors';
import { isPlainObject } from './params';

export interface Envelope {
  name: string;
  params: Record<string, unknown>;
}

/** Reads the `{ name, params }` body of a request; a missing `params` counts as `{}`. */
export function readEnvelope(body: unknown): Envelope | ServiceFailure {
  if (!isPlainObject(body)) return badRequest('The request body must be a JSON object.');
  const { name, params = {} } = body;
  if (typeof name !== 'string' || name === '') {
    return badRequest('The request needs a "name" text.');
  }
  if (!isPlainObject(params)) return badRequest('"params" must be a JSON object.');
  return { name, params };
}
