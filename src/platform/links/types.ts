export interface LinkEvent {
  url: string;
}

export interface LinkSubscription {
  remove(): void;
}

export type LinkListener = (event: LinkEvent) => void;

/** Links that reach the app: the one that launched it and those that arrive while it runs. */
export interface AppLinks {
  /** The address that launched the app; null when it was started without one. */
  getInitialURL(): Promise<string | null>;
  addEventListener(type: 'url', listener: LinkListener): LinkSubscription;
  /** Hands an address to the system: a web page opens in the browser (a new tab on the web). */
  openURL(url: string): Promise<void>;
  /** Whether an installed app (or the browser) can open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
