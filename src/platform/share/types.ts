/**
 * How the share sheet ended: the content went somewhere, the member closed it, or (a browser
 * without a share sheet) the address was copied to the clipboard instead.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface SystemShare {
  /**
   * Opens the system share sheet with one message; `url` is the address within it, copied where
   * no sheet exists. Rejects when neither can be done.
   */
  shareMessage(message: string, url: string): Promise<ShareOutcome>;
}
