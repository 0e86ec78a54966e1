import type { Locator, Page } from '@playwright/test';

import { LEVEL_SERIES } from '../src/app/tab0/level-chart';
import { expectNoBlockingViolations } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { loginAs, startLoggedOut } from './support/session';
import { expectShown, openInApp, shownScreen } from './support/screens';

type Language = 'en' | 'ar';

const header = (page: Page) => shownScreen(page).locator('app-customizeheader');
const title = (page: Page) => header(page).locator('.header-title');
const chartCanvas = (page: Page) => shownScreen(page).locator('canvas#level-chart');

/** A text only Chart.js carries (one of its own error messages), in development and release output alike. */
const CHART_CODE_MARK = 'Canvas is already in use';

/** What the canvas shows of the level column, read from its pixels. */
interface DrawnColumn {
  /** Series labels from the top segment down. */
  readonly topDown: string[];
  /** The four segments are equally high (within two pixels). */
  readonly equalSegments: boolean;
  /** Series whose colour also stands above the column, in a legend entry. */
  readonly legendEntries: number;
}

/**
 * Reads the canvas: rows where a series' colour runs across a wide stretch are its column
 * segment; narrower patches above the column are its legend box. Nothing in the app helps.
 */
async function drawnColumn(canvas: Locator): Promise<DrawnColumn> {
  // The callback below runs in the browser and cannot see this module's imports, so label and
  // colour are copied into plain objects and handed over as its argument.
  const series = LEVEL_SERIES.map((s) => ({ label: s.label, colour: s.colour }));
  return canvas.evaluate((element, levels) => {
    const el = element as HTMLCanvasElement;
    const context = el.getContext('2d');
    // A canvas without size has no pixels to read, and getImageData throws for a zero width or
    // height. The empty result lets the caller's poll try again.
    if (!context || el.width === 0 || el.height === 0) {
      return { topDown: [], equalSegments: false, legendEntries: 0 };
    }
    const { width, height } = el;
    const pixels = context.getImageData(0, 0, width, height).data;
    const found = levels.map(({ label, colour }) => {
      // Expects colours written as a hash and six hex digits. The pairs start at 1, 3 and 5, so
      // '#1a2b3c' gives '1a', '2b' and '3c', which is 26, 43 and 60.
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(colour.slice(at, at + 2), 16));
      let top = -1;
      let bottom = -1;
      const narrowRows: number[] = [];
      for (let y = 0; y < height; y++) {
        let count = 0;
        for (let x = 0; x < width; x++) {
          // Pixels lie row by row with four bytes each. In a canvas 300 wide, x = 10 and y = 2
          // give (2 * 300 + 10) * 4 = 2440, the red byte.
          const i = (y * width + x) * 4;
          // The match is exact and fully opaque, so blended edge pixels and half-transparent
          // animation frames do not count towards a series.
          if (pixels[i] === r && pixels[i + 1] === g && pixels[i + 2] === b && pixels[i + 3] === 255) count++;
        }
        // In a canvas 300 wide a row needs 90 matching pixels to belong to the column. Rows with 4
        // to 89 are kept as legend candidates, and fewer than 4 are ignored as stray pixels.
        if (count >= width * 0.3) {
          // The first wide row fixes the top, while the bottom moves on with each later one. A gap
          // inside a segment would therefore still count towards its height.
          top = top < 0 ? y : top;
          bottom = y;
        } else if (count >= 4) {
          narrowRows.push(y);
        }
      }
      return { label, top, bottom, narrowRows };
    });
    // A series without a wide row keeps top at -1 and drops out here. Canvas rows count downwards,
    // so ascending order lists the segments from the top one down.
    const drawn = found.filter((f) => f.top >= 0).sort((a, b) => a.top - b.top);
    // Both ends belong to the segment, hence the + 1: rows 10 to 19 make a height of 10.
    const heights = drawn.map((f) => f.bottom - f.top + 1);
    // With nothing drawn, Math.min() gives Infinity and any narrow row would count as a legend
    // entry. The empty topDown still keeps such a result from matching the expected one.
    const columnTop = Math.min(...drawn.map((f) => f.top));
    return {
      topDown: drawn.map((f) => f.label),
      equalSegments: heights.length > 0 && Math.max(...heights) - Math.min(...heights) <= 2,
      legendEntries: found.filter((f) => f.narrowRows.some((y) => y < columnTop)).length,
    };
  }, series);
}

