import { isWebAddress } from '../../_platform/address-policy';

/** What a row of the information screen does when tapped. */
export type InfoAction =
  | { readonly kind: 'route'; readonly path: string }
  /** A telephone call to the number that the catalogue key holds. */
  | { readonly kind: 'telephone'; readonly key: string }
  /** The web page whose address the catalogue key holds, outside the app. */
  | { readonly kind: 'web'; readonly key: string };

export interface InfoEntry {
  readonly id: string;
  readonly labelKey: string;
  /** An icon of the kit's icon set, registered by the screen. */
  readonly icon: string;
  readonly action: InfoAction;
}

/** The rows in the order they are shown; the same whether or not a member is logged in. */
export const INFO_ENTRIES: readonly InfoEntry[] = [
  { id: 'about', labelKey: 'MORE_INFO_ABOUT', icon: 'information-circle-outline', action: { kind: 'route', path: '/tabs/About' } },
  { id: 'contact', labelKey: 'MORE_INFO_CONTACT_US', icon: 'call-outline', action: { kind: 'telephone', key: 'MORE_INFO_CONTACT_US_PHONE' } },
  { id: 'terms', labelKey: 'IONREGISTER_MOBILE_NUMBER_TEXT_3', icon: 'pencil-outline', action: { kind: 'route', path: '/tabs/Termsofuse' } },
  { id: 'privacy', labelKey: 'MORE_INFO_PRIVACY_POLICY', icon: 'reader-outline', action: { kind: 'route', path: '/tabs/PrivacyPolice' } },
  { id: 'faq', labelKey: 'MORE_INFO_FAQS', icon: 'help-outline', action: { kind: 'web', key: 'MORE_INFO_FAQS_LINK' } },
];

/** Where the information screen's back arrow and the hardware back button lead. */
export const INFO_BACK_PATH = '/tabs/More';

/** The separators people write in a number ("+966-800 000.0000", "(800)"), which a dialler ignores. */
const VISUAL_SEPARATORS = /[\s\-.()]/g;
const DIALLED_NUMBER = /^\+?\d+$/;

/**
 * The "tel:" address of a written number: separators dropped, and only digits with an optional
 * leading "+" left; undefined for anything else, so no other text reaches the dialler.
 */
export function telephoneAddress(text: string | undefined): string | undefined {
  const number = (text ?? '').replace(VISUAL_SEPARATORS, '');
  return DIALLED_NUMBER.test(number) ? 'tel:' + number : undefined;
}

/** The address itself when it is an absolute http(s) address; undefined otherwise. */
export function webPageAddress(text: string | undefined): string | undefined {
  return text !== undefined && isWebAddress(text) ? text : undefined;
}

/** The address a link row hands outside the app, from its catalogue text; undefined for none. */
export function externalAddress(action: InfoAction, text: string | undefined): string | undefined {
  switch (action.kind) {
    case 'telephone':
      return telephoneAddress(text);
    case 'web':
      return webPageAddress(text);
    case 'route':
      return undefined;
  }
}
