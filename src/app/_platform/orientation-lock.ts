/** The screen-orientation lock. */
export abstract class OrientationLock {
  abstract lockPortrait(): Promise<void>;
}
