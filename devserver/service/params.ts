import { badRequest } from './errors';

// Parameter checks shared by every handler: a wrong type is the caller's fault (400), never a crash.

type Params = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value;
}

export function isPlainObject(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireString(params: Params, name: string): string {
  const value = params[name];
  if (typeof value !== 'string') {
    throw badRequest(`Parameter "${name}" must be a text, not ${describe(value)}.`);
  }
  return value;
}

export function optionalString(params: Params, name: string): string | undefined {
  return params[name] === undefined ? undefined : requireString(params, name);
}

export function requireOneOf<T extends string>(
  params: Params,
  name: string,
  allowed: readonly T[],
) {
  const value = requireString(params, name);
  if (!(allowed as readonly string[]).includes(value)) {
    throw badRequest(`Parameter "${name}" must be one of ${allowed.join(', ')}.`);
  }
  return value as T;
}

/** An object id: 24 hexadecimal characters. */
export function requireId(params: Params, name: string): string {
  const value = requireString(params, name);
  if (!/^[0-9a-f]{24}$/i.test(value)) {
    throw badRequest(`Parameter "${name}" must be an id of 24 hexadecimal characters.`);
  }
  return value.toLowerCase();
}

export function optionalBoolean(params: Params, name: string): boolean | undefined {
  const value = params[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') {
    throw badRequest(`Parameter "${name}" must be true or false, not ${describe(value)}.`);
  }
  return value;
}

// A real client's lists hold a few dozen entries; far longer ones only make work for the server.
export const maxListLength = 500;

/** A list of at most `max` entries. */
export function requireList(params: Params, name: string, max = maxListLength): unknown[] {
  const value = params[name];
  if (!Array.isArray(value)) throw badRequest(`Parameter "${name}" must be a list.`);
  if (value.length > max) {
    throw badRequest(`Parameter "${name}" must hold at most ${max} entries.`);
  }
  return value;
}

export function optionalStringList(
  params: Params,
  name: string,
  max = maxListLength,
): string[] | undefined {
  if (params[name] === undefined) return undefined;
  const value = requireList(params, name, max);
  if (value.some((item) => typeof item !== 'string')) {
    throw badRequest(`Parameter "${name}" must be a list of texts.`);
  }
  return value as string[];
}

// The longest texts of a few kinds the server keeps.
export const maxNameLength = 100;
export const maxEmailLength = 254;
export const maxLongTextLength = 5000;

/** A text of at most `max` characters, for what the server keeps. */
export function requireShortText(params: Params, name: string, max: number): string {
  const value = requireString(params, name);
  if (value.length > max) {
    throw badRequest(`Parameter "${name}" must be at most ${max} characters.`);
  }
  return value;
}

export function optionalObject(params: Params, name: string): Params | undefined {
  const value = params[name];
  if (value === undefined) return undefined;
  if (!isPlainObject(value)) {
    throw badRequest(`Parameter "${name}" must be an object, not ${describe(value)}.`);
  }
  return value;
}
