import type { RemoteKeyEventsApi, RemoteKeyHandler, RemoteKeySubscription } from './types';

export interface KeyDispatcher extends RemoteKeyEventsApi {
  /** Asks the handlers, newest first, then the fallbacks; true when one of them handled the key. */
  dispatch(event: unknown, keyName: string): boolean;
  listenerCount(): number;
  clear(): void;
}

interface Hooks {
  /** Called when the first subscription starts, so a platform source is only listened to in use. */
  onStart?: () => void;
  /** Called when the last subscription ends. */
  onStop?: () => void;
}

// Each subscription is its own entry, so one handler may be subscribed twice.
interface Entry {
  handler: RemoteKeyHandler;
}

export function createKeyDispatcher({ onStart, onStop }: Hooks = {}): KeyDispatcher {
  const handlers: Entry[] = [];
  const fallbacks: Entry[] = [];
  const listenerCount = () => handlers.length + fallbacks.length;

  function subscribe(list: Entry[], handler: RemoteKeyHandler): RemoteKeySubscription {
    const entry = { handler };
    list.push(entry);
    if (listenerCount() === 1) onStart?.();
    return {
      remove() {
        const index = list.indexOf(entry);
        if (index === -1) return;
        list.splice(index, 1);
        if (listenerCount() === 0) onStop?.();
      },
    };
  }

  function ask(list: Entry[], event: unknown, keyName: string): boolean {
    // A reversed copy, newest first: a handler subscribed while answering waits for the next key,
    // one removed while answering is not asked any more.
    return [...list]
      .reverse()
      .some((entry) => list.includes(entry) && entry.handler(event, keyName) === true);
  }

  return {
    addEventListener: (handler) => subscribe(handlers, handler),
    addFallbackListener: (handler) => subscribe(fallbacks, handler),
    dispatch: (event, keyName) => ask(handlers, event, keyName) || ask(fallbacks, event, keyName),
    listenerCount,
    clear() {
      const hadListeners = listenerCount() > 0;
      handlers.length = 0;
      fallbacks.length = 0;
      if (hadListeners) onStop?.();
    },
  };
}
