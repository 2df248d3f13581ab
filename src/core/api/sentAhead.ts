import { getRnLoggedInHome, getUserDetails } from './serverApi';

/**
 * Replies asked for as soon as the app knows its first screen, before that screen's code has
 * arrived and drawn: the screen's first load takes its reply, once, instead of asking then.
 */
const waiting = new Map<string, { sent: Promise<unknown>; at: number }>();

// A reply no screen took this soon is old news (the screen opened later, from a link elsewhere).
const freshForMs = 10_000;

function sendAhead(key: string, send: () => Promise<unknown>): void {
  if (waiting.has(key)) return;
  const sent = send();
  // A failure is the taker's to report.
  sent.catch(() => undefined);
  waiting.set(key, { sent, at: Date.now() });
}

function takeSentAhead<T>(key: string): Promise<T> | undefined {
  const entry = waiting.get(key);
  waiting.delete(key);
  if (!entry || Date.now() - entry.at > freshForMs) return undefined;
  return entry.sent as Promise<T>;
}

/** Forgets what no screen took (the first screen changed before it drew). */
export function dropSentAhead(): void {
  waiting.clear();
}

const homeRecordKey = 'home';
const homeFeedKey = (userid: string) => `homeFeed:${userid}`;
const feedFields = ['recent_activity_feed'];

/** The Home's home record and recent-activity feed, asked for ahead of the Home. */
export function sendHomeDataAhead(userid: string): void {
  sendAhead(homeRecordKey, () => getRnLoggedInHome());
  sendAhead(homeFeedKey(userid), () => getUserDetails(userid, feedFields));
}

/** The home record: the reply asked for ahead where one waits, else a request now. */
export function homeRecord<T extends object>(): Promise<T | undefined> {
  return takeSentAhead<T | undefined>(homeRecordKey) ?? getRnLoggedInHome<T>();
}

/** The member's recent-activity feed: the reply asked for ahead where one waits, else a request now. */
export function homeFeed<T extends object>(userid: string): Promise<T | undefined> {
  return takeSentAhead<T | undefined>(homeFeedKey(userid)) ?? getUserDetails<T>(userid, feedFields);
}
