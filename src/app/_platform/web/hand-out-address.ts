import { type AddressUse, isAllowedAddress, schemeOf } from '../address-policy';
import type { WebPhoneState } from './web-phone-state';

/**
 * Records an allowed address in the stand-in state and opens it in a new tab while tabs open.
 * False, and nothing recorded, for a refused address.
 */
export function handOutAddress(state: WebPhoneState, url: string, use: AddressUse): boolean {
  if (!isAllowedAddress(url, use)) {
    console.warn(`Refused to open an address with scheme ${schemeOf(url)}`);
    return false;
  }
  state.recordOpened(url, use);
  if (state.opensWindows) {
    window.open(url, '_blank', 'noopener');
  }
  return true;
}
