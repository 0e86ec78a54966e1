/*
 * Checks the page that hands a card order to the payment gateway: its fields, the refusal of
 * unusable addresses, its packing as a data address, and the rule that ends the flow. The page is
 * mostly parsed into a document instead of being compared as text, so the assertions see the
 * values a browser would post. Fixed settings serve most tests; one takes the build's own, so that
 * an unusable address there fails here.
 */
import { environment } from '../../environments/environment';
import { CardGatewaySettings } from '../../environments/app-settings';
import { cardGatewayDataAddress, cardGatewayPage, endsCardFlow } from './card-gateway-form';

/**
 * The quotes, angle brackets and ampersand in the signature put the escaping to work: a bare quote
 * would end the value attribute early and shorten the posted field.
 */
const SETTINGS: CardGatewaySettings = {
  address: 'https://gw.test/EcomPayment/RedirectAuthLink',
  callbackUrl: 'https://loyalty.test/cardTokenization',
  merchantId: '1234567890',
  acquirerId: '654321',
  purchaseAmount: '000000000100',
  purchaseCurrency: '682',
  purchaseCurrencyExponent: '2',
  orderId: 'ABC123DEF4567',
  signature: 'abc+def/ghi="<x>"&AAAAAAAAA=',
};

function decoded(address: string): string {
  const base64 = address.slice('data:text/html;base64,'.length);
  // atob gives one character per byte, so these go back into bytes before UTF-8 decoding;
  // otherwise a two-byte Arabic letter would come out as two wrong characters.
  return new TextDecoder().decode(Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)));
}

function formOf(page: string): HTMLFormElement {
  // Scripts do not run in a document made by DOMParser, so the page's own submit() never fires
  // during the tests.
  return new DOMParser().parseFromString(page, 'text/html').querySelector('form') as HTMLFormElement;
}

describe('card gateway form', () => {
  it('posts the settings, in order, to the gateway address', () => {
    const form = formOf(cardGatewayPage(SETTINGS) ?? '');
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.getAttribute('action')).toBe(SETTINGS.address);
    const fields = Array.from(form.querySelectorAll('input'), (input) => [input.name, input.value, input.type]);
    // Arrays are compared position by position, so a field that is moved fails just like one that
    // is missing or changed.
    expect(fields).toEqual([
      ['Version', '1.0.0', 'hidden'],
      ['MerID', '1234567890', 'hidden'],
      ['AcqID', '654321', 'hidden'],
      ['MerRespURL', SETTINGS.callbackUrl, 'hidden'],
      ['PurchaseAmt', '000000000100', 'hidden'],
      ['PurchaseCurrency', '682', 'hidden'],
      ['PurchaseCurrencyExponent', '2', 'hidden'],
      ['OrderID', 'ABC123DEF4567', 'hidden'],
      ['CaptureFlag', 'A', 'hidden'],
      ['Signature', SETTINGS.signature, 'hidden'],
      ['SignatureMethod', 'SHA1', 'hidden'],
    ]);
  });

  it('the build settings hold a usable gateway, and the data address decodes to the page', () => {
    const page = cardGatewayPage(environment.cardGateway);
    expect(page).not.toBeNull();
    const address = cardGatewayDataAddress(page ?? '');
    expect(address.startsWith('data:text/html;base64,')).toBe(true);
    // 22 is the length of the prefix checked above, "data:text/html;base64,"; the Base64 text
    // starts right after it.
    expect(new TextDecoder().decode(Uint8Array.from(atob(address.slice(22)), (c) => c.charCodeAt(0)))).toBe(page);
  });

  it.each([
    ['a plain http gateway', { address: 'http://gw.test/EcomPayment/RedirectAuthLink' }],
    ['a relative gateway', { address: '/EcomPayment/RedirectAuthLink' }],
    ['a script callback', { callbackUrl: 'javascript:alert(1)' }],
  ])('%s builds no page', (_name, change) => {
    // Each row spoils one of the two addresses and leaves the other usable, which shows that a
    // single bad one is enough for null.
    expect(cardGatewayPage({ ...SETTINGS, ...change })).toBeNull();
  });

  it('ends the page with one script that submits that form at once', () => {
    const page = cardGatewayPage(SETTINGS) ?? '';
    const doc = new DOMParser().parseFromString(page, 'text/html');
    const scripts = doc.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].textContent).toBe("document.getElementById('gateway').submit();");
    expect(doc.body.lastElementChild).toBe(scripts[0]);
    expect(doc.getElementById('gateway')).toBe(formOf(page) && doc.querySelector('form'));
    // The form is complete before the script runs.
    expect(scripts[0].previousElementSibling?.tagName).toBe('FORM');
  });

  it.each([
    ['plain ASCII', 'ORDER00000001'],
    ['quotes, angle brackets and ampersands', 'a"b<c>&d\'e'],
    ['Arabic letters and digits', 'طلب٠١٢'],
    ['a character outside the basic plane', 'card \u{1F4B3}'],
  ])('the data address is standard Base64 of the UTF-8 page and decodes back to it: %s', (_case, orderId) => {
    const page = cardGatewayPage({ ...SETTINGS, orderId }) ?? '';
    const address = cardGatewayDataAddress(page);
    // The pattern admits "+" and "/" but not the "-" and "_" of the URL variant, with two padding
    // signs at most. The rows beyond Latin characters matter because btoa throws on any character
    // above 255, so the page must be turned into bytes first.
    expect(address).toMatch(/^data:text\/html;base64,[A-Za-z0-9+/]+={0,2}$/);
    expect(decoded(address)).toBe(page);
    expect(formOf(decoded(address)).querySelector<HTMLInputElement>('input[name="OrderID"]')?.value).toBe(orderId);
  });

  it.each([
    [SETTINGS.callbackUrl, true],
    [SETTINGS.callbackUrl + '?status=ok', false],
    [SETTINGS.callbackUrl + '/', false],
    [SETTINGS.callbackUrl + '#done', false],
    ['https://LOYALTY.test/cardTokenization', false],
    ['http://loyalty.test/cardTokenization', false],
    [' ' + SETTINGS.callbackUrl, false],
    [SETTINGS.address, false],
    ['https://gw.test/EcomPayment/CardEntry', false],
    ['data:text/html;base64,PGh0bWw+', false],
    ['', false],
  ])('a load of %j ends the flow: %s', (address, ends) => {
    // The comparison is exact, so an added query, slash or fragment, or a host in capitals, does
    // not end the flow. Neither do the form's own data address and the gateway's pages, which load
    // in the same window beforehand.
    expect(endsCardFlow(address, SETTINGS)).toBe(ends);
  });
});
