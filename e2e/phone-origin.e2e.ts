import type { Locator, Page } from '@playwright/test';

import { startStandIn } from '../server/stand-in';
import { expect, test as base } from './support/fixtures';
import { collectPageErrors } from './support/page-errors';
import { loginAs, startLoggedOut } from './support/session';
import { type ReceivedRequest, StandInControl } from './support/stand-in';

/*
 * The app on one origin, the loyalty server on another, as a phone's WebView or a hosted web
 * build meets it: the worker's stand-in serves the app, a second stand-in serves the bases and
 * answers only the app's origin, with the CORS headers a deployed server sends.
 */

interface CrossOriginServer {
  readonly url: string;
  readonly control: StandInControl;
}

interface CrossOriginFixtures {
  /** Whether the server lets the page read the `sid` reply header. */
  exposeSid: boolean;
  server: CrossOriginServer;
}

const test = base.extend<CrossOriginFixtures>({
  exposeSid: [true, { option: true }],
  server: async ({ standInUrl, exposeSid, page }, use) => {
    const api = await startStandIn({ port: 0, crossOrigin: { allowedOrigins: [standInUrl], exposeSid } });
    const control = await StandInControl.open(api.url);
    await page.addInitScript((origin: string) => {
      (window as unknown as { plumoraServerOrigin?: string }).plumoraServerOrigin = origin;
    }, api.url);
    await use({ url: api.url, control });
    await control.close();
    await api.close();
  },
});

/**
 * Met on every login through the screens of a development build, on one origin as well: the tab
 * shell draws its bar from plain fields of the account service, which the login changes outside
 * a change-detection pass. Not a matter of origins; every other error fails the journey.
 */
const TAB_SHELL_LOGIN_FAULT = /^ERROR RuntimeError: NG0100: ExpressionChangedAfterItHasBeenCheckedError: .*Expression location: _TabsPage component/;

const MEMBER = { local: '500000001', password: 'Plumora@Sa1' };
const GIFT_CARD = '7001000012345678';

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
const balance = (page: Page): Locator => page.locator('app-tab34-balance');

/** Method, path and SID header of each request, oldest first. */
function sessionSteps(requests: ReceivedRequest[]) {
  return requests.map((r) => ({ method: r.method, path: r.path, sid: r.headers['sid'] }));
}

/** The gift-card screen, opened fresh, with every start-up request answered. */
async function openGiftCard(page: Page): Promise<void> {
  await page.goto('/tabs/balance');
  await expect(balance(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
}

async function lookUpGiftCard(page: Page): Promise<void> {
  await balance(page).locator('#inputCardCode input').fill(GIFT_CARD);
  await balance(page).locator('.view-balance').click();
}

test.describe('the web build against a server on another origin', () => {
  test('logs in through the screens and gets its session renewed there', async ({ page, standIn, server }) => {
    const errors = collectPageErrors(page);
    await startLoggedOut(page, { language: 'en' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/Registerstep1$/, { timeout: 15_000 });
    const entry = page.locator('app-tab6');
    await entry.locator('ion-radio', { hasText: 'Zorvik Saudi Arabia' }).click();
    await entry.locator('#inputPhoneNumber input').fill(MEMBER.local);
    await entry.getByRole('button', { name: 'Continue' }).click();
    await expect(page).toHaveURL(/\/tabs\/Login$/);
    const login = page.locator('app-tab18');
    await login.locator('#inputLoginPassword input').fill(MEMBER.password);
    await login.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/loyalty$/, { timeout: 20_000 });

    // Every request went to the other origin, and the session id of the login reply was read.
    expect(await standIn.requests()).toEqual([]);
    const loggedIn = await server.control.requests();
    expect(loggedIn.every((r) => r.headers['origin'] === new URL(page.url()).origin)).toBe(true);
    const firstSid = await stored(page, 'plumora.secure.sid');
    expect(firstSid).toMatch(/\S/);
    const afterLogin = loggedIn.slice(loggedIn.findIndex((r) => r.path === 'kestroMember/login') + 1);
    expect(afterLogin.find((r) => r.method === 'GET' && r.path === 'kestroMember')?.headers['sid']).toBe(firstSid);

    await openGiftCard(page);
    await server.control.clearRequests();
    await server.control.expire({ sid: firstSid! });
    await lookUpGiftCard(page);
    await expect(page.locator('ion-modal app-modalpage .gc-balance')).toHaveText(/^SAR\s200$/);

    // The 401 carried a new id in `sid`; the app read it, proved the member for it and repeated.
    const renewedSid = await stored(page, 'plumora.secure.sid');
    expect(renewedSid).toMatch(/\S/);
    expect(renewedSid).not.toBe(firstSid);
    expect(sessionSteps(await server.control.requests())).toEqual([
      { method: 'GET', path: 'kestroAccount', sid: firstSid },
      { method: 'POST', path: 'kestroMember/validateSession', sid: renewedSid },
      { method: 'GET', path: 'kestroAccount', sid: renewedSid },
    ]);
    expect(errors.filter((error) => !TAB_SHELL_LOGIN_FAULT.test(error))).toEqual([]);
  });

  test.describe('when the server does not expose the sid header', () => {
    test.use({ exposeSid: false });

    test('the renewal cannot read the new session id: refused, the member is logged out', async ({ page, standIn, server }) => {
      const errors = collectPageErrors(page);
      const member = await loginAs(page, server.control, 'sa-card', { language: 'en', server: server.url });
      await openGiftCard(page);
      await server.control.clearRequests();
      await server.control.expire({ sid: member.sid });
      await lookUpGiftCard(page);

      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText('Your session could not be renewed. Please log in again.');
      await alert.locator('button.alert-button').first().click();
      await expect(page).toHaveURL(/\/tabs\/Registerstep1$/);
      await expect(page.locator('ion-modal app-modalpage')).toHaveCount(0);
      // Without the new id the app could only offer the expired one, which the server refuses.
      expect(sessionSteps(await server.control.requests())).toEqual([
        { method: 'GET', path: 'kestroAccount', sid: member.sid },
        { method: 'POST', path: 'kestroMember/validateSession', sid: member.sid },
      ]);
      expect(await stored(page, 'plumora.secure.sid')).toBeNull();
      expect(await standIn.requests()).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
