/*
 * Drives the shopping-list screens in a browser through Playwright and checks, side by side, what
 * the member sees and what lands in localStorage. Small helpers hold the work: key builders and
 * readers for the store, locators for the two main screens, and actions such as creating a list,
 * adding an item or answering a prompt. Tests log in and open the lists, act through the screens,
 * then compare shown totals with stored JSON. Anything that must be present before the app starts
 * (seeded texts, the write recorder) is registered as an init script, so it has to be set up ahead
 * of the page load it should affect.
 */
import type { Locator, Page } from '@playwright/test';

import type { PhoneControls } from '../src/app/_platform/controls/create-phone-controls';
import { expect, test } from './support/fixtures';
import { type DemoMember, loginAs, receivedRequests } from './support/session';
import type { StandInControl } from './support/stand-in';
import { expectNoBlockingViolations } from './support/accessibility';
import { shot } from './support/shots';

/**
 * Types the handle the tests use to play the phone's part: scan answers, cancelled scans and the
 * back key. It is optional on Window, so the calls below assert its presence with "!" and throw
 * inside the page if the app has not put it there.
 */
declare global {
  interface Window {
    plumoraPhone?: PhoneControls;
  }
}

/*
 * Shopping lists live on the phone only, one index per member and organisation and one items
 * array per list, in the key-value store (localStorage "plumora.kv.<key>" in the browser).
 */

const SA_USER = '966500000001';
const KV = 'plumora.kv.';
/**
 * Expands to "plumora.kv.shoppinglists-966500000001-628001". The word "shoppinglists" sits where a
 * list's title sits in an items key, which is why a list may not take that title: its items would
 * share the index's key.
 */
const saIndex = `${KV}shoppinglists-${SA_USER}-628001`;
/**
 * saItems('Week') gives "plumora.kv.Week-966500000001-628001". The title is part of the key, so
 * renaming a list means moving its items to another key.
 */
const saItems = (title: string) => `${KV}${title}-${SA_USER}-628001`;

/**
 * Returns the raw text, or null when the key is absent, so a test can tell a removed record from
 * an empty one ('[]'). The callback runs in the page and can't see this module's variables, hence
 * the key goes in as an argument.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * An absent key parses as null instead of failing. Text that isn't JSON makes JSON.parse throw, so
 * the tests on unreadable records compare the raw text through stored().
 */
const storedJson = async (page: Page, key: string): Promise<unknown> => JSON.parse((await stored(page, key)) ?? 'null');

/** Seeds further store texts once, after the member's seed (which runs first). */
async function seedStore(page: Page, texts: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    // An init script runs again on each page load, while sessionStorage outlives a reload in the
    // same tab. Without this flag a second page.goto would put the seeded texts back over whatever
    // the app or the test has stored since.
    if (sessionStorage.getItem('plumora.e2e.f17')) return;
    sessionStorage.setItem('plumora.e2e.f17', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, texts);
}

/**
 * Login comes before the navigation, and the visible lists screen is the signal that the app has
 * started. Tests that seed their own store texts don't use this helper: they need to call
 * seedStore between the login and the first look at the lists.
 */
async function openLists(page: Page, standIn: StandInControl, who: DemoMember = 'sa-card', language: 'en' | 'ar' = 'en'): Promise<void> {
  await loginAs(page, standIn, who, { language });
  await page.goto('/tabs/shoppinglists');
  await expect(page.locator('app-shoppinglists')).toBeVisible();
}

const lists = (page: Page) => page.locator('app-shoppinglists');
const basket = (page: Page) => page.locator('app-ionbasketlist');
const totalLine = (page: Page) => basket(page).locator('.total-line');
/**
 * Counts from 0 among the rows present in the page, not among the stored items. The two agree for
 * short lists; a long list draws just part of its rows, so its test finds them by aria-posinset
 * instead.
 */
const row = (page: Page, n: number) => basket(page).locator('.item-row').nth(n);

/**
 * Starts on the lists screen and ends inside the new list, so a caller who wants a second list has
 * to go Back first. The button names are English; the tests that also run in Arabic find the same
 * controls by CSS class.
 */
async function createList(page: Page, title: string): Promise<void> {
  await lists(page).getByRole('button', { name: 'New list' }).click();
  const form = page.locator('app-createlist');
  await form.locator('ion-input input').fill(title);
  await form.getByRole('button', { name: 'Create List' }).click();
  await expect(basket(page).locator('.list-title-button')).toHaveText(title);
}

async function openActions(page: Page): Promise<void> {
  await basket(page).getByRole('button', { name: 'Add to the list' }).click();
}

