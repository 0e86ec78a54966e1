/*
 * Drives the built release app in a browser while its Content-Security-Policy applies, and fails
 * when a page reports a refusal that the journey did not provoke. A worker fixture starts the two
 * servers, and a fixture made anew for each test gathers the reported violations in an array that
 * the test reads at its end. One test compares the policy text in the served HTML, three walk
 * through screens expecting that array to stay empty, and the last provokes refusals to show that
 * the policy and the gathering both work. Journeys begin from cleared storage, and the member
 * screens need the login to have run in the same page first.
 */
import { type Page, expect, test as base } from '@playwright/test';

import { tileOrigins } from '../scripts/content-policy';
import { type RunningStandIn, startStandIn } from '../server/stand-in';
import { environment as releaseSettings } from '../src/environments/environment';
import { E2E_RELEASE_APP_DIR, releaseServerOrigin } from './support/global-setup';
import { collectPageErrors } from './support/page-errors';
import { shot } from './support/shots';
import { expectTilesWithTheirCredit } from './support/store-map';

/*
 * The release build with its Content-Security-Policy: the worker's own stand-in serves the built
 * app, a second one serves the bases on the origin the build was given (global setup), answering
 * the app's origin with the CORS headers of a deployed server.
 */

interface PolicyViolation {
  /**
   * The effective directive can be narrower than the one the policy writes: a refused script
   * element is reported as script-src-elem although the policy only names script-src.
   */
  directive: string;
  /**
   * Either an address or a keyword: a refused inline script gives "inline" here, as there is no
   * address to name.
   */
  blocked: string;
  source: string;
  sample: string;
}

interface ReleaseFixtures {
  /** Every `securitypolicyviolation` the page reported, across reloads. */
  violations: PolicyViolation[];
}

interface ReleaseWorkerFixtures {
  release: { app: RunningStandIn; server: RunningStandIn };
}

const test = base.extend<ReleaseFixtures, ReleaseWorkerFixtures>({
  release: [
    async ({}, use) => {
      const app = await startStandIn({ port: 0, staticDir: E2E_RELEASE_APP_DIR });
      // This port cannot be chosen freely: the build already carries the server's origin in its
      // policy. The origin has to name its port explicitly, because URL.port is empty for a
      // scheme's default port.
      const port = Number(new URL(releaseServerOrigin()).port);
      const server = await startStandIn({ port, crossOrigin: { allowedOrigins: [app.url] } });
      await use({ app, server });
      // Runs only once the worker is done with its tests; until then the call to use above stays
      // pending.
      await server.close();
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ release }, use) => {
    await use(release.app.url);
  },
  violations: async ({ page }, use) => {
    // The array lives in the test process, not in the page, so its entries survive each goto.
    const seen: PolicyViolation[] = [];
    await page.exposeBinding('reportPolicyViolation', (_source, violation: PolicyViolation) => void seen.push(violation));
    // An init script runs in each new document before the page's own scripts. A listener added
    // after goto would miss violations raised while the page loads, and would be gone after the
    // next navigation.
    await page.addInitScript(() => {
      const report = (window as unknown as { reportPolicyViolation: (v: unknown) => void }).reportPolicyViolation;
      // Only plain strings are copied out of the event, because what goes through the binding has
      // to be serializable.
      document.addEventListener('securitypolicyviolation', (event) =>
        report({ directive: event.effectiveDirective, blocked: event.blockedURI, source: event.sourceFile, sample: event.sample }),
      );
    });
    await use(seen);
  },
});

// The bases' stand-in owns the one port the build names: this file's journeys share a worker.
test.describe.configure({ mode: 'serial' });

const MEMBER = { local: '500000001', password: 'Plumora@Sa1' };
const NEW_NUMBER = '500000009';

