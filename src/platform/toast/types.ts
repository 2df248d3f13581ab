export type ToastListener = (message: string | null) => void;

export interface Toast {
  /** A short notice that goes away by itself; where it is an alert, `title` heads it. */
  show(message: string, title?: string): void;
  /**
   * Where the system draws no toast (the web) the app draws it: the listener gets each message
   * and null once it should go. Elsewhere no listener is ever called.
   */
  subscribe(listener: ToastListener): () => void;
}
