export interface StoreReview {
  /**
   * Asks the member to rate the app: the in-app review where the system offers one, else the
   * app's store page. Resolves true when the request was handed to the system, false otherwise.
   */
  rateApp(): Promise<boolean>;
}
