import { environment } from '../../environments/environment';
import { CardGatewaySettings } from '../../environments/app-settings';
import { cardGatewayDataAddress, cardGatewayPage } from './card-gateway-form';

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

function formOf(page: string): HTMLFormElement {
  return new DOMParser().parseFromString(page, 'text/html').querySelector('form') as HTMLFormElement;
}

describe('card gateway form', () => {
  it('posts the settings, in order, to the gateway address', () => {
    const form = formOf(cardGatewayPage(SETTINGS) ?? '');
    expect(form.getAttribute('method')).toBe('POST');
    expect(form.getAttribute('action')).toBe(SETTINGS.address);
    const fields = Array.from(form.querySelectorAll('input'), (input) => [input.name, input.value, input.type]);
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
    expect(new TextDecoder().decode(Uint8Array.from(atob(address.slice(22)), (c) => c.charCodeAt(0)))).toBe(page);
  });

  it.each([
    ['a plain http gateway', { address: 'http://gw.test/EcomPayment/RedirectAuthLink' }],
    ['a relative gateway', { address: '/EcomPayment/RedirectAuthLink' }],
    ['a script callback', { callbackUrl: 'javascript:alert(1)' }],
  ])('%s builds no page', (_name, change) => {
    expect(cardGatewayPage({ ...SETTINGS, ...change })).toBeNull();
  });
});
