export interface Toast {
  /** Whether the system shows short toasts (Android only). */
  readonly isAvailable: boolean;
  /** Shows a short message; does nothing where toasts are unavailable. */
  showShort(message: string): void;
}
