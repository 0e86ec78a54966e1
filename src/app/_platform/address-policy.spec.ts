/*
 * Checks two address predicates against tables of literal inputs, one test per row and no state
 * shared between rows. The first table also names a use, because the same scheme can pass for one
 * use and fail for another: tel: is allowed for external but not for in-app.
 */
import { type AddressUse, isAllowedAddress, isWebAddress } from './address-policy';

describe('isAllowedAddress', () => {
  // 'flyers' fails because new URL throws on text without a scheme; 'JavaScript:alert(1)' does
  // parse, but its protocol, lowercased to javascript:, is not in the external list.
  const cases: [string, AddressUse, boolean][] = [
    ['https://zorvik.example/offers', 'external', true],
    ['http://zorvik.example/offers', 'external', true],
    ['tel:+966 800 123 4567', 'external', true],
    ['mailto:care@zorvik.example', 'external', true],
    ['javascript:alert(1)//http', 'external', false],
    ['JavaScript:alert(1)', 'external', false],
    ['data:text/html,<script>alert(1)</script>', 'external', false],
    ['file:///data/data/com.zorvik.plumora/x', 'external', false],
    ['intent://scan/#Intent;scheme=zxing;end', 'external', false],
    ['flyers', 'external', false],
    ['/tabs/loyalty', 'external', false],
    ['', 'external', false],
    ['https://checkout.zorvik.example/cards', 'in-app', true],
    ['tel:+966800', 'in-app', false],
    ['https://play.google.com/store/apps/details?id=com.zorvik.plumora', 'store-page', true],
    ['itms-apps://apps.apple.com/app/id000000000', 'store-page', true],
    ['market://details?id=com.zorvik.plumora', 'store-page', true],
    ['javascript:void(0)', 'store-page', false],
    ['https://cdn.zorvik.example/flyers/abcdflyer.pdf', 'download', true],
    ['file:///sdcard/flyer.pdf', 'download', false],
  ];

  it.each(cases)('%j for %s: %s', (address, use, allowed) => {
    expect(isAllowedAddress(address, use)).toBe(allowed);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://zorvik.example', true],
    ['HTTPS://ZORVIK.EXAMPLE/x', true],
    ['http://127.0.0.1:8080/a', true],
    ['https://', false],
    ['ftp://zorvik.example', false],
    ['data:text/html,hi', false],
    ['/tabs/loyalty', false],
    ['', false],
  ])('%s: %s', (text, expected) => {
    expect(isWebAddress(text)).toBe(expected);
  });
});
