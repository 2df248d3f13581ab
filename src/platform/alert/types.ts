export interface PlatformAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface PlatformAlertOptions {
  /** A tap outside the dialog (Android, the web) or the back button closes it without a choice. */
  cancelable?: boolean;
}

export interface PlatformAlertRequest {
  title: string;
  message?: string;
  buttons: PlatformAlertButton[];
  options?: PlatformAlertOptions;
}

export type PlatformAlertListener = (request: PlatformAlertRequest) => void;

export interface PlatformAlert {
  alert(
    title: string,
    message?: string,
    buttons?: PlatformAlertButton[],
    options?: PlatformAlertOptions,
  ): void;
  /**
   * Where the system has no alert dialog of its own (the web), requests are handed to the
   * app, which draws them; elsewhere no listener is ever called.
   */
  subscribe(listener: PlatformAlertListener): () => void;
}
