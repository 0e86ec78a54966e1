import { CardGatewaySettings } from '../../environments/app-settings';
import { isWebAddress } from '../_platform/address-policy';

/** The hidden fields of the gateway form, in the order the gateway reads them. */
export function cardGatewayFields(settings: CardGatewaySettings): readonly (readonly [string, string])[] {
  return [
    ['Version', '1.0.0'],
    ['MerID', settings.merchantId],
    ['AcqID', settings.acquirerId],
    ['MerRespURL', settings.callbackUrl],
    ['PurchaseAmt', settings.purchaseAmount],
    ['PurchaseCurrency', settings.purchaseCurrency],
    ['PurchaseCurrencyExponent', settings.purchaseCurrencyExponent],
    ['OrderID', settings.orderId],
    ['CaptureFlag', 'A'],
    ['Signature', settings.signature],
    ['SignatureMethod', 'SHA1'],
  ];
}

/** Only absolute https addresses may be the gateway or the callback. */
export function usableGateway(settings: CardGatewaySettings): boolean {
  return [settings.address, settings.callbackUrl].every((address) => isWebAddress(address) && address.startsWith('https://'));
}

function escaped(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A page whose form posts the fields to the gateway as soon as it loads; null for an unusable gateway. */
export function cardGatewayPage(settings: CardGatewaySettings): string | null {
  if (!usableGateway(settings)) {
    return null;
  }
  const inputs = cardGatewayFields(settings)
    .map(([name, value]) => `<input type="hidden" name="${name}" value="${escaped(value)}">`)
    .join('');
  return (
    `<html><body><form id="gateway" method="POST" action="${escaped(settings.address)}">${inputs}</form>` +
    `<script>document.getElementById('gateway').submit();</script></body></html>`
  );
}

/** The page as a data address (standard Base64 of its UTF-8 text). */
export function cardGatewayDataAddress(page: string): string {
  const bytes = new TextEncoder().encode(page);
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return 'data:text/html;base64,' + btoa(binary);
}

/** The flow ends on the load of the callback page itself: the exact address, character for character. */
export function endsCardFlow(loadedAddress: string, settings: CardGatewaySettings): boolean {
  return loadedAddress === settings.callbackUrl;
}
