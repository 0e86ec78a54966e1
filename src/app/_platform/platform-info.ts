import type { PlatformName } from './platform-name';

export type { PlatformName } from './platform-name';

/** Which platform the app runs on, and when the platform is ready for plugin calls. */
export abstract class PlatformInfo {
  abstract name(): PlatformName;
  abstract is(name: PlatformName): boolean;
  abstract isIos(): boolean;
  abstract isAndroid(): boolean;
  /** Resolves once the page has loaded and the platform bridge can take calls. */
  abstract ready(): Promise<void>;
}
