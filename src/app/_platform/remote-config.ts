export interface RemoteConfigSettings {
  /** The client goes to the network at most once per this interval; sooner reads use the last values. */
  readonly minimumFetchIntervalMs: number;
}

/**
 * The remote configuration (Firebase Remote Config). No local defaults are registered: a key
 * the configuration does not hold reads false or "".
 */
export abstract class RemoteConfig {
  abstract initialise(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches (subject to the interval) and makes the fetched values take effect. */
  abstract fetchAndActivate(): Promise<void>;
  abstract getBoolean(key: string): Promise<boolean>;
  abstract getString(key: string): Promise<string>;
}
