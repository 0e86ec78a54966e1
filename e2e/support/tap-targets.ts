import type { Page } from '@playwright/test';

/** A control the member can tap, as drawn now. */
export interface TapTarget {
  /** Tag, classes and name, to find it in a message. */
  readonly control: string;
  readonly width: number;
  readonly height: number;
}

/** The least a finger gets on every control, in CSS pixels each way (the drawn text may be smaller). */
export const TAP_TARGET_MINIMUM = 44;

/** Everything a finger can hit. */
const CONTROLS = [
  'ion-button',
  'ion-fab-button',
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
    (controls) => {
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
            width: Math.round(box.width * 10) / 10,
            height: Math.round(box.height * 10) / 10,
          };
        })
        .filter((target) => target.width > 0 && target.height > 0);
    },
    CONTROLS,
  );
}

/** The controls smaller than 44x44, whatever their role on the screen. */
export async function undersizedTapTargets(page: Page): Promise<string[]> {
  return (await tapTargets(page))
    .filter((target) => target.width < TAP_TARGET_MINIMUM || target.height < TAP_TARGET_MINIMUM)
    .map((target) => `${target.control}: ${target.width}x${target.height} (${TAP_TARGET_MINIMUM}x${TAP_TARGET_MINIMUM})`);
}
