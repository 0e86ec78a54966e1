/*
 * Runs the app's real root and tab route tables through Angular's router and checks which module
 * and page each address ends at. A helper builds a router with fixed platform and storage
 * services, another navigates and reads the matched snapshot chain, and the tests compare the
 * result with a hand-written table. That table repeats the words on purpose of comparison, so a
 * changed word, order or module shows up as a difference. The test bed is reset after each test,
 * which lets the next one configure a fresh router with no lazy modules loaded into it.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, RouteConfigLoadStart, Router, Routes, provideRouter } from '@angular/router';
import { afterEach, describe, expect, it } from 'vitest';

import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { KeyValueStore } from '../_platform/key-value-store';
import { PlatformInfo, PlatformName } from '../_platform/platform-info';
import { PhoneServicesTestingModule } from '../_platform/testing/phone-services-testing.module';
import { routes as ROOT_ROUTES } from '../app-routing.module';
import { TAB_ROUTE_PATHS, isTabRoutePath } from './tab-paths';
import { TAB_CHILDREN } from './tab-routes';

/** Path word under "/tabs/" → the screen module it loads and the screen that module shows. */
const TAB_TABLE: readonly (readonly [word: string, module: string, page: string])[] = [
  ['tab0', 'Tab0PageModule', 'Tab0Page'],
  ['flyers', 'Tab2PageModule', 'Tab2Page'],
  ['Registerstep2', 'Tab5PageModule', 'Tab5Page'],
  ['Registerstep1', 'Tab6PageModule', 'Tab6Page'],
  ['Map', 'Tab9PageModule', 'Tab9Page'],
  ['InformationScreen', 'Tab10PageModule', 'Tab10Page'],
  ['FAQ', 'Tab11PageModule', 'Tab11Page'],
  ['More', 'Tab12PageModule', 'Tab12Page'],
  ['About', 'Tab13PageModule', 'Tab13Page'],
  ['Termsofuse', 'Tab14PageModule', 'Tab14Page'],
  ['PrivacyPolice', 'Tab15PageModule', 'Tab15Page'],
  ['Profile', 'Tab16PageModule', 'Tab16Page'],
  ['Changepassword', 'Tab17PageModule', 'Tab17Page'],
  ['Login', 'Tab18PageModule', 'Tab18Page'],
  ['RegisterStep3', 'Tab21PageModule', 'Tab21Page'],
  ['Cards', 'Tab22PageModule', 'Tab22Page'],
  ['Coupons', 'Tab23PageModule', 'Tab23Page'],
  ['Coupon', 'Tab24PageModule', 'Tab24Page'],
  ['tab25-redeem', 'Tab25RedeemPageModule', 'Tab25RedeemPage'],
  ['tab26-redeem-promo', 'Tab26RedeemPromoPageModule', 'Tab26RedeemPromoPage'],
  ['tab27-promo-fail', 'Tab27PromoFailPageModule', 'Tab27PromoFailPage'],
  ['tab28-promo-confirm', 'Tab28PromoConfirmPageModule', 'Tab28PromoConfirmPage'],
  ['Coupon/tab29-scan-qr', 'Tab29ScanQRPageModule', 'Tab29ScanQRPage'],
  ['tab30', 'Tab30PageModule', 'Tab30Page'],
  ['tab32', 'Tab32PageModule', 'Tab32Page'],
  ['basket', 'IonbasketlistPageModule', 'IonbasketlistPage'],
  ['shoppinglists', 'ShoppinglistsPageModule', 'ShoppinglistsPage'],
  ['createlist', 'CreatelistPageModule', 'CreatelistPage'],
  ['createitem', 'CreateitemPageModule', 'CreateitemPage'],
  ['shoponline', 'ShoponlinePageModule', 'ShoponlinePage'],
  ['redeem', 'RedeemPageModule', 'RedeemPage'],
  ['balance', 'Tab34BalancePageModule', 'Tab34BalancePage'],
  ['loyalty', 'Tab35LoyaltyPageModule', 'Tab35LoyaltyPage'],
  ['wallet', 'WalletPageModule', 'WalletPage'],
  ['points', 'PointsPageModule', 'PointsPage'],
  ['registerloyalty', 'RegisterLoyaltyPageModule', 'RegisterLoyaltyPage'],
  ['donation', 'DonationPageModule', 'DonationPage'],
  ['missedpoints', 'MissedPointsPageModule', 'MissedPointsPage'],
  ['raincheck', 'RainCheckPageModule', 'RainCheckPage'],
  ['messaginglist', 'MessaginglistPageModule', 'MessaginglistPage'],
  ['messaginginner', 'MessaginginnerPageModule', 'MessaginginnerPage'],
  ['languageselection', 'LanguageselectionPageModule', 'LanguageselectionPage'],
  ['middlescreen', 'MiddlescreenPageModule', 'MiddlescreenPage'],
  ['imageAfterSplash', 'ShowImageAfterStartUpPageModule', 'ShowImageAfterStartUpPage'],
];

