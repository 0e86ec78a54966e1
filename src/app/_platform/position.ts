export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres. */
  readonly accuracy: number;
}

/**
 * The location permission. `limited` is a partial grant: approximate location only (Android),
 * which the app treats as short of a full grant.
 */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'prompt';

/** Android asks for approximate (coarse) or precise (fine) location; iOS has one permission. */
export type LocationPrecision = 'coarse' | 'fine';

export interface PositionRequest {
  readonly highAccuracy?: boolean;
  readonly timeoutMs?: number;
}

/** The phone's position services: one fix, the location permission, the location settings. */
export abstract class Position {
  /** One position fix. Rejects on refusal, time-out or when no position is available. */
  abstract currentPosition(request?: PositionRequest): Promise<GeoPosition>;
  /** The location permission. On a phone it rejects while location services are switched off. */
  abstract permissionStatus(): Promise<LocationPermission>;
  /**
   * Asks for the location permission (the system decides whether it still shows a dialog).
   * On a phone it rejects while location services are switched off.
   */
  abstract requestPermission(precision?: LocationPrecision): Promise<LocationPermission>;
  /** Whether the phone's location services are switched on. */
  abstract servicesEnabled(): Promise<boolean>;
  /**
   * Asks the phone to switch location on with high accuracy (Android shows its own dialog).
   * True when location is now on with high accuracy, false when the member declined or it failed.
   */
  abstract requestHighAccuracy(): Promise<boolean>;
  /** Opens the app's page in the phone's settings (where the member changes permissions). */
  abstract openAppSettings(): Promise<void>;
}
