import type { PushMessage } from './types';

/** A delivered payload as a message record; anything else carries nothing to follow. */
export function asPushMessage(payload: unknown): PushMessage {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as PushMessage)
    : {};
}
