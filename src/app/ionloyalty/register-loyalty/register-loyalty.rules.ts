import { FormControl, FormGroup, ValidatorFn, Validators } from '@angular/forms';

import { ProfileRecord } from '../../_services/profile-record';
import { textOf } from '../../_services/reply-envelope';
import { JsonValue } from '../../_shared/json';
import { typedText, validatedAsRead } from '../../_shared/typed-digits';
import { PersonNamePolicy } from '../../ionregister/form-rules/person-name-policy';
import { MessageRow } from '../../ionregister/form-rules/validation-messages';
import { birthDateForServer } from './birth-date';

/** Form value of the nationality once a country is chosen; the code itself is kept beside the form. */
export const NATIONALITY_CHOSEN = 'F';

/** The gender choices, in the order offered. */
export const GENDER_CHOICES: readonly { readonly value: string; readonly labelKey: string }[] = [
  { value: 'F', labelKey: 'IONREGISTER_FEMALE' },
  { value: 'M', labelKey: 'IONREGISTER_MALE' },
  { value: 'PNTS', labelKey: 'IONREGISTER_PREFER_NOT_TO_SAY' },
];

export type LoyaltyControl = 'first_name' | 'last_name' | 'nationality' | 'email' | 'gender' | 'date_of_birth' | 'newsletter';

/** The messages under the fields, per control in display order. The names never show one. */
export const LOYALTY_MESSAGE_ROWS: readonly MessageRow<LoyaltyControl>[] = [
  { control: 'nationality', type: 'required', key: 'IONREGISTER_REGISTER_ALERT12' },
  { control: 'email', type: 'required', key: 'IONREGISTER_REGISTER_ALERT13' },
  { control: 'email', type: 'email', key: 'IONREGISTER_REGISTER_ALERT14' },
  { control: 'gender', type: 'required', key: 'IONREGISTER_REGISTER_ALERT18' },
  { control: 'date_of_birth', type: 'required', key: 'IONREGISTER_REGISTER_ALERT16' },
];

/**
 * The registration form. Every control stays enabled, the two read-only names included: a
 * disabled control would drop out of the form's validity, and a name that breaks the name rule
 * must keep Register disabled.
 */
export function loyaltyForm() {
  const text = (validators: ValidatorFn[]) =>
    new FormControl('', { nonNullable: true, validators });
  // Names and e-mail are read without the blanks at either end, for the rules and for the server.
  return new FormGroup({
    first_name: text([validatedAsRead(typedText, PersonNamePolicy)]),
    last_name: text([validatedAsRead(typedText, PersonNamePolicy)]),
    nationality: text([Validators.required]),
    email: text([validatedAsRead(typedText, [Validators.required, Validators.email])]),
    gender: text([Validators.required]),
    /** "yyyy-MM-dd" of the calendar date picked, or empty. */
    date_of_birth: text([Validators.required]),
    newsletter: new FormControl(false, { nonNullable: true }),
  });
}

export type LoyaltyForm = ReturnType<typeof loyaltyForm>;
export type LoyaltyFormValue = ReturnType<LoyaltyForm['getRawValue']>;

/** Only the JSON boolean true (or its text) ticks the box; anything else, missing included, is unticked. */
function newsletterFlag(value: JsonValue | undefined): boolean {
  return value === true || value === 'true';
}

/**
 * What an entry fills the form with: the profile's values, the nationality always empty (the
 * profile's country is not used). A stored date that names no calendar date leaves the field
 * empty, so the member picks one rather than sending something the server cannot read.
 */
export function formValueFromProfile(profile: ProfileRecord): LoyaltyFormValue {
  return {
    first_name: textOf(profile.first_name),
    last_name: textOf(profile.last_name),
    nationality: '',
    email: textOf(profile.email),
    gender: textOf(profile.gender),
    date_of_birth: birthDateForServer(profile.date_of_birth) ?? '',
    newsletter: newsletterFlag(profile.receive_newsletter),
  };
}

/** The arguments of the registration, in the account service's order. */
export type RegistrationArguments = [
  firstName: string,
  lastName: string,
  gender: string,
  nationality: string,
  newsletter: boolean,
  email: string,
  dateOfBirth: string,
  sessionId: string | undefined,
  shortCode: string | undefined,
];

/**
 * The nine arguments from the form, the chosen nationality code and the code the screen was
 * opened with (undefined: opened without one, so no `shortCode` is sent). Undefined when the
 * date names no calendar date.
 */
export function registrationArguments(
  value: LoyaltyFormValue,
  nationality: string,
  shortcode: string | undefined,
  sessionId: string | undefined,
): RegistrationArguments | undefined {
  const dateOfBirth = birthDateForServer(value.date_of_birth);
  if (dateOfBirth === undefined) {
    return undefined;
  }
  return [
    typedText(value.first_name),
    typedText(value.last_name),
    value.gender,
    nationality,
    value.newsletter === true,
    typedText(value.email),
    dateOfBirth,
    sessionId,
    shortcode,
  ];
}

/** The route's `shortcode`: missing stays missing, an empty one stays empty. */
export function shortcodeParameter(value: string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value;
}
