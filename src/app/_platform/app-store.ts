/** The app stores: the app's store page and the platform's in-app review prompt. */
export abstract class AppStore {
  /**
   * Opens the store page at the address (https, itms-apps or market) outside the app;
   * false when the address is refused.
   */
  abstract openStorePage(url: string): Promise<boolean>;
  /** Asks the platform for its in-app review; the platform decides whether it shows. */
  abstract requestReview(): Promise<void>;
}
