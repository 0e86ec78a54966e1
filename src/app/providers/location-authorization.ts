import type { LocationPermission } from '../_platform/position';

/**
 * The location authorisation status texts, as the phone layer's permission maps onto them.
 * Only a full grant reads "authorized"; anything short of it keeps its own text, so the
 * tutorial still shows for a partial grant.
 */
export const LOCATION_AUTHORIZATION_STATUS: Readonly<Record<LocationPermission, string>> = {
  granted: 'authorized',
  limited: 'authorized_when_in_use',
  prompt: 'not_requested',
  denied: 'denied',
};

/** The status text for a permission; a value the table does not know passes through as its text. */
export function locationAuthorizationStatus(permission: LocationPermission): string {
  return LOCATION_AUTHORIZATION_STATUS[permission] ?? String(permission);
}
