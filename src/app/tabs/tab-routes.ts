/*
 * Builds the router entries under "tabs" by joining the ordered path words with a table of lazy
 * screen loaders. The table is keyed by the word type, so a word added to the list without a
 * loader, or a loader for an unknown word, fails to compile. Matching order comes from the word
 * list alone; the order of the table below has no effect. Each word becomes an entry with one
 * empty-path child, and the modules are fetched only when the router or its preloader calls their
 * loader.
 */
import { LoadChildrenCallback, Route, Routes } from '@angular/router';

import { TAB_ROUTE_PATHS, TabRoutePath } from './tab-paths';

/** The lazily loaded screen module behind one path word under "/tabs/". */
interface TabScreen {
  /**
   * Kept as a function so that building the table imports nothing; the import starts when it is
   * called.
   */
  readonly load: LoadChildrenCallback;
  /** Loaded ahead by the preloading rule. */
  readonly preload?: true;
}

/**
 * The screen of every path word (the words and their matching order are in `tab-paths.ts`,
 * which loads no screen, for the code that only checks a link's word).
 */
const TAB_SCREENS: Readonly<Record<TabRoutePath, TabScreen>> = {
  tab0: { load: () => import('../tab0/tab0.module').then((m) => m.Tab0PageModule) },
  flyers: { load: () => import('../ionslides/tab2/tab2.module').then((m) => m.Tab2PageModule) },
  Registerstep2: { load: () => import('../ionregister/tab5/tab5.module').then((m) => m.Tab5PageModule) },
  Registerstep1: {
    // The import path is written out as a literal in every entry, because the bundler needs it to
    // split each screen into its own chunk. A path put together from the word at run time would
    // not allow that.
    load: () => import('../ionregister/tab6/tab6.module').then((m) => m.Tab6PageModule),
    preload: true,
  },
  Map: { load: () => import('../ionmap/tab9/tab9.module').then((m) => m.Tab9PageModule), preload: true },
  InformationScreen: { load: () => import('../more/tab10/tab10.module').then((m) => m.Tab10PageModule) },
  FAQ: { load: () => import('../more/tab11/tab11.module').then((m) => m.Tab11PageModule) },
  More: { load: () => import('../more/tab12/tab12.module').then((m) => m.Tab12PageModule) },
  About: { load: () => import('../more/tab13/tab13.module').then((m) => m.Tab13PageModule) },
  Termsofuse: { load: () => import('../more/tab14/tab14.module').then((m) => m.Tab14PageModule) },
  PrivacyPolice: { load: () => import('../more/tab15/tab15.module').then((m) => m.Tab15PageModule) },
  Profile: { load: () => import('../ionprofile/tab16/tab16.module').then((m) => m.Tab16PageModule) },
  Changepassword: { load: () => import('../ionprofile/tab17/tab17.module').then((m) => m.Tab17PageModule) },
  Login: { load: () => import('../ionregister/tab18/tab18.module').then((m) => m.Tab18PageModule) },
  RegisterStep3: { load: () => import('../ionregister/tab21/tab21.module').then((m) => m.Tab21PageModule) },
  Cards: { load: () => import('../tab22/tab22.module').then((m) => m.Tab22PageModule) },
  Coupons: { load: () => import('../ioncoupons/tab23/tab23.module').then((m) => m.Tab23PageModule) },
  Coupon: { load: () => import('../ioncoupons/tab24/tab24.module').then((m) => m.Tab24PageModule) },
  'tab25-redeem': {
    load: () => import('../tab25-redeem/tab25-redeem.module').then((m) => m.Tab25RedeemPageModule),
  },
  'tab26-redeem-promo': {
    load: () => import('../tab26-redeem-promo/tab26-redeem-promo.module').then((m) => m.Tab26RedeemPromoPageModule),
  },
  'tab27-promo-fail': {
    load: () => import('../tab27-promo-fail/tab27-promo-fail.module').then((m) => m.Tab27PromoFailPageModule),
  },
  'tab28-promo-confirm': {
    load: () => import('../tab28-promo-confirm/tab28-promo-confirm.module').then((m) => m.Tab28PromoConfirmPageModule),
  },
  'Coupon/tab29-scan-qr': {
    // This key holds two URL segments and must equal the entry in the word list character for
    // character. The page is a sibling of "Coupon", not a child of it, so opening it does not show
    // the coupon details around it.
    load: () => import('../tab29-scan-qr/tab29-scan-qr.module').then((m) => m.Tab29ScanQRPageModule),
  },
  tab30: { load: () => import('../tab30/tab30.module').then((m) => m.Tab30PageModule) },
  tab32: { load: () => import('../ionregister/tab32/tab32.module').then((m) => m.Tab32PageModule) },
  basket: {
    // The URL word and the folder name are independent: "basket" loads from `ionbasketlist`.
    // Renaming a folder changes only this line, while renaming a word changes the addresses that
    // links use.
    load: () => import('../ionbasket/ionbasketlist/ionbasketlist.module').then((m) => m.IonbasketlistPageModule),
  },
  shoppinglists: {
    load: () => import('../ionbasket/shoppinglists/shoppinglists.module').then((m) => m.ShoppinglistsPageModule),
  },
  createlist: {
    load: () => import('../ionbasket/createlist/createlist.module').then((m) => m.CreatelistPageModule),
  },
  createitem: {
    load: () => import('../ionbasket/createitem/createitem.module').then((m) => m.CreateitemPageModule),
  },
  shoponline: { load: () => import('../shoponline/shoponline.module').then((m) => m.ShoponlinePageModule) },
  redeem: { load: () => import('../ionpoints/redeem/redeem.module').then((m) => m.RedeemPageModule) },
  balance: {
    load: () => import('../ionbalance/tab34-balance/tab34-balance.module').then((m) => m.Tab34BalancePageModule),
  },
  loyalty: {
    // The same module also serves the top-level "/loyalty" address, so its routes have to work
    // both inside and outside the shell.
    load: () => import('../ionloyalty/tab35-loyalty/tab35-loyalty.module').then((m) => m.Tab35LoyaltyPageModule),
    preload: true,
  },
  wallet: { load: () => import('../ionwallet/wallet/wallet.module').then((m) => m.WalletPageModule) },
  points: { load: () => import('../ionpoints/points/points.module').then((m) => m.PointsPageModule) },
  registerloyalty: {
    load: () =>
      import('../ionloyalty/register-loyalty/register-loyalty.module').then((m) => m.RegisterLoyaltyPageModule),
  },
  donation: { load: () => import('../ionwallet/donation/donation.module').then((m) => m.DonationPageModule) },
  missedpoints: {
    load: () => import('../ionmissedpoints/missed-points/missed-points.module').then((m) => m.MissedPointsPageModule),
  },
  raincheck: {
    load: () => import('../ionraincheck/rain-check/rain-check.module').then((m) => m.RainCheckPageModule),
  },
  messaginglist: {
    load: () => import('../ionmessaging/messaginglist/messaginglist.module').then((m) => m.MessaginglistPageModule),
  },
  messaginginner: {
    load: () =>
      import('../ionmessaging/messaginginner/messaginginner.module').then((m) => m.MessaginginnerPageModule),
  },
  languageselection: {
    load: () =>
      import('../languageselection/languageselection.module').then((m) => m.LanguageselectionPageModule),
  },
  middlescreen: {
    // "/tabs/middlescreen" is the target of the shell's empty-path redirect, so this word cannot
    // be renamed without changing that address too.
    load: () => import('../middlescreen/middlescreen.module').then((m) => m.MiddlescreenPageModule),
    preload: true,
  },
  imageAfterSplash: {
    load: () =>
      import('../show-image-after-start-up/show-image-after-start-up.module').then(
        (m) => m.ShowImageAfterStartUpPageModule,
      ),
    preload: true,
  },
};

/** Each word's entry: its one empty child loads the screen module. */
function tabChild(path: TabRoutePath): Route {
  // The lookup cannot miss, since the parameter type admits only words that the table is required
  // to contain.
  const { load, preload } = TAB_SCREENS[path];
  // The empty path uses up no segment, so whatever follows the word is left for the routes of the
  // loaded module.
  const screen: Route = { path: '', loadChildren: load };
  // The flag goes on the child because Angular's preloader hands its strategy the route that has
  // `loadChildren`; on the outer entry it would not be seen there. "Map" gives { path: 'Map',
  // children: [{ path: '', loadChildren, data: { preload: true } }] }, while "flyers" gives the
  // same shape without `data`.
  return { path, children: [preload ? { ...screen, data: { preload: true } } : screen] };
}

/** The children of "tabs", in the words' matching order. */
export const TAB_CHILDREN: Routes = TAB_ROUTE_PATHS.map(tabChild);