/** A start with an empty store (English, the tutorial done or not), from a page of the app's origin that runs no app. */
async function startFresh(page: Page, tutorialDone: boolean): Promise<void> {
  // localStorage belongs to an origin, so some page of the app's origin must be open before it can
  // be changed. In a JSON document no app code runs that could write old state back after the
  // clearing.
  await page.goto('/assets/i18n/en.json');
  await page.evaluate((done) => {
    localStorage.clear();
    localStorage.setItem('plumora.kv.applanguage', 'en');
    // Decides where the next start leads: without this entry the app opens the tutorial, with it
    // phone entry.
    if (done) localStorage.setItem('plumora.kv.didPermissions', JSON.stringify({ DidPermissions: true }));
  }, tutorialDone);
  await page.goto('/');
}

/** The member's number and password sent from the login screen. */
async function submitLogin(page: Page): Promise<void> {
  await startFresh(page, true);
  await enterNumber(page, MEMBER.local);
  await expect(page).toHaveURL(/\/tabs\/Login$/);
  // Fields are looked up inside their own screen element, because Ionic can keep earlier screens
  // in the DOM after moving on.
  await page.locator('app-tab18 #inputLoginPassword input').fill(MEMBER.password);
  await page.locator('app-tab18').getByRole('button', { name: 'Login', exact: true }).click();
}

/** The member logged in through the login screen, on the card. */
async function logIn(page: Page): Promise<void> {
  await submitLogin(page);
  // The longer limit covers the start-up image, which can show between the login and the card.
  await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
}

/**
 * Expects the app to be on its way to phone entry, and returns right after Continue. Where that
 * leads depends on the number, so the caller checks it: a registered one goes to login, a new one
 * to the SMS code.
 */
async function enterNumber(page: Page, local: string): Promise<void> {
  await expect(page).toHaveURL(/\/tabs\/Registerstep1$/, { timeout: 15_000 });
  const entry = page.locator('app-tab6');
  await entry.locator('ion-radio', { hasText: 'Zorvik Saudi Arabia' }).click();
  await entry.locator('#inputPhoneNumber input').fill(local);
  await entry.getByRole('button', { name: 'Continue' }).click();
}

/**
 * Turns the policy into a map from directive to sources: "img-src 'self' data:; object-src 'none'"
 * becomes img-src with two entries and object-src with one. The empty piece after a closing
 * semicolon is dropped. HTML without the meta element gives an empty map, which then fails the
 * comparison.
 */
function policyOf(html: string): Record<string, string[]> {
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(html)?.[1] ?? '';
  return Object.fromEntries(
    content
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter((parts) => parts[0] !== '')
      .map(([name, ...sources]) => [name, sources]),
  );
}

