/** The launch splash screen, which stays up until the app hides it. */
export abstract class SplashScreen {
  abstract hide(): Promise<void>;
}
