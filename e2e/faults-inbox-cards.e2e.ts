import type { Page } from '@playwright/test';

import { FAULT_TEXT, TROUBLES, answer, clearFaults, setShortLimit } from './support/faults';
import { expect, test, type JourneyPage } from './support/fixtures';
import { pull } from './support/gestures';
import { expectShown, openInApp } from './support/screens';
import { type LoggedInMember, loginAs } from './support/session';
import type { Fault, StandInControl } from './support/stand-in';

/*
 * The inbox, the saved cards and the card removal under every kind of trouble: the member reads
 * the true message, what was shown stays shown, no empty state stands for a failure, and the
 * way to try again stays offered and works once the server is well again.
 */

const NO_NOTIFICATIONS = 'No Notifications';

const inbox = (page: Page) => page.locator('app-tabs app-messaginglist');
const messages = (page: Page) => inbox(page).locator('ion-item.message');
const cardsScreen = (page: Page) => page.locator('app-tabs app-tab22');
const cards = (page: Page) => cardsScreen(page).locator('[data-test="saved-card"]');

/* ---- the network as the test steers it ------------------------------------------------------- */

/** navigator.onLine and the online/offline events become the test's; the app's own files still load. */
async function steerableNetwork(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get: () => sessionStorage.getItem('faults-inbox.offline') !== '1',
    });
  });
}

const SERVER = /\/(sa|ba)\/external\/v2\//;

async function goOffline(page: JourneyPage): Promise<void> {
  page.expectConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED .*\/external\/v2\//, { required: false });
  await page.route(SERVER, (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    sessionStorage.setItem('faults-inbox.offline', '1');
    window.dispatchEvent(new Event('offline'));
  });
  // The network service's own notice of the loss.
  await expect(page.locator('ion-toast')).toHaveCount(1);
}

async function comeBackOnline(page: Page): Promise<void> {
  await page.unroute(SERVER);
  await page.evaluate(() => {
    sessionStorage.removeItem('faults-inbox.offline');
    window.dispatchEvent(new Event('online'));
  });
}

/* ---- the roads --------------------------------------------------------------------------------- */

async function openCard(page: Page): Promise<void> {
  await page.goto('/tabs/loyalty');
  await expect(page.locator('app-tabs app-tab35-loyalty .balance-line')).toBeVisible();
}

async function openInbox(page: Page): Promise<void> {
  await page.goto('/tabs/messaginglist');
  await expect(messages(page)).toHaveCount(10);
}

async function openCards(page: Page): Promise<void> {
  await page.goto('/tabs/Cards');
  await expect(cards(page)).toHaveCount(2);
}

/** The inbox after a first load that brought nothing: no empty state, the ways to try again. */
async function inboxNotLoaded(page: Page): Promise<void> {
  await expect(inbox(page).locator('ion-skeleton-text')).toHaveCount(0);
  await expect(messages(page)).toHaveCount(0);
  await expect(inbox(page).getByText(NO_NOTIFICATIONS)).toHaveCount(0);
  await expect(inbox(page).locator('ion-refresher')).toHaveCount(1);
  await expect(inbox(page).getByRole('button', { name: 'Refresh' })).toBeEnabled();
}

/** Scrolls the inbox to its very end, where the next page is asked for. */
async function scrollToEnd(page: Page): Promise<void> {
  await messages(page).first().hover();
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  await page.mouse.wheel(0, 4000);
}

async function refreshCards(page: Page): Promise<void> {
  await cardsScreen(page).locator('app-customizeheader').getByRole('button', { name: 'Refresh' }).click();
}

async function removeSecondCard(page: Page): Promise<void> {
  await cards(page).nth(1).locator('ion-button.card-remove').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
}

/** The reply codes of one action-style operation, in the order the replies came. */
function actionCodes(page: Page, action: string): Promise<string>[] {
  const codes: Promise<string>[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).searchParams.get('action') === action) {
      codes.push(
        response
          .json()
          .then((reply: { response_code?: unknown }) => String(reply.response_code))
          .catch(() => 'unreadable'),
      );
    }
  });
  return codes;
}

/** One read of the screens as a member reaches it. */
interface Road {
  name: string;
  /** The request the trouble takes. */
  target: { method: string; path: string };
  /** Request style: a lost session is a 401 (REST) or a "650" reply (action style). */
  style: 'rest' | 'action';
  /** Up to the moment before the request, with what the screen shows by then. */
  reach(page: Page): Promise<void>;
  /** What sends the request. */
  act(page: Page): Promise<void>;
  /** What a failure leaves on the screen. */
  kept(page: Page): Promise<void>;
  /** Once the server is well: the member tries again, and it goes through. */
  again(page: Page): Promise<void>;
  /** What the member sees when it went through (after a renewed session too). */
  done(page: Page): Promise<void>;
}

const FIRST_PAGE = { method: 'GET', path: 'kestroMemberNotification?isCounterOnly=&cursor=' };

