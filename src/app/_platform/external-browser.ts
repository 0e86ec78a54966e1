/**
 * Opens addresses outside the app's screens. Both calls answer false, and open nothing, for an
 * address that is not absolute or whose scheme the use does not allow (address-policy.ts):
 * outside the app http, https, tel and mailto; in the in-app browser http and https.
 */
export abstract class ExternalBrowser {
  /** The phone's own (system) browser, or the app that handles the scheme (dialler, mail). */
  abstract openExternal(url: string): Promise<boolean>;
  /** A browser view over the app (Custom Tabs / Safari view controller). */
  abstract openInApp(url: string): Promise<boolean>;
}
