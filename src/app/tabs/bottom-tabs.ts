/** Which tab of the bottom bar is marked; one record, named after the shell's fields. */
export interface TabMarks {
  readonly activeloyalty: boolean;
  readonly activeflyers: boolean;
  readonly activeshoponline: boolean;
  readonly activestores: boolean;
  readonly activemore: boolean;
}

export type TabMark = keyof TabMarks;

/** The shell starts with the card marked. */
export const INITIAL_MARKS: TabMarks = {
  activeloyalty: true,
  activeflyers: false,
  activeshoponline: false,
  activestores: false,
  activemore: false,
};

/** Only the given tab marked (what the tap handlers do). */
export function markOnly(mark: TabMark): TabMarks {
  return {
    activeloyalty: mark === 'activeloyalty',
    activeflyers: mark === 'activeflyers',
    activeshoponline: mark === 'activeshoponline',
    activestores: mark === 'activestores',
    activemore: mark === 'activemore',
  };
}

export type TapHandler = 'clickFlyers' | 'clickShopOnline' | 'clickStores' | 'clickMore';

export interface BottomTab {
  /** Tab of the tab control: opens "/tabs/" + tab. */
  readonly tab: string;
  readonly icon: string;
  /** Accessible name; the tabs show no text. */
  readonly labelKey: string;
  readonly mark: TabMark;
  readonly saudiOnly: boolean;
  readonly handler: TapHandler | null;
}

const ICONS = '/assets/custom-ion-icons/';

/** The bottom bar, in order. */
export const BOTTOM_TABS: readonly BottomTab[] = [
  { tab: 'loyalty', icon: `${ICONS}wallet.svg`, labelKey: 'TABBAR_LOYALTY', mark: 'activeloyalty', saudiOnly: false, handler: null },
  { tab: 'flyers', icon: `${ICONS}flyers.svg`, labelKey: 'SCREEN_NAME_IONSLIDES', mark: 'activeflyers', saudiOnly: false, handler: 'clickFlyers' },
  { tab: 'shoponline', icon: `${ICONS}shoponline.svg`, labelKey: 'SHOP_ONLINE_PAGE_NAME', mark: 'activeshoponline', saudiOnly: true, handler: 'clickShopOnline' },
  { tab: 'Map', icon: `${ICONS}stores.svg`, labelKey: 'SCREEN_NAME_IONMAP', mark: 'activestores', saudiOnly: false, handler: 'clickStores' },
  { tab: 'More', icon: `${ICONS}more.svg`, labelKey: 'MORE_SCREEN_NAME', mark: 'activemore', saudiOnly: false, handler: 'clickMore' },
];

/** The tabs on the bar for the organisation flag. */
export function visibleBottomTabs(showsSaudiOnlyTabs: boolean): readonly BottomTab[] {
  return BOTTOM_TABS.filter((tab) => !tab.saudiOnly || showsSaudiOnlyTabs);
}

/**
 * The bottom tab each screen belongs to, by its path word under "/tabs/": the tab whose road
 * leads there (the card's sub-tabs and bell, the More menu's entries). The bar marks it however
 * the screen was reached (a tap, a push or notice link, its address, back navigation). Screens
 * without a tab (registration, login, start-up, the leftover screens) leave the marks as they are.
 */
export const TAB_OF_SCREEN: Readonly<Record<string, TabMark>> = {
  loyalty: 'activeloyalty',
  points: 'activeloyalty',
  wallet: 'activeloyalty',
  redeem: 'activeloyalty',
  donation: 'activeloyalty',
  Coupons: 'activeloyalty',
  Coupon: 'activeloyalty',
  registerloyalty: 'activeloyalty',
  messaginglist: 'activeloyalty',
  messaginginner: 'activeloyalty',
  flyers: 'activeflyers',
  shoponline: 'activeshoponline',
  Map: 'activestores',
  More: 'activemore',
  Profile: 'activemore',
  Changepassword: 'activemore',
  shoppinglists: 'activemore',
  createlist: 'activemore',
  createitem: 'activemore',
  basket: 'activemore',
  balance: 'activemore',
  missedpoints: 'activemore',
  raincheck: 'activemore',
  languageselection: 'activemore',
  InformationScreen: 'activemore',
  About: 'activemore',
  Termsofuse: 'activemore',
  PrivacyPolice: 'activemore',
};

/** The marks once the tab control has switched to a screen, by the tab (path word) now shown. */
export function marksAfterSwitch(marks: TabMarks, selectedTab: string | undefined): TabMarks {
  const known = selectedTab !== undefined && Object.prototype.hasOwnProperty.call(TAB_OF_SCREEN, selectedTab);
  return known ? markOnly(TAB_OF_SCREEN[selectedTab]) : marks;
}

/** The bar is for a logged-in member, and stays away while the start-up image shows. */
export function bottomBarShown(isLoggedIn: unknown, currentPage: unknown): boolean {
  return isLoggedIn === true && currentPage !== 'animation';
}