const ROADS: Road[] = [
  {
    name: 'inbox: first load',
    target: FIRST_PAGE,
    style: 'rest',
    reach: openCard,
    act: (page) => openInApp(page, '/tabs/messaginglist?unreadMessages=1'),
    kept: inboxNotLoaded,
    again: (page) => inbox(page).getByRole('button', { name: 'Refresh' }).click(),
    done: (page) => expect(messages(page)).toHaveCount(10),
  },
  {
    name: 'inbox: pull to refresh',
    target: FIRST_PAGE,
    style: 'rest',
    reach: openInbox,
    act: (page) => pull(page, inbox(page)),
    kept: async (page) => {
      await expect(messages(page)).toHaveCount(10);
      await expect(inbox(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
    },
    again: (page) => pull(page, inbox(page)),
    done: (page) => expect(messages(page)).toHaveCount(10),
  },
  {
    name: 'inbox: further page',
    // Any page request; the first page has come before the trouble starts.
    target: { method: 'GET', path: 'kestroMemberNotification?isCounterOnly=&pageSize=10' },
    style: 'rest',
    reach: openInbox,
    act: scrollToEnd,
    kept: (page) => expect(messages(page)).toHaveCount(10),
    again: (page) =>
      expect(async () => {
        await scrollToEnd(page);
        await expect(messages(page)).toHaveCount(14, { timeout: 1000 });
      }).toPass(),
    done: (page) => expect(messages(page)).toHaveCount(14),
  },
  {
    name: 'saved cards: first visit',
    target: { method: 'GET', path: '?action=GET_CARDS' },
    style: 'action',
    reach: openCard,
    act: (page) => openInApp(page, '/tabs/Cards'),
    kept: async (page) => {
      await expectShown(page, 'app-tab22');
      await expect(cards(page)).toHaveCount(0);
      await expect(cardsScreen(page).getByRole('button', { name: 'Add a card' })).toBeVisible();
    },
    again: refreshCards,
    done: (page) => expect(cards(page)).toHaveCount(2),
  },
  {
    name: 'saved cards: refresh',
    target: { method: 'GET', path: '?action=GET_CARDS' },
    style: 'action',
    reach: openCards,
    act: refreshCards,
    kept: (page) => expect(cards(page)).toHaveCount(2),
    again: refreshCards,
    done: (page) => expect(cards(page)).toHaveCount(2),
  },
  {
    name: 'card removal',
    target: { method: 'POST', path: '?action=REMOVE_CARD' },
    style: 'action',
    reach: openCards,
    act: removeSecondCard,
    kept: async (page) => {
      await expect(cards(page)).toHaveCount(2);
      await expect(cards(page).nth(1).locator('.card-issuer')).toHaveText('MADA');
    },
    again: removeSecondCard,
    done: async (page) => {
      await expect(cards(page)).toHaveCount(1);
      await expect(cards(page).nth(0).locator('.card-issuer')).toHaveText('VISA');
    },
  },
];

/** One kind of trouble: how it is brought about, and what the member is told. */
interface Case {
  name: string;
  message: string;
  shortLimit?: boolean;
  arm(page: JourneyPage, standIn: StandInControl, target: Fault): Promise<void>;
  heal(page: Page): Promise<void>;
}

const CASES: Case[] = [
  ...TROUBLES.filter((trouble) => trouble.name !== 'a 200 without responseCode').map(
    (trouble): Case => ({
      name: trouble.name,
      message: trouble.message,
      shortLimit: trouble.shortLimit,
      // A stall never answers: a removal the server carried out after the limit would change the next try.
      arm: (_page, standIn, target) => standIn.fault({ ...target, ...trouble.fault, ...(trouble.shortLimit ? { drop: true } : {}) }),
      heal: clearFaults,
    }),
  ),
  {
    name: 'no network',
    message: FAULT_TEXT.noInternet,
    arm: (page) => goOffline(page),
    heal: comeBackOnline,
  },
];

test.describe('inbox and saved cards under trouble', () => {
  for (const road of ROADS) {
    test.describe(road.name, () => {
      for (const trouble of CASES) {
        test(`${trouble.name}: the true message, what was shown stays, trying again works`, async ({ page, standIn }) => {
          await steerableNetwork(page);
          if (trouble.shortLimit) {
            await setShortLimit(page);
          }
          await loginAs(page, standIn, 'sa-card', { language: 'en' });
          await road.reach(page);
          await trouble.arm(page, standIn, road.target);
          await road.act(page);
          await answer(page, trouble.message);
          await road.kept(page);
          await expect(page.locator('ion-alert')).toHaveCount(0);

          await trouble.heal(page);
          await road.again(page);
          await road.done(page);
          await expect(page.locator('ion-alert')).toHaveCount(0);
        });
      }

      test('the session lost and renewed: the request goes through, nothing to answer', async ({ page, standIn }) => {
        const member: LoggedInMember = await loginAs(page, standIn, 'sa-card', { language: 'en' });
        await road.reach(page);
        if (road.style === 'rest') {
          await standIn.fault({ ...road.target, status: 401 });
        } else {
          await standIn.expire({ sid: member.sid });
        }
        const removalCodes = actionCodes(page, 'REMOVE_CARD');
        await road.act(page);
        const renewal = road.style === 'rest' ? 'kestroMember/validateSession' : '';
        await expect
          .poll(async () => (await standIn.requests()).filter((r) => (renewal ? r.path === renewal : r.query['action'] === 'VALIDATE_SESSION')).length)
          .toBe(1);
        await road.done(page);
        await expect(page.locator('ion-alert')).toHaveCount(0);
        if (road.name === 'card removal') {
          // The refused removal removed nothing: it is sent once more, under the renewed session.
          const sent = (await standIn.requests()).filter((r) => r.query['action'] === 'REMOVE_CARD' || r.query['action'] === 'VALIDATE_SESSION');
          expect(sent.map((r) => r.query['action'])).toEqual(['REMOVE_CARD', 'VALIDATE_SESSION', 'REMOVE_CARD']);
          expect(sent[0]?.headers['sid']).toBe(member.sid);
          expect(sent[2]?.headers['sid']).not.toBe(member.sid);
          expect(sent[2]?.body).toEqual(sent[0]?.body);
          expect(await Promise.all(removalCodes)).toEqual(['650', '600']);
        }
      });
    });
  }
});
