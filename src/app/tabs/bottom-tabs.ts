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
 * How the marks change once the tab control has switched to a screen, by the tab now shown;
 * the first rule that names it applies, any other tab changes nothing. The flyers and stores
 * tabs set their own mark only when tapped.
 */
const SWITCH_RULES: readonly { readonly tabs: readonly string[]; readonly change: Partial<TabMarks> }[] = [
  {
    tabs: ['points', 'loyalty', 'wallet', 'Coupons'],
    change: { activeloyalty: true, activeflyers: false, activeshoponline: false, activestores: false, activemore: false },
  },
  { tabs: ['Map'], change: { activeflyers: false } },
  { tabs: ['flyers'], change: { activeloyalty: false, activeshoponline: false, activestores: false, activemore: false } },
];

export function marksAfterSwitch(marks: TabMarks, selectedTab: string | undefined): TabMarks {
  const rule = SWITCH_RULES.find((candidate) => selectedTab !== undefined && candidate.tabs.includes(selectedTab));
  return rule ? { ...marks, ...rule.change } : marks;
}

/** The bar is for a logged-in member, and stays away while the start-up image shows. */
export function bottomBarShown(isLoggedIn: unknown, currentPage: unknown): boolean {
  return isLoggedIn === true && currentPage !== 'animation';
}
