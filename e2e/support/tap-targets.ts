import type { Page } from '@playwright/test';

/** A control the member can tap, as drawn now. */
export interface TapTarget {
  /** Tag, classes and name, to find it in a message. */
  readonly control: string;
  readonly primary: boolean;
  readonly width: number;
  readonly height: number;
}

/**
 * The controls that carry a screen's main actions: the filled full-width buttons (a screen's
 * submit, a popup's close), the header's buttons and the bottom bar.
 */
const PRIMARY = [
  'ion-button[expand="block"]:not([fill="clear"]):not([fill="outline"])',
  'app-customizeheader ion-button',
  'ion-tab-bar ion-tab-button',
];

/** Everything else a finger can hit. */
const CONTROLS = [
  'ion-button',
  'ion-tab-button',
  'ion-item[button]',
  'ion-radio',
  'ion-checkbox',
  'ion-select',
  'ion-searchbar',
  'ion-input:not([readonly])',
  'button',
  'a[href]',
];

/**
 * Every visible control on the page (in light DOM; the kit's inner parts are measured through
 * their host) with its size in CSS pixels. Controls inside another control (the kit's buttons in
 * an item) are measured on their own as well.
 */
export async function tapTargets(page: Page): Promise<TapTarget[]> {
  return page.evaluate(
    ({ primary, controls }) => {
      const hidden = (element: Element): boolean => {
        if (element.closest('.ion-page-hidden, .visually-hidden, [aria-hidden="true"], .overlay-hidden')) return true;
        const style = getComputedStyle(element);
        // A disabled control is measured too: it has the size it will have once it is live.
        return style.visibility === 'hidden' || style.display === 'none';
      };
      const describe = (element: Element): string => {
        const classes = Array.from(element.classList).filter((name) => !/^(md|ios|ion-|ng-|button-|checkbox-|in-|sc-|hydrated|item-|interactive)/.test(name));
        const named = element.shadowRoot?.querySelector('[aria-label]')?.getAttribute('aria-label');
        const name = element.getAttribute('aria-label') || named || (element.textContent ?? '').trim().slice(0, 30);
        return `${element.tagName.toLowerCase()}${classes.map((c) => '.' + c).join('')} "${name}"`;
      };
      return Array.from(document.querySelectorAll(controls.join(',')))
        .filter((element) => !hidden(element))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return {
            control: describe(element),
            primary: primary.some((selector) => element.matches(selector)),
            width: Math.round(box.width * 10) / 10,
            height: Math.round(box.height * 10) / 10,
          };
        })
        .filter((target) => target.width > 0 && target.height > 0);
    },
    { primary: PRIMARY, controls: CONTROLS },
  );
}

/** The controls smaller than the minimum: 44x44 for primary controls, 24x24 for the others. */
export async function undersizedTapTargets(page: Page): Promise<string[]> {
  return (await tapTargets(page))
    .filter((target) => {
      const minimum = target.primary ? 44 : 24;
      return target.width < minimum || target.height < minimum;
    })
    .map((target) => `${target.control}: ${target.width}x${target.height} (${target.primary ? 'primary, 44x44' : '24x24'})`);
}
