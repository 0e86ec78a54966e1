import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Constants } from '../app/_shared/constants';
import { DEFAULT_COVER } from '../app/ioncoupons/shared/coupon.rules';
import { LOGIN_COVER } from '../app/ionregister/tab18/tab18.page';

// The drawn covers (scripts/make-covers.ts) ship at twice the size of their slots on a 390 px
// wide phone, in their slots' shape, so every screen that names one shows it sharp and whole.
const ASSETS_ROOT = resolve(process.cwd(), 'src');

function pngSize(path: string): { width: number; height: number } {
  const bytes = readFileSync(resolve(ASSETS_ROOT, path.replace(/^\//, '')));
  expect(bytes.subarray(1, 4).toString('ascii'), path).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the cover pictures', () => {
  it.each([
    ['phone entry', Constants._IONREGISTER_LOGIN_ENTER_MOBILE_NUMBER_COVER, 780, 300],
    ['login (a 390 x 180 band)', LOGIN_COVER, 780, 360],
    ['a coupon without a picture (400 x 220 boxes)', DEFAULT_COVER, 800, 440],
    ['More', Constants.MORE_COVER, 780, 300],
    ['Information', Constants.MORE_INFO_COVER, 780, 300],
    ['About', Constants.MORE_ABOUT_COVER, 780, 300],
    ['Terms of Use', Constants.MORE_TERMS_COVER, 780, 300],
    ['Privacy Policy', Constants.MORE_PRIVACY_COVER, 780, 300],
    ['shop online', Constants.SHOP_ONLINE_COVER, 780, 1500],
    ['card onboarding', '/assets/bk_ph.png', 780, 600],
  ])('%s: %s is a %i x %i PNG', (_screen, path, width, height) => {
    expect(pngSize(path)).toEqual({ width, height });
  });
});