/**
 * Listed in the order of the path words, because the test compares the arrays position by
 * position.
 */
const PRELOADED = ['Registerstep1', 'Map', 'loyalty', 'middlescreen', 'imageAfterSplash'];

/**
 * Answers as iOS throughout, which the start-path test depends on: there the tutorial is skipped.
 * `ready()` is already resolved, so code waiting for the platform goes on without a device.
 */
class IosPlatform extends PlatformInfo {
  name(): PlatformName {
    return 'ios';
  }
  is(name: PlatformName): boolean {
    return name === 'ios';
  }
  isIos(): boolean {
    return true;
  }
  isAndroid(): boolean {
    return false;
  }
  ready(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * The router over the app's real root table. No outlet is on the page, so navigations match,
 * load the screen modules and complete without creating any screen.
 */
function router(): Router {
  // Configuration has to come before the first `inject`, which creates the injector and closes it
  // to further providers. This is also why a test needing several navigations calls this function
  // once and keeps the router.
  TestBed.configureTestingModule({
    imports: [PhoneServicesTestingModule],
    providers: [
      provideZonelessChangeDetection(),
      provideRouter(ROOT_ROUTES as Routes),
      { provide: PlatformInfo, useValue: new IosPlatform() },
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore() },
    ],
  });
  return TestBed.inject(Router);
}

/** The matched entries from the root to the screen. */
function matchedChain(r: Router): ActivatedRouteSnapshot[] {
  // Follows the first child at each level down to the leaf. For "/tabs/loyalty" the chain begins
  // with the root, the empty-path entry and "tabs", then goes on through "loyalty" to the page.
  const chain: ActivatedRouteSnapshot[] = [];
  let node: ActivatedRouteSnapshot | null = r.routerState.snapshot.root;
  while (node) {
    chain.push(node);
    node = node.firstChild;
  }
  return chain;
}

/** The bundler may prefix a decorated class's name with "_". */
function className(type: unknown): string | undefined {
  // The optional access lets a route without a component, or a missing module, give undefined
  // instead of throwing.
  const name = (type as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name.replace(/^_/, '') : undefined;
}

async function open(r: Router, url: string): Promise<{ opened: boolean; page?: string; module?: string; chain: string[] }> {
  // An address that matches nothing rejects the navigation, and a cancelled one resolves to false.
  // Both end up as "not opened", and the chain is then left empty because the snapshot would still
  // describe the earlier location.
  const opened = await r.navigateByUrl(url).catch(() => false);
  if (!opened) {
    return { opened, chain: [] };
  }
  const chain = matchedChain(r);
  const leaf = chain[chain.length - 1];
  // Searches from the leaf upwards, since the shell is lazily loaded too and a search from the
  // root would find its loader first. The copy is needed because `reverse` works in place and
  // `chain` is read again below in root-to-leaf order.
  const loader = [...chain].reverse().find((node) => node.routeConfig?.loadChildren)?.routeConfig?.loadChildren;
  // Calling the loader again is cheap: a repeated dynamic import gives the module already
  // evaluated, so this is the same class the router used.
  const moduleType = loader ? await (loader as () => Promise<{ name: string }>)() : undefined;
  // Only the root snapshot has no route config and becomes "(root)". An empty path stays ''
  // because `??` replaces just null and undefined.
  return {
    opened,
    page: className(leaf.routeConfig?.component),
    module: className(moduleType),
    chain: chain.map((node) => node.routeConfig?.path ?? '(root)'),
  };
}

describe('tab route table', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('has the 44 entries, in order', () => {
    // Order is part of the check, since the router tries sibling entries from first to last.
    expect(TAB_ROUTE_PATHS).toEqual(TAB_TABLE.map(([word]) => word));
  });

  it.each(TAB_TABLE)('"/tabs/%s" loads %s and shows %s inside the tab shell', async (word, module, page) => {
    const seen = await open(router(), `/tabs/${word}`);
    expect(seen).toMatchObject({ opened: true, module, page });
    // The first three links prove that the screen sits inside the shell; the rest of the chain
    // depends on the screen module's own routes and is left open.
    expect(seen.chain.slice(0, 3)).toEqual(['(root)', '', 'tabs']);
  });

  it('keeps query parameters as texts for the screen', async () => {
    const r = router();
    expect(await r.navigateByUrl('/tabs/loyalty?isregistrationpage=true')).toBe(true);
    // Query values arrive as strings, so the screen receives 'true' and not a boolean.
    expect(matchedChain(r).at(-1)?.queryParamMap.get('isregistrationpage')).toBe('true');
  });

  // The cases cover wrong capitals, a leftover segment after a known word, an unknown word, the
  // shell with no word, and half of the two-word entry.
  it.each(['/tabs/registerstep1', '/tabs/coupons', '/tabs/Registerstep1/x', '/tabs/tab2', '/tabs/', '/tabs/Coupon/tab29'])(
    '"%s" matches nothing and does not navigate',
    async (url) => {
      expect((await open(router(), url)).opened).toBe(false);
    },
  );

  it('opens the coupon details for "Coupon" and the scan screen for "Coupon/tab29-scan-qr"', async () => {
    // "Coupon" stands before "Coupon/tab29-scan-qr" and matches by prefix, so it is tried first
    // for both addresses. For the longer one its subtree cannot use up the remaining segment, and
    // the router falls back to the later entry.
    const r = router();
    expect((await open(r, '/tabs/Coupon')).page).toBe('Tab24Page');
    expect((await open(r, '/tabs/Coupon/tab29-scan-qr')).page).toBe('Tab29ScanQRPage');
  });

  it('flags exactly the five start-up and home entries for preloading', () => {
    // The flag is read from the empty child, where the loader is, and not from the entry that
    // carries the word.
    const flagged = TAB_CHILDREN.filter((child: Route) => child.children?.[0]?.data?.['preload'] === true).map(
      (child) => child.path,
    );
    expect(flagged).toEqual(PRELOADED);
  });

  it('tells the words of the table from anything else', () => {
    expect(isTabRoutePath('Coupons')).toBe(true);
    expect(isTabRoutePath('Coupon/tab29-scan-qr')).toBe(true);
    for (const other of ['coupons', 'Coupons?x=1', 'Coupons/extra', '../Coupons', '', 'tabs']) {
      // The test is for a whole, exact entry, so a query, an extra segment, a relative prefix or
      // the shell's own word "tabs" makes it false.
      expect(isTabRoutePath(other)).toBe(false);
    }
  });
});

describe('root route table', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('sends the start path through the tutorial guard to the start-up router (iOS skips the tutorial)', async () => {
    const r = router();
    // The first navigation does not complete itself; a redirecting one takes over. Its result is
    // therefore false, and the final address has to be polled for.
    expect(await r.navigateByUrl('/').catch(() => false)).toBe(false);
    await expect.poll(() => r.url).toBe('/tabs/middlescreen');
  });

  it.each([
    ['middlescreen', 'MiddlescreenPageModule', 'MiddlescreenPage'],
    ['messaginglist', 'MessaginglistPageModule', 'MessaginglistPage'],
    ['messaginginner', 'MessaginginnerPageModule', 'MessaginginnerPage'],
    ['languageselection', 'LanguageselectionPageModule', 'LanguageselectionPage'],
    ['loyalty', 'Tab35LoyaltyPageModule', 'Tab35LoyaltyPage'],
    ['show-image-after-start-up', 'ShowImageAfterStartUpPageModule', 'ShowImageAfterStartUpPage'],
    ['reviewmodal', 'ReviewmodalPageModule', 'ReviewmodalPage'],
  ])('"/%s" shows its screen at the top level, outside the tab shell', async (word, module, page) => {
    const seen = await open(router(), `/${word}`);
    expect(seen).toMatchObject({ opened: true, module, page });
    // The same modules are also reachable under "/tabs/", so the module and page alone would not
    // show which of the two routes matched.
    expect(seen.chain).not.toContain('tabs');
  });

  it.each(['/middlescreen', '/loyalty', '/reviewmodal'])('"%s" loads its own module only, not the tab shell', async (url) => {
    const r = router();
    const loaded: Route[] = [];
    // Subscribed before navigating, as load events are not replayed. One event is sent for each
    // lazy route whose loading starts, so a length of one rules out the shell.
    r.events.subscribe((event) => {
      if (event instanceof RouteConfigLoadStart) loaded.push(event.route);
    });
    expect(await r.navigateByUrl(url)).toBe(true);
    expect(loaded).toHaveLength(1);
    expect(loaded[0]?.path).toBe(url.slice(1));
  });

  it('loads the tab shell for a path under "/tabs/"', async () => {
    const r = router();
    const loaded: (string | undefined)[] = [];
    r.events.subscribe((event) => {
      if (event instanceof RouteConfigLoadStart) loaded.push(event.route.path);
    });
    expect(await r.navigateByUrl('/tabs/loyalty')).toBe(true);
    // The first load is the root table's empty-path entry, which brings in the shell; the screen's
    // own module can only be found and loaded after it.
    expect(loaded[0]).toBe('');
  });

  // "imageAfterSplash" is a word under "/tabs/" only; at the top level the same screen is called
  // "show-image-after-start-up".
  it.each(['/reviewmodal2', '/Loyalty', '/imageAfterSplash', '/tutorial2'])('"%s" matches nothing', async (url) => {
    expect((await open(router(), url)).opened).toBe(false);
  });
});