/**
 * Starts and ends on an open list. The first input is the name and the second the price, which may
 * be an empty string for an item without a price. It waits for the basket screen, not for the new
 * row, so callers follow it with a retrying expectation on the row or the total.
 */
async function addTyped(page: Page, name: string, price: string): Promise<void> {
  await openActions(page);
  await basket(page).getByRole('button', { name: 'Add an item' }).click();
  const form = page.locator('app-createitem');
  await expect(form).toBeVisible();
  await form.locator('ion-input input').nth(0).fill(name);
  await form.locator('ion-input input').nth(1).fill(price);
  await form.getByRole('button', { name: 'Add Item' }).click();
  await expect(basket(page)).toBeVisible();
}

async function scan(page: Page, answer: { text: string } | 'cancel'): Promise<void> {
  // The answer is queued before the button is tapped, so that it is waiting when the app asks for
  // a scan.
  await page.evaluate((a) => (a === 'cancel' ? window.plumoraPhone!.scanCancel() : window.plumoraPhone!.scanText(a.text, 'EAN_13')), answer);
  await openActions(page);
  await basket(page).getByRole('button', { name: 'Scan a barcode' }).click();
  // An empty queue shows that the app has taken the answer, not that it has finished acting on it.
  // Callers still have to wait for the row count or the text they expect.
  await expect.poll(() => page.evaluate(() => window.plumoraPhone!.queuedScans())).toBe(0);
}

/**
 * Fills the prompt's inputs in order and taps Save without judging the outcome. The alert comes
 * back to the caller because a refused value leaves it open with a message, while an accepted one
 * closes it; the caller checks which happened and can type again into the same alert.
 */
async function promptSave(page: Page, values: string[]): Promise<Locator> {
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  const inputs = alert.locator('input');
  for (const [i, value] of values.entries()) await inputs.nth(i).fill(value);
  await alert.getByRole('button', { name: 'Save' }).click();
  return alert;
}

/**
 * The cast checks nothing at run time. With no index stored the result is null, and reading an
 * entry from it throws.
 */
const entries = async (page: Page) => (await storedJson(page, saIndex)) as { title: string; numberofitems: number }[];

/** Records every key the app writes to localStorage from now on, in order (window.plumoraWrites). */
async function recordStoreWrites(page: Page): Promise<void> {
  // Must be called before the page is opened, since the replacement takes effect from the next
  // load. Each load starts a new, empty record, so counts can be compared only within one
  // document.
  await page.addInitScript(() => {
    const writes: string[] = [];
    (window as unknown as { plumoraWrites: string[] }).plumoraWrites = writes;
    const setItem = Storage.prototype.setItem;
    // Replacing the method on the prototype catches setItem calls from any code in the page, on
    // sessionStorage as well as localStorage. The key is noted before the write, and the original
    // is called with the same receiver so that the value reaches the right store.
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      writes.push(key);
      setItem.call(this, key, value);
    };
  });
}

/**
 * Counts writes to exactly this key. Opening a screen or creating a list has already written some,
 * so the tests take a count before the action and expect it to grow by one.
 */
const storeWrites = (page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as { plumoraWrites: string[] }).plumoraWrites.filter((w) => w === k).length, key);

/** Two taps on a control within one turn of the page, before any of the first tap's work has resumed. */
async function tapTwiceAtOnce(control: Locator): Promise<void> {
  // Both clicks run in a single script, so no promise continuation can run between them. Two
  // separate Playwright clicks would each be a round trip to the browser, and the first save could
  // finish in between, which would leave the double tap untested.
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}


