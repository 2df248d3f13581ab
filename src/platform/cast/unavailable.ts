/*
 * Provides a sender that never calls a listener and whose commands do nothing, so callers need no
 * null checks on it.
 */
import type { CastButtonComponent, CastSender } from './types';

/**
 * Shared by all subscriptions, as there is nothing to remove.
 */
const none = { remove() {} };

/** No cast sender: no button, no sessions. */
export const castSender: CastSender = {
  available: false,
  onCastStateChanged: () => none,
  onSessionStarted: () => none,
  onSessionEnding: () => none,
  endCurrentSession: async () => {},
  showExpandedControls: () => {},
};

export const CastButton: CastButtonComponent = null;
