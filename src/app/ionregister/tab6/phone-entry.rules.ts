import { ValidatorFn, Validators } from '@angular/forms';

import { Constants, organisationForStoreChoice } from '../../_shared/constants';
import { typedPhoneNumber, validatedAsRead } from '../../_shared/typed-digits';

/** Dial code and number together never exceed this many digits (E.164). */
export const LONGEST_FULL_NUMBER = 15;
/** Shortest number accepted behind the dial code; shorter ones show no message. */
export const SHORTEST_NUMBER = 6;
export const DIGITS_ONLY = '(^[0-9]*$)';

export type PhoneNumberError = 'required' | 'maxlength' | 'pattern';

/** A validation message of a field: the error it stands for and the key of its text. */
export interface ValidationRule<E extends string = string> {
  readonly type: E;
  readonly messageKey: string;
}

/** The messages under the phone number, in the order they show. `minlength` has none. */
export const MOBILE_NUMBER_MESSAGES: readonly ValidationRule<PhoneNumberError>[] = [
  { type: 'required', messageKey: 'IONREGISTER_MOBILE_NUMBER_ALERT1' },
  { type: 'maxlength', messageKey: 'IONREGISTER_MOBILE_NUMBER_ALERT2' },
  { type: 'pattern', messageKey: 'IONREGISTER_MOBILE_NUMBER_ALERT3' },
];

/** Longest number the member may type behind the dial code. */
export function longestNumber(dialCode: string): number {
  return LONGEST_FULL_NUMBER - dialCode.length;
}

/**
 * The rules of the number typed behind the dial code, applied to the number as read (Arabic
 * digits as digits, no blanks or dashes, no trunk 0); only `required` applies to an empty one.
 */
export function mobileNumberValidators(dialCode: string): ValidatorFn[] {
  return [
    validatedAsRead(typedPhoneNumber, [
      Validators.required,
      Validators.maxLength(longestNumber(dialCode)),
      Validators.pattern(DIGITS_ONLY),
      Validators.minLength(SHORTEST_NUMBER),
    ]),
  ];
}

/** The user name of a phone number: the dial code's digits directly followed by the number as read. */
export function fullNumber(dialCode: string, typed: string): string {
  return dialCode + typedPhoneNumber(typed);
}

/** One radio row of the organisation choice. */
export interface OrganisationRow {
  readonly value: string;
  readonly labelKey: string;
}

export const ORGANISATION_ROWS: readonly OrganisationRow[] = [
  { value: Constants._ZVKSA_STORE, labelKey: 'IONREGISTER_ZVKSA' },
  { value: Constants._ZVKBA_STORE, labelKey: 'IONREGISTER_ZVKBA' },
];

/** What the API client needs to address an organisation. */
export interface ApiTarget {
  url?: string;
  organization_code?: string;
}

/**
 * Points the API client at the chosen organisation: every later request goes to its base address
 * with its `KARVO-OrgId`. A value that is no choice leaves the client as it is.
 */
export function applyOrganisation(client: ApiTarget, choice: string): void {
  const organisation = organisationForStoreChoice(choice);
  if (organisation) {
    client.url = organisation.endpointUri;
    client.organization_code = organisation.orgId;
  }
}

/** Text of the "why" popup, by language; plain text, no markup. */
export const WHY_POPUP_TEXT: Readonly<Record<'en' | 'ar', string>> = {
  en:
    'Your Plumora Rewards app and your Zorvik member card work in both Saudi Arabia and Bahrain, ' +
    'for earning and for spending points. Every member registers once only. Please choose the ' +
    'country you live in, so that you receive the information and offers of your area.',
  ar:
    'يعمل تطبيق مكافآت بلومورا وبطاقة عضوية زورفيك في كل من السعودية والبحرين لكسب النقاط ' +
    'واستبدالها. يسجّل كل عضو مرة واحدة فقط. يرجى اختيار بلد إقامتك لتصلك المعلومات والعروض ' +
    'الخاصة بمنطقتك.',
};

export function whyPopupText(language: string | undefined): string {
  return language === 'ar' ? WHY_POPUP_TEXT.ar : WHY_POPUP_TEXT.en;
}