test.describe('shopping lists', () => {
  // One long scenario in which each step relies on the state left by the one before. Rows keep
  // their places (Milk 0, Bread 1, the scanned item 2), and the list under test stays at entry 1
  // of the index, so inserting a step means following the later totals and counts through again.
  test('create a list, add typed and scanned items, quantities, edit, rename and delete, with totals and counts after each step', async ({ page, standIn }) => {
    await recordStoreWrites(page);
    await openLists(page, standIn);
    await expect(lists(page).getByText("You don't have any Shopping Lists yet.")).toBeVisible();
    // Opening the lists for the first time stores an empty index; a bare null here would mean that
    // nothing had been written.
    expect(await stored(page, saIndex)).toBe('[]');

    // Food comes first so that Week lands at index 1, which catches code that would update entry 0
    // by mistake. It also supplies the taken title for the rename step.
    await createList(page, 'Food');
    await basket(page).getByRole('button', { name: 'Back' }).click();
    await createList(page, 'Week');
    expect(page.url()).toContain('listindex=1');
    await expect(basket(page).getByText('Your Shopping List is empty')).toBeVisible();
    await expect(totalLine(page)).toHaveText('Total 0.00 SAR');
    expect(await stored(page, saItems('Week'))).toBe('[]');

    // A typed item: an invalid price is refused under the field, a whole price gets its decimals.
    await openActions(page);
    await basket(page).getByRole('button', { name: 'Add an item' }).click();
    const form = page.locator('app-createitem');
    await form.locator('ion-input input').nth(0).fill('Milk');
    await form.locator('ion-input input').nth(1).fill('1.1');
    // Clicking the name field moves the focus out of the price field, after which the message is
    // expected.
    await form.locator('ion-input input').nth(0).click();
    await expect(form.getByText('Enter a valid price')).toBeVisible();
    await expect(form.getByRole('button', { name: 'Add Item' })).toBeDisabled();
    await form.locator('ion-input input').nth(1).fill('1.10');
    // Two quick taps store one item and raise the count once: the second tap lands before the
    // first save has read anything, and is dropped.
    const [itemWrites, indexWrites] = [await storeWrites(page, saItems('Week')), await storeWrites(page, saIndex)];
    await tapTwiceAtOnce(form.getByRole('button', { name: 'Add Item' }));
    await expect(row(page, 0)).toContainText('Milk');
    await expect(row(page, 0)).toContainText('1.10 SAR');
    await expect(totalLine(page)).toHaveText('Total 1.10 SAR');
    // The price is kept as text with its decimals, not as a number, so '1.10' keeps its final
    // zero.
    expect(await storedJson(page, saItems('Week'))).toEqual([{ title: 'Milk', price: '1.10', qty: 1, manuallyadded: true }]);
    expect((await entries(page))[1].numberofitems).toBe(1);
    expect([await storeWrites(page, saItems('Week')), await storeWrites(page, saIndex)]).toEqual([itemWrites + 1, indexWrites + 1]);

    await addTyped(page, 'Bread', '0.20');
    // 1.10 + 0.20 is 1.3000000000000003 in plain floating-point arithmetic; the line has to show
    // 1.30.
    await expect(totalLine(page)).toHaveText('Total 1.30 SAR');

    // A scanned item: zero price, the total unchanged; a cancelled scan adds nothing.
    await scan(page, { text: '6281000000017' });
    await expect(basket(page).locator('.item-row')).toHaveCount(3);
    await expect(row(page, 2)).toContainText('6281000000017');
    await expect(row(page, 2)).toContainText('0.00 SAR');
    await expect(totalLine(page)).toHaveText('Total 1.30 SAR');
    await scan(page, 'cancel');
    await expect(basket(page).locator('.item-row')).toHaveCount(3);
    // numberofitems is the sum of quantities, not the number of rows. They agree here because all
    // three quantities are 1; the quantity steps below make them differ.
    expect((await entries(page))[1].numberofitems).toBe(3);

    // Plus twice and minus once on Milk.
    await row(page, 0).getByRole('button', { name: 'Increase quantity' }).click();
    await row(page, 0).getByRole('button', { name: 'Increase quantity' }).click();
    await expect(row(page, 0).locator('.qty-value')).toHaveText('3');
    // 3 x 1.10 + 0.20 + 0.00 = 3.50. After the minus it is 2 x 1.10 + 0.20 = 2.40.
    await expect(totalLine(page)).toHaveText('Total 3.50 SAR');
    await row(page, 0).getByRole('button', { name: 'Decrease quantity' }).click();
    await expect(row(page, 0).locator('.qty-value')).toHaveText('2');
    await expect(totalLine(page)).toHaveText('Total 2.40 SAR');
    // At quantity 1 minus rests.
    await expect(row(page, 1).getByRole('button', { name: 'Decrease quantity' })).toBeDisabled();
    await expect(row(page, 1).locator('.qty-value')).toHaveText('1');
    // 2 Milk + 1 Bread + 1 scanned item = 4. The check polls because the index is a separate
    // record and may be written after the screen has changed.
    await expect.poll(async () => (await entries(page))[1].numberofitems).toBe(4);

    // Edit Milk: a price of 15 is stored as 15.00; 15.5 is refused in the prompt.
    await row(page, 0).locator('.item-edit').click();
    // The refused price leaves the alert open, so the next lines correct the second input in place
    // instead of opening the prompt again.
    let alert = await promptSave(page, ['Milk', '15.5']);
    await expect(alert).toContainText('Enter a valid price');
    await alert.locator('input').nth(1).fill('15');
    await alert.getByRole('button', { name: 'Save' }).click();
    await expect(alert).toBeHidden();
    // 2 x 15.00 + 0.20 + 0.00 = 30.20.
    await expect(totalLine(page)).toHaveText('Total 30.20 SAR');
    expect(((await storedJson(page, saItems('Week'))) as { price: string }[])[0].price).toBe('15.00');

    // Rename: another list's title and the index key's title are refused; blanks change nothing.
    const itemsBefore = await stored(page, saItems('Week'));
    const foodItems = await stored(page, saItems('Food'));
    await basket(page).locator('.list-title-button').click();
    alert = await promptSave(page, ['Food']);
    await expect(alert).toContainText('This list already exists');
    // Accepting this title would make the items key equal to the index key, and saving the items
    // would overwrite the index of all lists.
    await alert.locator('input').fill('shoppinglists');
    await alert.getByRole('button', { name: 'Save' }).click();
    await expect(alert).toContainText('This list already exists');
    await alert.locator('input').fill('   ');
    await alert.getByRole('button', { name: 'Save' }).click();
    await expect(alert).toBeHidden();
    await expect(basket(page).locator('.list-title-button')).toHaveText('Week');
    expect(await stored(page, saItems('Food'))).toBe(foodItems);
    expect(await stored(page, saItems('Week'))).toBe(itemsBefore);

    await basket(page).locator('.list-title-button').click();
    alert = await promptSave(page, ['Weekend']);
    await expect(alert).toBeHidden();
    await expect(basket(page).locator('.list-title-button')).toHaveText('Weekend');
    // A rename carries the items over unchanged to the new key, removes the old key and replaces
    // the title in the index without moving the entry.
    await expect.poll(() => stored(page, saItems('Weekend'))).toBe(itemsBefore);
    expect(await stored(page, saItems('Week'))).toBeNull();
    expect((await entries(page)).map((e) => e.title)).toEqual(['Food', 'Weekend']);

    // Delete the scanned item: the count goes down by its quantity.
    await row(page, 2).getByRole('button', { name: 'Delete item' }).click();
    await expect(basket(page).locator('.item-row')).toHaveCount(2);
    await expect(totalLine(page)).toHaveText('Total 30.20 SAR');
    // 4 less the scanned item's quantity of 1. The total above stays at 30.20 because that item's
    // price is zero.
    await expect.poll(async () => (await entries(page))[1].numberofitems).toBe(3);

    // An item added after the rename goes under the new title's key.
    await addTyped(page, 'Eggs', '');
    await expect(row(page, 2)).toContainText('0.00 SAR');
    // Milk, Bread and Eggs. Had the open screen kept the old title, Eggs would have gone to the
    // key for Week and this array would hold two.
    expect(((await storedJson(page, saItems('Weekend'))) as unknown[]).length).toBe(3);

    // The phone's back key leads to the lists, which show the counts.
    await page.evaluate(() => window.plumoraPhone!.pressBackButton());
    await expect(lists(page)).toBeVisible();
    // 2 Milk + 1 Bread + 1 Eggs, again quantities and not rows.
    await expect(lists(page).locator('.list-row').nth(1)).toContainText('4 items');
    await expect(lists(page).locator('.list-row').nth(1)).toContainText('Weekend');

    // Deleting a list removes its entry and its items and stays on the screen.
    await lists(page).getByRole('button', { name: 'Delete list Weekend' }).click();
    await expect(lists(page).locator('.list-row')).toHaveCount(1);
    expect(await stored(page, saItems('Weekend'))).toBeNull();
    await lists(page).getByRole('button', { name: 'Delete list Food' }).click();
    await expect(lists(page).getByText("You don't have any Shopping Lists yet.")).toBeVisible();
    // Deleting the last list leaves an empty index in place, the same state as after the first
    // visit.
    expect(await stored(page, saIndex)).toBe('[]');

    // No server operation for any of it.
    expect(await receivedRequests(page)).toEqual([]);
  });

  // The number of decimals follows the member's organisation: a typed 15 is stored as 15.000, a
  // scanned item as 0.000, and the total is 15.000 + 1.250 = 16.250.
  test('Bahrain prices and totals have three decimals', async ({ page, standIn }) => {
    await openLists(page, standIn, 'ba-card');
    await createList(page, 'Bahrain');
    await expect(totalLine(page)).toHaveText('Total 0.000 SAR');
    await addTyped(page, 'Rice', '15');
    await addTyped(page, 'Oil', '1.250');
    await expect(row(page, 0)).toContainText('15.000 SAR');
    await expect(totalLine(page)).toHaveText('Total 16.250 SAR');
    await scan(page, { text: '6081' });
    await expect(row(page, 2)).toContainText('0.000 SAR');
    // This member has another user number and organisation, so saItems, which is fixed to the
    // first member, can't be used here.
    const key = `${KV}Bahrain-97336000001-608002`;
    expect(((await storedJson(page, key)) as { price: string }[]).map((i) => i.price)).toEqual(['15.000', '1.250', '0.000']);
  });

  // Each case types the same three amounts: Arabic-Indic digits with the Arabic decimal sign,
  // Persian digits without decimals, and a plain 5 between blanks. With two decimals they become
  // 12.50, 15.00 and 5.00, together 32.50; with three, 12.500, 15.000 and 5.000, together 32.500.
  for (const { member, language, typed, shown, total } of [
    {
      member: 'sa-card' as const,
      language: 'en' as const,
      typed: ['١٢٫٥٠', '۱۵', ' 5 '],
      shown: ['12.50', '15.00', '5.00'],
      total: 'Total 32.50 SAR',
    },
    {
      member: 'ba-card' as const,
      language: 'ar' as const,
      typed: ['١٢٫٥٠٠', '۱۵', ' 5 '],
      shown: ['12.500', '15.000', '5.000'],
      total: 'الإجمالي 32.500 SAR',
    },
  ]) {
    test(`prices typed in Arabic-Indic and Persian digits, or with blanks, are saved as read and totalled (${member}, ${language})`, async ({ page, standIn }) => {
      await openLists(page, standIn, member, language);
      // Controls are found by class here, because the button names that createList and addTyped
      // look for exist in English only.
      await lists(page).locator('.lists-new').click();
      await page.locator('app-createlist ion-input input').fill('Groceries');
      await page.locator('app-createlist .create-list-button').click();
      await expect(basket(page).locator('.list-title-button')).toHaveText('Groceries');
      for (const [i, price] of typed.entries()) {
        await basket(page).locator('.basket-actions').click();
        await basket(page).locator('.basket-add').click();
        const form = page.locator('app-createitem');
        await expect(form).toBeVisible();
        await form.locator('ion-input input').nth(0).fill(`Item ${i + 1}`);
        await form.locator('ion-input input').nth(1).fill(price);
        // Leaves the price field first, so that a refusal would have had its chance to appear
        // before the next line expects no message.
        await form.locator('ion-input input').nth(0).click();
        await expect(form.locator('.error-message')).toHaveCount(0);
        if (i === 0) {
          await page.waitForTimeout(400); // the page transition settles before the look
          await shot(page, `createitem-arabic-price-${member}-${language}`);
        }
        await form.locator('.add-item-button').click();
        // Waiting for the new row keeps the next round from opening the form while this save is
        // still under way.
        await expect(basket(page).locator('.item-row')).toHaveCount(i + 1);
      }
      for (const [i, price] of shown.entries()) await expect(row(page, i)).toContainText(`${price} SAR`);
      await expect(totalLine(page)).toHaveText(total);
      const who = member === 'sa-card' ? `${SA_USER}-628001` : '97336000001-608002';
      // What is stored is the normalised price in Western digits, the same text that the row
      // shows, and not what was typed.
      expect(((await storedJson(page, `${KV}Groceries-${who}`)) as { price: string }[]).map((item) => item.price)).toEqual(shown);
      expect(((await storedJson(page, `${KV}shoppinglists-${who}`)) as { numberofitems: number }[])[0]!.numberofitems).toBe(3);
      await page.waitForTimeout(400);
      await shot(page, `basket-totals-${member}-${language}`);
      await expectNoBlockingViolations(page, `basket-totals (${language})`);
    });
  }

  test('a price changed in the edit prompt is read as every number field reads it', async ({ page, standIn }) => {
    await openLists(page, standIn);
    await createList(page, 'Edit');
    await addTyped(page, 'Milk', '1.10');
    await row(page, 0).locator('.item-edit').click();
    // Checks that the prompt reads prices like the form does: blanks are dropped and the digits
    // and decimal sign converted, giving 7.25.
    const alert = await promptSave(page, ['Milk', ' ٧٫٢٥ ']);
    await expect(alert).toBeHidden();
    await expect(row(page, 0)).toContainText('7.25 SAR');
    await expect(totalLine(page)).toHaveText('Total 7.25 SAR');
    expect(((await storedJson(page, saItems('Edit'))) as { price: string }[])[0]!.price).toBe('7.25');
  });

  test('two quick taps on Create List store one list: the index and the new list are each written once', async ({ page, standIn }) => {
    await recordStoreWrites(page);
    await openLists(page, standIn);
    await lists(page).getByRole('button', { name: 'New list' }).click();
    const form = page.locator('app-createlist');
    await form.locator('ion-input input').fill('Week');
    const create = form.getByRole('button', { name: 'Create List' });
    // A click on a disabled button does nothing, so tapping too early would test no save at all.
    await expect(create).toBeEnabled();
    const before = [await storeWrites(page, saIndex), await storeWrites(page, saItems('Week'))];
    // The second tap lands before the first save has read the index, and is dropped.
    await tapTwiceAtOnce(create);
    await expect(basket(page).locator('.list-title-button')).toHaveText('Week');
    expect((await entries(page)).map((e) => e.title)).toEqual(['Week']);
    expect(await storedJson(page, saItems('Week'))).toEqual([]);
    // One more write of each key than before the taps. The title check above can't show this by
    // itself, since a repeated save could write the same content again.
    expect([await storeWrites(page, saIndex), await storeWrites(page, saItems('Week'))]).toEqual([before[0]! + 1, before[1]! + 1]);
  });

  test('a title stored by another screen since the form was opened is refused with its message', async ({ page, standIn }) => {
    await openLists(page, standIn);
    await createList(page, 'Food');
    await basket(page).getByRole('button', { name: 'Back' }).click();
    await lists(page).getByRole('button', { name: 'New list' }).click();
    const form = page.locator('app-createlist');
    await expect(form.locator('ion-input input')).toBeVisible();
    await page.waitForTimeout(300); // the form has read the index on entry
    // Meanwhile a list of that title is stored (another window of the app, a restore).
    const index = [
      { title: 'Food', creationdate: '1/1/2027', numberofitems: 0 },
      { title: 'Week', creationdate: '1/1/2027', numberofitems: 0 },
    ];
    // Writes behind the open form's back. The form still holds the index it read on entry, in
    // which Week is free.
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [saIndex, JSON.stringify(index)]);
    await form.locator('ion-input input').fill('Week');
    // The button is enabled because the form judges by its earlier reading. The refusal after the
    // tap therefore has to come from reading the index again at the moment of saving.
    await expect(form.getByRole('button', { name: 'Create List' })).toBeEnabled();
    await form.getByRole('button', { name: 'Create List' }).click();
    await expect(form.locator('.error-message')).toHaveText('This list already exists');
    await expect(form.getByRole('button', { name: 'Create List' })).toBeDisabled();
    await expect(page).toHaveURL(/\/tabs\/createlist/);
    expect(await storedJson(page, saIndex)).toEqual(index);
    // Another title is still accepted.
    await form.locator('ion-input input').fill('Weekend');
    await form.getByRole('button', { name: 'Create List' }).click();
    await expect(basket(page).locator('.list-title-button')).toHaveText('Weekend');
    // The new title is added to the index as stored now. A save based on the form's earlier
    // reading would have lost Week.
    expect((await entries(page)).map((e) => e.title)).toEqual(['Food', 'Week', 'Weekend']);
  });

  test('lists are kept apart per member and organisation', async ({ page, standIn }) => {
    await openLists(page, standIn);
    await createList(page, 'Mine');
    // Rewrites two fields of the stored profile and loads the page anew, so that the app starts as
    // the other member or organisation. The rest of the profile is kept, and a profile must
    // already be stored, which openLists has seen to.
    const switchTo = async (username: string, orgid: string) => {
      await page.evaluate(
        ([u, o]) => {
          const profile = JSON.parse(localStorage.getItem('plumora.kv.profile')!);
          localStorage.setItem('plumora.kv.profile', JSON.stringify({ ...profile, username: u, ORGID: o }));
        },
        [username, orgid],
      );
      await page.goto('/tabs/shoppinglists');
      await expect(lists(page)).toBeVisible();
    };
    // Another member in the same organisation, then the same member in another organisation:
    // either part of the key alone has to separate the lists. The last switch shows that the first
    // list was still there.
    await switchTo('966500000002', '628001');
    await expect(lists(page).getByText("You don't have any Shopping Lists yet.")).toBeVisible();
    await switchTo(SA_USER, '608002');
    await expect(lists(page).getByText("You don't have any Shopping Lists yet.")).toBeVisible();
    expect(await stored(page, `${KV}shoppinglists-${SA_USER}-608002`)).toBe('[]');
    await switchTo(SA_USER, '628001');
    await expect(lists(page).locator('.list-row')).toHaveCount(1);
    await expect(lists(page).locator('.list-row')).toContainText('Mine');
  });

  test('the keys of older versions move once; other records under a list\'s title stay untouched', async ({ page, standIn }) => {
    // In the old layout a list's items lie directly under its title, without member or
    // organisation. A list called "applanguage" therefore points at the app's own language record,
    // which must not be taken for its items.
    const legacyIndex = JSON.stringify([
      { title: 'Old', creationdate: '1/1/2020', numberofitems: 2 },
      { title: 'applanguage', creationdate: '1/1/2020', numberofitems: 0 },
    ]);
    const oldItems = JSON.stringify([{ title: 'Tea', price: '2.50', qty: 2, manuallyadded: true }]);
    await loginAs(page, standIn, 'sa-card', { language: 'en' });
    await seedStore(page, { [`${KV}shoppinglists`]: legacyIndex, [`${KV}Old`]: oldItems });
    await page.goto('/tabs/shoppinglists');
    await expect(lists(page).locator('.list-row')).toHaveCount(2);
    expect(await stored(page, `${KV}shoppinglists`)).toBeNull();
    // The index moves as unchanged text, and the old key is gone, so there is nothing left to move
    // a second time.
    expect(await stored(page, saIndex)).toBe(legacyIndex);

    await lists(page).locator('.list-open').nth(0).click();
    await expect(row(page, 0)).toContainText('Tea');
    // 2 x 2.50 from the moved items.
    await expect(totalLine(page)).toHaveText('Total 5.00 SAR');
    expect(await stored(page, `${KV}Old`)).toBeNull();
    expect(await stored(page, saItems('Old'))).toBe(oldItems);

    await basket(page).getByRole('button', { name: 'Back' }).click();
    await lists(page).locator('.list-open').nth(1).click();
    // The list opens empty instead of reading the language setting as items, and the next line
    // shows that the setting was neither moved nor overwritten.
    await expect(basket(page).getByText('Your Shopping List is empty')).toBeVisible();
    expect(await stored(page, `${KV}applanguage`)).toBe('en');
    await basket(page).getByRole('button', { name: 'Back' }).click();
    await expect(lists(page).locator('.list-row')).toHaveCount(2);
    expect(await stored(page, saIndex)).toBe(legacyIndex);
  });

  test('an unreadable stored list shows as such and is left as it is', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card', { language: 'en' });
    // JSON cut off in the middle, so parsing it throws.
    const broken = '[{"title":"A","creationdate":';
    await seedStore(page, { [saIndex]: broken });
    await page.goto('/tabs/shoppinglists');
    await expect(lists(page).getByRole('alert')).toHaveText(/can't be read/);
    // Creating a list would write a new index over the unreadable text, so the button stays
    // disabled while the text can't be read.
    await expect(lists(page).getByRole('button', { name: 'New list' })).toBeDisabled();
    expect(await stored(page, saIndex)).toBe(broken);

    // A readable index whose list's items are unreadable.
    const index = JSON.stringify([{ title: 'Broken', creationdate: '1/1/2027', numberofitems: 1 }]);
    await page.evaluate(([k, v]) => {
      localStorage.setItem(k, v);
      // Swapping the word inside the index key yields the same key as saItems('Broken'), which
      // can't be called here because this callback runs in the page.
      localStorage.setItem(k.replace('shoppinglists', 'Broken'), '{not json');
    }, [saIndex, index]);
    // This load runs the seeding script again; its sessionStorage flag is what keeps the broken
    // index from replacing the readable one just stored.
    await page.goto('/tabs/shoppinglists');
    await lists(page).locator('.list-open').click();
    await expect(basket(page).getByRole('alert')).toHaveText(/This shopping list can't be read/);
    await expect(basket(page).getByRole('button', { name: 'Add to the list' })).toBeDisabled();
    await expect(totalLine(page)).toHaveText('Total 0.00 SAR');
    expect(await stored(page, saItems('Broken'))).toBe('{not json');
    expect(await stored(page, saIndex)).toBe(index);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`a long list opens at its end, scrolls to every row and keeps its total (${language})`, async ({ page, standIn }) => {
      const count = 400;
      const code = '628100000001762810000000176281';
      // The array counts from 0 and aria-posinset from 1, so items[count - 1] is place(400), the
      // item at the very end.
      const items: { title: string; description?: string; price: string; qty: number; manuallyadded: boolean }[] = Array.from({ length: count }, (_, i) => ({
        title: `Item ${i + 1}`,
        price: '1.25',
        qty: 1,
        manuallyadded: true,
      }));
      // Near the end, where the list opens: a long typed title, a 30-character code, the last item.
      items[count - 3] = { title: 'Fresh full cream milk 2 litres', price: '1.25', qty: 1, manuallyadded: true };
      items[count - 2] = { title: code, description: code, price: '1.25', qty: 1, manuallyadded: false };
      items[count - 1] = { title: 'Last one', price: '2.50', qty: 1, manuallyadded: true };
      await loginAs(page, standIn, 'sa-card', { language });
      await seedStore(page, {
        [saIndex]: JSON.stringify([{ title: 'Long', creationdate: '1/1/2027', numberofitems: count }]),
        [saItems('Long')]: JSON.stringify(items),
      });
      await page.goto('/tabs/shoppinglists');
      await lists(page).locator('.list-open').click();
      // 399 x 1.25 + 2.50
      await expect(totalLine(page)).toContainText('501.25');
      // Finds a row by its position in the whole list, counting from 1. It matches nothing while
      // that row isn't drawn, which the scrolling below relies on.
      const place = (n: number) => basket(page).locator(`.item-row[aria-posinset="${n}"]`);
      await expect(place(count)).toBeInViewport();
      await expect(place(count)).toContainText('Last one');
      await expect(place(count - 1)).toContainText(code);
      // The title is cut after 20 characters and given an ellipsis, while the 30-character code in
      // the next row is shown in full.
      await expect(place(count - 2)).toContainText('Fresh full cream mil…');
      await expect(place(count)).toHaveAttribute('aria-setsize', String(count));
      // Only the rows near the view are drawn.
      expect(await basket(page).locator('.item-row').count()).toBeLessThan(40);

      // The member scrolls up to the first row and back down to the last, as with a finger.
      const scroller = basket(page).locator('ion-content');
      const box = (await scroller.boundingBox())!;
      // Wheel events go to whatever lies under the pointer, so it has to rest over the scrolling
      // area first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const scrollUntilShown = async (n: number, deltaY: number) => {
        // Rows are drawn as the view reaches them, hence the pause after each turn. The limit of
        // 40 turns ends the loop if the row doesn't appear, and the expectation after it then
        // fails.
        for (let turn = 0; turn < 40 && !(await place(n).isVisible()); turn++) {
          await page.mouse.wheel(0, deltaY);
          await page.waitForTimeout(50);
        }
        await expect(place(n)).toBeInViewport();
      };
      await scrollUntilShown(1, -4000);
      await expect(place(1)).toContainText('Item 1');
      // With the first row in view the last is no longer in the page at all, which shows that rows
      // are removed as well as added.
      await expect(place(count)).toHaveCount(0);
      await scrollUntilShown(count, 4000);

      await place(count).getByRole('button', { name: language === 'en' ? 'Increase quantity' : 'زيادة الكمية' }).click();
      await expect(place(count).locator('.qty-value')).toHaveText('2');
      // 501.25 + 2.50, the price of the last item.
      await expect(totalLine(page)).toContainText('503.75');
      const storedItems = (await storedJson(page, saItems('Long'))) as { qty: number }[];
      expect(storedItems.at(-1)!.qty).toBe(2);
      // The other 399 items must still be there with quantity 1: saving after a tap has to write
      // the whole list, not just the rows that are drawn.
      expect(storedItems.slice(0, -1).every((item) => item.qty === 1)).toBe(true);
      await expect.poll(async () => (await entries(page))[0].numberofitems).toBe(count + 1);
      await page.waitForTimeout(400); // the page transition settles before the look
      await expectNoBlockingViolations(page, `basket-long (${language})`);
    });
  }

  for (const language of ['en', 'ar'] as const) {
    test(`every screen is accessible and looked at (${language})`, async ({ page, standIn }) => {
      await openLists(page, standIn, 'sa-card', language);
      // Runs the accessibility check on whatever screen is open, so each call has to follow an
      // expectation that the new screen or its content has appeared.
      const check = async (name: string) => {
        await page.waitForTimeout(400); // the page transition settles before the look
        await expectNoBlockingViolations(page, `${name} (${language})`);
      };
      await check('lists-empty');
      await page.locator('.lists-new').click();
      await expect(page.locator('app-createlist')).toBeVisible();
      await check('createlist');
      await page.locator('app-createlist ion-input input').fill('Weekly shopping list for the family');
      await page.locator('.create-list-button').click();
      await expect(basket(page)).toBeVisible();
      await check('basket-empty');
      await page.locator('.basket-actions').click();
      await page.locator('.basket-add').click();
      await expect(page.locator('app-createitem')).toBeVisible();
      await check('createitem');
      await page.locator('app-createitem ion-input input').nth(0).fill('Fresh full cream milk 2 litres');
      // The long title and the 23-digit price give the row, the total and later the lists screen
      // wide content to lay out while they are checked.
      await page.locator('app-createitem ion-input input').nth(1).fill('12345678901234567890123');
      await page.locator('.add-item-button').click();
      await expect(row(page, 0)).toBeVisible();
      await check('basket-rows');
      await page.locator('.basket-back').click();
      await expect(lists(page).locator('.list-row')).toHaveCount(1);
      await check('lists-rows');
    });
  }
});
