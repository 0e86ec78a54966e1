/*
 * Builds popups from texts full of markup and reads the returned element directly, without a map
 * or Angular. The `open` callback stands in for the way out of the app, so a test can list the
 * addresses it was handed.
 */
import { describe, expect, it } from 'vitest';

import { storePopup } from './store-popup';

/**
 * The latitude is a string and the longitude a number, so both accepted forms go through the
 * directions link.
 */
const CONTENT = {
  name: '<img src=x onerror="alert(1)">Zorvik <b>Olaya</b>',
  address: '<script>alert(2)</script>Olaya St',
  phone: '+966 11 250<i>0101</i>',
  openingHours: '<u>Daily</u> 8 AM',
  latitude: '24.6907',
  longitude: 46.6855,
  directionsLabel: 'Get Directions',
  directionsOrigin: 'https://maps.example',
};

describe('storePopup', () => {
  it('puts the store texts in as text: no element of the server reaches the page', () => {
    const popup = storePopup(CONTENT, () => undefined);
    expect(popup.querySelector('h3')?.textContent).toBe(CONTENT.name);
    expect(popup.querySelector('h4')?.textContent).toBe(CONTENT.address);
    expect(popup.querySelector('.store-popup-hours')?.textContent).toContain('<u>Daily</u> 8 AM');
    expect(popup.querySelectorAll('img, b, script, i, u')).toHaveLength(0);
  });

  it('dials only the digits and "+", left to right, and hands both links to the system instead of following them', () => {
    const opened: string[] = [];
    const popup = storePopup(CONTENT, (url) => opened.push(url));
    const phone = popup.querySelector<HTMLAnchorElement>('a.store-popup-phone');
    expect(phone?.getAttribute('href')).toBe('tel:+966112500101');
    expect(popup.querySelector<HTMLElement>('.store-popup-number')?.dir).toBe('ltr');
    const clicks = [phone, popup.querySelector<HTMLAnchorElement>('a.store-popup-directions')].map((link) => {
      // The event has to be cancelable: otherwise `preventDefault()` has no effect and
      // `defaultPrevented` stays false.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link?.dispatchEvent(click);
      return click.defaultPrevented;
    });
    expect(clicks).toEqual([true, true]);
    // The comma of "24.6907, 46.6855" is encoded as %2C and the space as "+".
    expect(opened).toEqual(['tel:+966112500101', 'https://maps.example/maps?q=24.6907%2C+46.6855']);
  });

  it('a number without digits gives no call link', () => {
    const popup = storePopup({ ...CONTENT, phone: 'soon' }, () => undefined);
    // Without a dialled address the same class sits on a paragraph, so the selector asks for the
    // `a` element.
    expect(popup.querySelector('a.store-popup-phone')).toBeNull();
    expect(popup.querySelector('.store-popup-number')?.textContent).toBe('soon');
  });
});
