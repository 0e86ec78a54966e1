/** The two organisations of the chain and the REST bases they are reached under. */
export type OrgCode = '628001' | '608002';

export const SAUDI_ORG: OrgCode = '628001';
export const BAHRAIN_ORG: OrgCode = '608002';

/**
 * Two operations of the app always send the Saudi code as KARVO-OrgId, whichever
 * organisation the member belongs to; routes marked `anyOrgHeader` accept it.
 */
export const FIXED_ORG_HEADER: OrgCode = SAUDI_ORG;

export interface OrgBase {
  /** Path prefix, with leading and trailing slash. */
  readonly base: string;
  readonly org: OrgCode;
  readonly currency: string;
}

export const ORG_BASES: readonly OrgBase[] = [
  { base: '/sa/external/v2/', org: SAUDI_ORG, currency: 'SAR' },
  { base: '/ba/external/v2/', org: BAHRAIN_ORG, currency: 'BHD' },
];

/** The base a request path falls under, with the rest of the path after it. */
export function findBase(pathname: string): { base: OrgBase; rest: string } | undefined {
  for (const base of ORG_BASES) {
    if (pathname.startsWith(base.base)) return { base, rest: pathname.slice(base.base.length) };
    // The action style posts to the base itself; accept it without the trailing slash too.
    if (pathname === base.base.slice(0, -1)) return { base, rest: '' };
  }
  return undefined;
}

export function isOrgCode(value: unknown): value is OrgCode {
  return value === SAUDI_ORG || value === BAHRAIN_ORG;
}
