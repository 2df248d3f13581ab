import { joinFakes } from '../fakes';
import type { AppLinks, LinkListener } from './types';

let initialURL: string | null = null;
let initialURLRequests = 0;
const listeners = new Set<LinkListener>();
const opened: string[] = [];
let openFailure: Error | undefined;
let openable: boolean | Error = true;

export const appLinks: AppLinks = {
  getInitialURL() {
    initialURLRequests += 1;
    return Promise.resolve(initialURL);
  },
  addEventListener(_type, listener) {
    // A wrapper per subscription, so the same function subscribed twice is held twice.
    const entry: LinkListener = (event) => listener(event);
    listeners.add(entry);
    return { remove: () => listeners.delete(entry) };
  },
  openURL(url) {
    opened.push(url);
    return openFailure ? Promise.reject(openFailure) : Promise.resolve();
  },
  canOpenURL() {
    return openable instanceof Error ? Promise.reject(openable) : Promise.resolve(openable);
  },
};

export const linksFake = joinFakes({
  /** The link the app is launched with from now on. */
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  /** How often the launch link was asked for. */
  initialURLRequests: () => initialURLRequests,
  /** A link arriving while the app runs. */
  emit(url: string) {
    for (const listener of [...listeners]) listener({ url });
  },
  listenerCount: () => listeners.size,
  /** Every address handed to the system, in order. */
  opened: () => [...opened],
  /** The system refuses every address from now on. */
  failOpening(error: Error) {
    openFailure = error;
  },
  /** What asking whether an address can be opened answers: yes, no, or a failure. */
  setOpenable(answer: boolean | Error) {
    openable = answer;
  },
  reset() {
    initialURL = null;
    initialURLRequests = 0;
    listeners.clear();
    opened.length = 0;
    openFailure = undefined;
    openable = true;
  },
});