test.describe('the release build under its content policy', () => {
  test('the page carries the policy for the configured server, and no inline script', async ({ page, release }) => {
    // Reads the HTML as served, before a script could have changed the document.
    const html = await (await page.request.get('/')).text();
    const server = new URL(release.server.url).origin;
    // Compares the whole map, so an added directive, an extra source or a changed order of sources
    // fails too.
    expect(policyOf(html)).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      // The store map's tiles: the hosts of the build's tile settings (defaults here).
      'img-src': ["'self'", 'data:', 'blob:', server, ...tileOrigins([releaseSettings.map.tiles.en, releaseSettings.map.tiles.ar], releaseSettings.map.subdomains)],
      'font-src': ["'self'"],
      'connect-src': ["'self'", server],
      'object-src': ["'none'"],
      'frame-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
    });
    // Browsers enforce several policies together, and policyOf reads just the first, so a second
    // one would go unnoticed without this count.
    expect(html.match(/<meta http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    // A policy in a meta element does not govern what stands before it, so it has to precede the
    // first script or link. HTML with neither gives -1 and fails here.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.search(/<(script|link)\b/));
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  });

  test('every built screen runs without a policy violation', async ({ page, release, violations }) => {
    const errors = collectPageErrors(page);

    // Permission tutorial, then phone entry and its country picker.
    await startFresh(page, false);
    await expect(page).toHaveURL(/\/tutorial$/, { timeout: 15_000 });
    await expect(page.locator('page-tutorial')).toBeVisible();
    await startFresh(page, true);
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/, { timeout: 15_000 });
    await page.locator('app-tab6 .country-button').click();
    const picker = page.locator('ion-modal');
    await expect(picker.locator('.country-row').first()).toBeVisible();
    await picker.locator('ion-searchbar input').fill('Bahrain');
    await picker.locator('.country-row', { hasText: 'Bahrain' }).first().click();
    await expect(picker).toHaveCount(0);

    // A new number: SMS code, then name and password.
    await startFresh(page, true);
    await enterNumber(page, NEW_NUMBER);
    await expect(page).toHaveURL(/\/tabs\/Registerstep2$/);
    await page.locator('app-tab5 #inputOTP input').fill('123456');
    await page.locator('app-tab5').getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/RegisterStep3$/);
    await expect(page.locator('app-tab21')).toBeVisible();

    // A member: login, password reset, then the login itself.
    await startFresh(page, true);
    await enterNumber(page, MEMBER.local);
    await expect(page).toHaveURL(/\/tabs\/Login$/);
    await page.locator('app-tab18').getByRole('button', { name: 'Forgot Password?' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab32/);
    await expect(page.locator('app-tab32')).toBeVisible();
    // Not logIn, which waits for the card: the next lines have to catch the start-up image before
    // the app moves on.
    await submitLogin(page);

    // Start-up image (a picture on the server), then the card.
    await expect(page).toHaveURL(/\/tabs\/imageAfterSplash$/, { timeout: 20_000 });
    await expect(page.locator('app-show-image-after-start-up')).toBeVisible();
    // Counts the pictures this document requested from the server's origin. The entries belong to
    // one document, so they have to be read before the next goto.
    const serverPictures = () =>
      page.evaluate(
        (origin) => performance.getEntriesByType('resource').filter((entry) => entry.name.startsWith(`${origin}/media/`)).length,
        new URL(release.server.url).origin,
      );
    await expect.poll(serverPictures).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });
    await expect(page.locator('app-tab35-loyalty svg#barcodeView text')).toHaveText('6280010000012345');

    // The store map: its own stylesheet, the marker pictures and the configured tile host (answered here).
    const tile = await (await page.request.get(`${release.server.url}/tiles/terrain/5/20/13.png`)).body();
    // Must be in place before the map opens. One picture answers each tile request, while the
    // addresses stay those of the tile hosts, so img-src is still put to the test.
    await page.route(/^https:\/\/(tiles\.stadiamaps\.com|[abc]\.tile\.openstreetmap\.org)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: tile }),
    );
    await page.goto('/tabs/Map');
    await expect(page.locator('app-tab9 img.leaflet-marker-icon').first()).toBeVisible();
    await expect(page.locator('app-tab9 .leaflet-tile-loaded').first()).toHaveAttribute('src', /^https:\/\/tiles\.stadiamaps\.com\//);

    // Gift card with its popup, loyalty registration, language page.
    await page.goto('/tabs/balance');
    await page.locator('app-tab34-balance #inputCardCode input').fill('7001000012345678');
    await page.locator('app-tab34-balance .view-balance').click();
    await expect(page.locator('ion-modal app-modalpage .gc-balance')).toHaveText(/^SAR\s200$/);
    await page.goto('/tabs/registerloyalty?shortcode=PLMFREE1');
    await expect(page.locator('app-register-loyalty')).toBeVisible();
    await page.goto('/tabs/languageselection');
    await expect(page.locator('app-languageselection')).toBeVisible();
    // Lets late requests of the last screen finish, since one of them could still report a
    // violation.
    await page.waitForLoadState('networkidle');

    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the member screens beyond the card run without a policy violation', async ({ page, violations }) => {
    const errors = collectPageErrors(page);
    await logIn(page);

    // Each screen by its address, with what shows once it has drawn its content.
    const screens: readonly { path: string; shown: string }[] = [
      { path: '/tabs/points', shown: 'app-points' },
      { path: '/tabs/wallet', shown: 'app-wallet' },
      { path: '/tabs/Coupons', shown: 'app-tab23 img' },
      { path: '/tabs/flyers', shown: 'app-tab2' },
      { path: '/tabs/More', shown: 'app-tab12' },
      { path: '/tabs/InformationScreen', shown: 'app-tab10' },
      { path: '/tabs/Profile', shown: 'app-tab16' },
      { path: '/tabs/messaginglist', shown: 'app-messaginglist' },
      { path: '/tabs/shoppinglists', shown: 'app-shoppinglists' },
      { path: '/tabs/missedpoints', shown: 'app-missed-points' },
      { path: '/tabs/tab0', shown: 'app-tab0 canvas' },
      { path: '/tabs/tab25-redeem', shown: 'app-tab25-redeem img' },
      { path: '/tabs/Cards', shown: 'app-tab22' },
      { path: '/tabs/tab30', shown: 'app-tab30' },
    ];
    for (const { path, shown } of screens) {
      await page.goto(path);
      await expect(page.locator(shown).first(), path).toBeVisible({ timeout: 15_000 });
      // The next goto throws this document away, and with it any request whose refusal had not
      // been reported yet.
      await page.waitForLoadState('networkidle');
    }

    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the store map shows the default tiles with the credits their providers ask for, in both languages', async ({ page, release, violations }) => {
    const errors = collectPageErrors(page);
    const tile = await (await page.request.get(`${release.server.url}/tiles/terrain/5/20/13.png`)).body();
    await page.route(/^https:\/\/(tiles\.stadiamaps\.com|[abc]\.tile\.openstreetmap\.org)\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: tile }),
    );
    await logIn(page);
    const map = page.locator('app-tab9');
    const cases = [
      { language: 'en', tiles: /^https:\/\/tiles\.stadiamaps\.com\/tiles\/stamen_terrain\//, credit: releaseSettings.map.credits.en },
      { language: 'ar', tiles: /^https:\/\/[abc]\.tile\.openstreetmap\.org\//, credit: releaseSettings.map.credits.ar },
    ] as const;
    for (const { language, tiles, credit } of cases) {
      // Only writes the stored language; the goto that follows starts the app anew, and that start
      // picks it up. The lang attribute is checked first, so the tiles are not judged in the wrong
      // language.
      await page.evaluate((value) => localStorage.setItem('plumora.kv.applanguage', value), language);
      await page.goto('/tabs/Map');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await expect(map.locator('img.leaflet-marker-icon').first()).toBeVisible();
      await expectTilesWithTheirCredit(map, language, tiles, credit);
      await shot(page, `release-map-${language}`);
    }
    expect(violations).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the policy is in force: inline and foreign scripts and other connections are refused', async ({ page, violations }) => {
    await startFresh(page, true);
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/, { timeout: 15_000 });
    const outcome = await page.evaluate(async () => {
      const inline = document.createElement('script');
      // An inline script runs during append if it is allowed to, so the flag read at the end of
      // this function is already final.
      inline.textContent = 'window.inlineRan = true;';
      document.head.append(inline);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.elsewhere.example/x.js';
      document.head.append(foreign);
      // A fetch also rejects when the network fails, so "refused" alone proves little. The
      // connect-src violation expected below ties it to the policy.
      const connection = await fetch('https://api.elsewhere.example/x').then(
        () => 'answered',
        () => 'refused',
      );
      return { inlineRan: (window as unknown as { inlineRan?: boolean }).inlineRan === true, connection };
    });
    expect(outcome).toEqual({ inlineRan: false, connection: 'refused' });
    // Violations reach the array asynchronously, hence the poll; sorting removes their order of
    // arrival. The two script-src-elem entries are the inline and the foreign script.
    await expect
      .poll(() => violations.map((v) => v.directive).sort())
      .toEqual(['connect-src', 'script-src-elem', 'script-src-elem']);
    expect(violations.map((v) => v.blocked)).toEqual(
      expect.arrayContaining(['inline', 'https://scripts.elsewhere.example/x.js', 'https://api.elsewhere.example/x']),
    );
  });
});
