import { isJsonObject } from '../_shared/json';
import { Constants } from '../_shared/constants';
import { Zvkstorage } from '../_shared/zvkstorage';
import { PROFILE_KEY } from '../_services/profile-record';

/** The Saudi-only tabs (online shop, coupons) show for this organisation alone. */
export function showsSaudiOnlyTabs(orgid: string | undefined): boolean {
  return orgid === Constants._ZVKSA_ORGID;
}

export interface OrganisationTabs {
  readonly orgid: string | undefined;
  readonly showsSaudiOnlyTabs: boolean;
}

/**
 * The organisation last seen by a tab bar and what a fresh profile read makes of it: only a
 * different code changes the flag, so a record without `ORGID` keeps whatever was shown.
 * Answers null when nothing changes.
 */
export function organisationChange(
  lastSeen: string | undefined,
  stored: string | undefined,
): OrganisationTabs | null {
  if (stored === lastSeen) {
    return null;
  }
  return { orgid: stored, showsSaudiOnlyTabs: showsSaudiOnlyTabs(stored) };
}

/** The stored profile's organisation; `orgid` is undefined for a record without a text there. */
export interface StoredOrganisation {
  readonly orgid: string | undefined;
}

/**
 * The organisation of the stored profile, or null when no record is stored or it cannot be
 * read: the tab bars then keep their state. Reading never fails.
 */
export async function readStoredOrganisation(storage: Zvkstorage): Promise<StoredOrganisation | null> {
  try {
    const record = await storage.getObject(PROFILE_KEY);
    if (!isJsonObject(record)) {
      return null;
    }
    const orgid = record['ORGID'];
    return { orgid: typeof orgid === 'string' ? orgid : undefined };
  } catch {
    return null;
  }
}
