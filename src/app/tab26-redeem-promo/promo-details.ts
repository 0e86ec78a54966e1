import { ParamMap } from '@angular/router';

import { PromoQuery } from '../tab25-redeem/sample-promos';

/** Where terms are cut, in UTF-16 units; terms this long or longer count as long. */
export const POLICY_CUT = 200;

/** Terms of this length or more open collapsed and carry the Read More / Read Less toggle. */
export function isLongPolicy(policy: string): boolean {
  return policy.length >= POLICY_CUT;
}

/** The seven texts the details screen reads from its address; a missing one reads as empty. */
export function readPromoQuery(query: ParamMap): PromoQuery {
  const text = (name: keyof PromoQuery): string => query.get(name) ?? '';
  return {
    id: text('id'),
    description: text('description'),
    imagelink: text('imagelink'),
    policy: text('policy'),
    expires: text('expires'),
    wonday: text('wonday'),
    title: text('title'),
  };
}
