import { type AddressUse, isAllowedAddress, schemeOf } from '../address-policy';

/** Hands an allowed address to the phone's system (see ExternalBrowserNative); false when refused. */
export function openOutsideApp(url: string, use: AddressUse): boolean {
  if (!isAllowedAddress(url, use)) {
    console.warn(`Refused to open an address with scheme ${schemeOf(url)}`);
    return false;
  }
  window.open(url, '_system');
  return true;
}
