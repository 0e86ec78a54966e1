/*
 * Checks that pageName keeps the path after "/tabs/" or else the first segment, drops the query,
 * and gives undefined for "/".
 */
import { describe, expect, it } from 'vitest';

import { pageName } from './analytics.service';

describe('page names of completed navigations', () => {
  it.each([
    ['/tabs/loyalty', 'loyalty'],
    ['/tabs/basket?listname=x', 'basket'],
    ['/tabs/Coupon/tab29-scan-qr', 'Coupon/tab29-scan-qr'],
    ['/tutorial', 'tutorial'],
    ['/loyalty?isregistrationpage=true', 'loyalty'],
    ['/', undefined],
  ])('%s gives %s', (url, name) => {
    expect(pageName(url)).toBe(name);
  });
});
