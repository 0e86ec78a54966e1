/**
 * The path words under "/tabs/", in matching order. Words match exactly, capitals included;
 * "Coupon/tab29-scan-qr" is one entry of two words. Each word's screen is in the route table
 * (`tab-routes.ts`); these words stand apart from it, so a check of a link's word imports no
 * screen.
 */
export const TAB_ROUTE_PATHS = [
  'tab0',
  'flyers',
  'Registerstep2',
  'Registerstep1',
  'Map',
  'InformationScreen',
  'FAQ',
  'More',
  'About',
  'Termsofuse',
  'PrivacyPolice',
  'Profile',
  'Changepassword',
  'Login',
  'RegisterStep3',
  'Cards',
  'Coupons',
  'Coupon',
  'tab25-redeem',
  'tab26-redeem-promo',
  'tab27-promo-fail',
  'tab28-promo-confirm',
  'Coupon/tab29-scan-qr',
  'tab30',
  'tab32',
  'basket',
  'shoppinglists',
  'createlist',
  'createitem',
  'shoponline',
  'redeem',
  'balance',
  'loyalty',
  'wallet',
  'points',
  'registerloyalty',
  'donation',
  'missedpoints',
  'raincheck',
  'messaginglist',
  'messaginginner',
  'languageselection',
  'middlescreen',
  'imageAfterSplash',
] as const;

export type TabRoutePath = (typeof TAB_ROUTE_PATHS)[number];

/**
 * True for a path of the tab route table. A link taken from outside (a push, a notification, a
 * store record) may only name one of these: anything else is no link.
 */
export function isTabRoutePath(path: string): path is TabRoutePath {
  return (TAB_ROUTE_PATHS as readonly string[]).includes(path);
}
