/** How the share sheet ended: the content went somewhere, or the member closed it. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface SystemShare {
  /** Opens the system share sheet with one message; rejects when it cannot be opened. */
  shareMessage(message: string): Promise<ShareOutcome>;
}
