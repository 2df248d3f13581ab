import type { AppLinks, LinkListener } from './types';

let initialURL: string | null = null;
let initialURLRequests = 0;
const listeners = new Set<LinkListener>();
const opened: string[] = [];
let openFailure: Error | undefined;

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
};

export const linksFake = {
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
  reset() {
    initialURL = null;
    initialURLRequests = 0;
    listeners.clear();
    opened.length = 0;
    openFailure = undefined;
  },
};
