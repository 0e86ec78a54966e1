import { LoadChildrenCallback, Route, Routes } from '@angular/router';

/** One screen under "/tabs/": its path word(s) and its lazily loaded screen module. */
interface TabEntry {
  readonly path: string;
  readonly load: LoadChildrenCallback;
  /** Loaded ahead by the preloading rule. */
  readonly preload?: true;
}

/**
 * Every screen the app navigates to, in matching order. Words match exactly, capitals
 * included; "Coupon/tab29-scan-qr" is one entry of two words.
 */
const TAB_ENTRIES: readonly TabEntry[] = [
  { path: 'tab0', load: () => import('../tab0/tab0.module').then((m) => m.Tab0PageModule) },
  { path: 'flyers', load: () => import('../ionslides/tab2/tab2.module').then((m) => m.Tab2PageModule) },
  { path: 'Registerstep2', load: () => import('../ionregister/tab5/tab5.module').then((m) => m.Tab5PageModule) },
  {
    path: 'Registerstep1',
    load: () => import('../ionregister/tab6/tab6.module').then((m) => m.Tab6PageModule),
    preload: true,
  },
  { path: 'Map', load: () => import('../ionmap/tab9/tab9.module').then((m) => m.Tab9PageModule), preload: true },
  { path: 'InformationScreen', load: () => import('../more/tab10/tab10.module').then((m) => m.Tab10PageModule) },
  { path: 'FAQ', load: () => import('../more/tab11/tab11.module').then((m) => m.Tab11PageModule) },
  { path: 'More', load: () => import('../more/tab12/tab12.module').then((m) => m.Tab12PageModule) },
  { path: 'About', load: () => import('../more/tab13/tab13.module').then((m) => m.Tab13PageModule) },
  { path: 'Termsofuse', load: () => import('../more/tab14/tab14.module').then((m) => m.Tab14PageModule) },
  { path: 'PrivacyPolice', load: () => import('../more/tab15/tab15.module').then((m) => m.Tab15PageModule) },
  { path: 'Profile', load: () => import('../ionprofile/tab16/tab16.module').then((m) => m.Tab16PageModule) },
  { path: 'Changepassword', load: () => import('../ionprofile/tab17/tab17.module').then((m) => m.Tab17PageModule) },
  { path: 'Login', load: () => import('../ionregister/tab18/tab18.module').then((m) => m.Tab18PageModule) },
  { path: 'RegisterStep3', load: () => import('../ionregister/tab21/tab21.module').then((m) => m.Tab21PageModule) },
  { path: 'Cards', load: () => import('../tab22/tab22.module').then((m) => m.Tab22PageModule) },
  { path: 'Coupons', load: () => import('../ioncoupons/tab23/tab23.module').then((m) => m.Tab23PageModule) },
  { path: 'Coupon', load: () => import('../ioncoupons/tab24/tab24.module').then((m) => m.Tab24PageModule) },
  {
    path: 'tab25-redeem',
    load: () => import('../tab25-redeem/tab25-redeem.module').then((m) => m.Tab25RedeemPageModule),
  },
  {
    path: 'tab26-redeem-promo',
    load: () => import('../tab26-redeem-promo/tab26-redeem-promo.module').then((m) => m.Tab26RedeemPromoPageModule),
  },
  {
    path: 'tab27-promo-fail',
    load: () => import('../tab27-promo-fail/tab27-promo-fail.module').then((m) => m.Tab27PromoFailPageModule),
  },
  {
    path: 'tab28-promo-confirm',
    load: () => import('../tab28-promo-confirm/tab28-promo-confirm.module').then((m) => m.Tab28PromoConfirmPageModule),
  },
  {
    path: 'Coupon/tab29-scan-qr',
    load: () => import('../tab29-scan-qr/tab29-scan-qr.module').then((m) => m.Tab29ScanQRPageModule),
  },
  { path: 'tab30', load: () => import('../tab30/tab30.module').then((m) => m.Tab30PageModule) },
  { path: 'tab32', load: () => import('../ionregister/tab32/tab32.module').then((m) => m.Tab32PageModule) },
  {
    path: 'basket',
    load: () => import('../ionbasket/ionbasketlist/ionbasketlist.module').then((m) => m.IonbasketlistPageModule),
  },
  {
    path: 'shoppinglists',
    load: () => import('../ionbasket/shoppinglists/shoppinglists.module').then((m) => m.ShoppinglistsPageModule),
  },
  {
    path: 'createlist',
    load: () => import('../ionbasket/createlist/createlist.module').then((m) => m.CreatelistPageModule),
  },
  {
    path: 'createitem',
    load: () => import('../ionbasket/createitem/createitem.module').then((m) => m.CreateitemPageModule),
  },
  { path: 'shoponline', load: () => import('../shoponline/shoponline.module').then((m) => m.ShoponlinePageModule) },
  { path: 'redeem', load: () => import('../ionpoints/redeem/redeem.module').then((m) => m.RedeemPageModule) },
  {
    path: 'balance',
    load: () => import('../ionbalance/tab34-balance/tab34-balance.module').then((m) => m.Tab34BalancePageModule),
  },
  {
    path: 'loyalty',
    load: () => import('../ionloyalty/tab35-loyalty/tab35-loyalty.module').then((m) => m.Tab35LoyaltyPageModule),
    preload: true,
  },
  { path: 'wallet', load: () => import('../ionwallet/wallet/wallet.module').then((m) => m.WalletPageModule) },
  { path: 'points', load: () => import('../ionpoints/points/points.module').then((m) => m.PointsPageModule) },
  {
    path: 'registerloyalty',
    load: () =>
      import('../ionloyalty/register-loyalty/register-loyalty.module').then((m) => m.RegisterLoyaltyPageModule),
  },
  { path: 'donation', load: () => import('../ionwallet/donation/donation.module').then((m) => m.DonationPageModule) },
  {
    path: 'missedpoints',
    load: () => import('../ionmissedpoints/missed-points/missed-points.module').then((m) => m.MissedPointsPageModule),
  },
  {
    path: 'raincheck',
    load: () => import('../ionraincheck/rain-check/rain-check.module').then((m) => m.RainCheckPageModule),
  },
  {
    path: 'messaginglist',
    load: () => import('../ionmessaging/messaginglist/messaginglist.module').then((m) => m.MessaginglistPageModule),
  },
  {
    path: 'messaginginner',
    load: () =>
      import('../ionmessaging/messaginginner/messaginginner.module').then((m) => m.MessaginginnerPageModule),
  },
  {
    path: 'languageselection',
    load: () =>
      import('../languageselection/languageselection.module').then((m) => m.LanguageselectionPageModule),
  },
  {
    path: 'middlescreen',
    load: () => import('../middlescreen/middlescreen.module').then((m) => m.MiddlescreenPageModule),
    preload: true,
  },
  {
    path: 'imageAfterSplash',
    load: () =>
      import('../show-image-after-start-up/show-image-after-start-up.module').then(
        (m) => m.ShowImageAfterStartUpPageModule,
      ),
    preload: true,
  },
];

/** Each entry: its word, whose one empty child loads the screen module. */
function tabChild({ path, load, preload }: TabEntry): Route {
  const screen: Route = { path: '', loadChildren: load };
  return { path, children: [preload ? { ...screen, data: { preload: true } } : screen] };
}

/** The children of "tabs". */
export const TAB_CHILDREN: Routes = TAB_ENTRIES.map(tabChild);

/**
 * The paths of the tab route table. A link taken from outside (a push, a notification, a
 * store record) may only name one of these: anything else is no link.
 */
export const TAB_ROUTE_PATHS: readonly string[] = TAB_ENTRIES.map((entry) => entry.path);

export function isTabRoutePath(path: string): boolean {
  return TAB_ROUTE_PATHS.includes(path);
}