/** Polls until the column is fully drawn (the drawer animates it in). */
async function expectColumnDrawn(page: Page): Promise<void> {
  // All three values must fit in the same reading. A half-grown column fails on its heights or
  // missing labels and is simply read again.
  await expect
    .poll(() => drawnColumn(chartCanvas(page)), 'the level column')
    .toEqual({ topDown: ['Level 4', 'Level 3', 'Level 2', 'Level 1'], equalSegments: true, legendEntries: 4 });
}

/** The id of the drawing on the canvas (development builds name it there). */
const chartId = (page: Page) => chartCanvas(page).getAttribute('data-chart-id');

/** Lets the screen's entry steps (store reads only) run out: two frames after it is shown. */
async function settle(page: Page): Promise<void> {
  // The inner callback runs one frame after the outer one, so at least one full frame has passed
  // when the promise resolves.
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** Rewrites the stored profile's logged-in mark as the app stores it ('absent' drops the field). */
async function storeLoggedInMark(page: Page, mark: boolean | string | 'absent'): Promise<void> {
  // Works on the storage of the page's current origin, so the app must already be open. A missing
  // profile is treated as an empty object, and the other fields are written back unchanged.
  await page.evaluate((value) => {
    const profile = JSON.parse(localStorage.getItem('plumora.kv.profile') ?? '{}') as Record<string, unknown>;
    if (value === 'absent') delete profile['is_user_loggedin'];
    else profile['is_user_loggedin'] = value;
    localStorage.setItem('plumora.kv.profile', JSON.stringify(profile));
  }, mark);
}

async function expectEmptyScreen(page: Page): Promise<void> {
  await expectShown(page, 'app-tab0');
  // The checks for absence below would pass at once on a screen that has not rendered its content
  // yet. Waiting first gives wrong content the time to appear.
  await settle(page);
  await expect(header(page)).toHaveCount(0);
  await expect(shownScreen(page).locator('app-tapbar')).toHaveCount(0);
  await expect(chartCanvas(page)).toHaveCount(0);
  await expect(shownScreen(page)).toHaveText('');
}

test.describe('level dashboard', () => {
  for (const language of ['en', 'ar'] as Language[]) {
    test(`shows the member's name, the fixed figures and the four-level column in English (${language})`, async ({ page, standIn }) => {
      const member = await loginAs(page, standIn, 'sa-card', { language });
      await page.goto('/tabs/tab0');
      await expectShown(page, 'app-tab0');
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      const name = `${String(member.profile['first_name'])} ${String(member.profile['last_name'])}`;
      // Makes sure the test member really has two names: with 'Ana' and an empty last name, the
      // trim would leave 'Ana' without a space.
      expect(name.trim()).toContain(' ');
      await expect(title(page)).toHaveText(name);

      const rows = shownScreen(page).locator('ion-item');
      await expect(rows).toHaveCount(3);
      const expected: [string, string][] = [['My score', '22'], ['Level achieved', '3'], ['Threshold score', '3']];
      for (const [i, [label, figure]] of expected.entries()) {
        await expect(rows.nth(i).locator('ion-label')).toHaveText(label);
        await expect(rows.nth(i).locator('ion-badge')).toHaveText(figure);
      }
      await expect(shownScreen(page).getByRole('button', { name: 'Get Promos' })).toBeVisible();
      await expect(shownScreen(page).getByRole('img', { name: /^My Quorvel: a column chart of four equal levels/ })).toBeVisible();

      // The sub-tab bar gets the account number only: live buttons, none of them marked.
      const bar = shownScreen(page).locator('app-tapbar');
      // The count must come before the loop, because all() does not wait: on a bar still being
      // built it could return an empty list, and the loop would check nothing.
      await expect(bar.locator('ion-tab-button')).toHaveCount(4);
      for (const button of await bar.locator('ion-tab-button').all()) {
        await expect(button).not.toHaveAttribute('disabled', /.*/);
      }
      await expect(bar.locator('.activated-tapbar')).toHaveCount(0);

      await expect(chartCanvas(page)).toHaveCount(1);
      const box = await chartCanvas(page).boundingBox();
      expect(box?.height).toBe(400);
      await expectColumnDrawn(page);
      await expectNoBlockingViolations(page, `level dashboard (${language})`);
    });
  }

  test('each return draws the column anew in place of the last one, and "Get Promos" opens the sample promotions', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/tab0');
    await expectShown(page, 'app-tab0');
    await expectColumnDrawn(page);
    // Holds the drawing ids in order of appearance, starting with the first visit, so each return
    // can be compared with the visit before it.
    const seen = [await chartId(page)];

    // Four round trips, entries 2 to 5, join the first visit and give five ids in all.
    for (let entry = 2; entry <= 5; entry++) {
      await shownScreen(page).getByRole('button', { name: 'Get Promos' }).click();
      await expectShown(page, 'app-tab25-redeem');
      const url = new URL(page.url());
      expect([url.pathname, url.search]).toEqual(['/tabs/tab25-redeem', '']);
      await page.goBack();
      await expectShown(page, 'app-tab0');
      // Waits for the id to change before storing it, since right after the return the canvas may
      // still carry the previous drawing.
      await expect.poll(() => chartId(page)).not.toBe(seen.at(-1));
      seen.push(await chartId(page));
      // Looks at the whole page and not just the shown screen, so a canvas left behind in a hidden
      // screen would raise the count.
      await expect(page.locator('canvas')).toHaveCount(1);
      await expectColumnDrawn(page);
    }
    // The loop compares neighbours; the set also rules out an id coming back after a few visits.
    expect(new Set(seen).size).toBe(5);
  });

  test('a member who logged out elsewhere finds the screen empty on coming back', async ({ page, standIn }) => {
    await loginAs(page, standIn, 'sa-card');
    await page.goto('/tabs/tab0');
    await expectColumnDrawn(page);
    await shownScreen(page).getByRole('button', { name: 'Get Promos' }).click();
    await expectShown(page, 'app-tab25-redeem');
    // The mark changes while another screen is shown and without a reload, so the dashboard has to
    // read the stored profile again on its return.
    await storeLoggedInMark(page, false);
    await page.goBack();
    await expectShown(page, 'app-tab0');
    await expect(header(page)).toHaveCount(0);
    await expect(page.locator('canvas')).toHaveCount(0);
  });

  test('nobody logged in: an empty screen, no header', async ({ page, standIn }) => {
    void standIn;
    await startLoggedOut(page);
    await page.goto('/tabs/tab0');
    await expectEmptyScreen(page);
  });

  // Only the boolean true counts; the first row shows the same way of opening does show content.
  const marks: [boolean | string, boolean][] = [[true, true], [false, false], ['absent', false], ['true', false]];
  for (const [mark, shows] of marks) {
    test(`a stored profile whose logged-in mark is ${JSON.stringify(mark)} ${shows ? 'shows the dashboard' : 'shows an empty screen'}`, async ({ page, standIn }) => {
      await loginAs(page, standIn, 'sa-card');
      // Opens the app at its root first: the mark can be written once the page has the app's
      // origin, and the dashboard is then entered by in-app navigation.
      await page.goto('/');
      await expect(page.locator('app-tabs')).toBeVisible();
      await storeLoggedInMark(page, mark);
      await openInApp(page, '/tabs/tab0');
      if (shows) {
        await expect(header(page)).toHaveCount(1);
        await expectColumnDrawn(page);
      } else {
        await expectEmptyScreen(page);
      }
    });
  }

  test('Chart.js arrives only with the dashboard', async ({ page, standIn }) => {
    const scripts: string[] = [];
    // Must be registered before the first navigation, or the scripts of the initial load would be
    // missing from the list.
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.url());
    });
    // Fetches each script once more and searches its text, so the answer rests on content and not
    // on file names, which differ between builds.
    const holdsChartCode = async (urls: string[]) => {
      const found: string[] = [];
      for (const url of urls) {
        if ((await (await page.request.get(url)).text()).includes(CHART_CODE_MARK)) found.push(url);
      }
      return found;
    };

    await loginAs(page, standIn, 'sa-card');
    await page.goto('/');
    await expect(page.locator('app-tabs')).toBeVisible();
    // Scripts loaded late by the start screen must be in the list before the copy is taken, or
    // they would be counted as the dashboard's.
    await page.waitForLoadState('networkidle');
    const before = [...scripts];
    // An empty list would make the next check pass without looking at anything.
    expect(before.length).toBeGreaterThan(0);
    expect(await holdsChartCode(before)).toEqual([]);

    await openInApp(page, '/tabs/tab0');
    await expectShown(page, 'app-tab0');
    await expectColumnDrawn(page);
    // The list keeps growing in order, so everything after the earlier length came with the
    // dashboard: with 12 scripts before and 14 now, the last two are searched.
    const withDashboard = scripts.slice(before.length);
    expect(await holdsChartCode(withDashboard)).toHaveLength(1);
  });
});
