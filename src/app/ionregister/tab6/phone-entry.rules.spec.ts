/*
 * Checks the rules of phone entry as plain functions, without a page or a test bed. The number
 * cases run the validators on a real form control and compare both the messages shown and the
 * validity, then the user name built from the same reading. The organisation cases apply a choice
 * to a small client object and look at what changed. The last group covers the register record,
 * written by one function and read back by another that must withstand any stored value.
 */
import { FormControl } from '@angular/forms';

import { Constants } from '../../_shared/constants';
import { ApiTarget, MOBILE_NUMBER_MESSAGES, applyOrganisation, fullNumber, longestNumber, mobileNumberValidators } from './phone-entry.rules';
import { registerRecordFor, registeredNumber } from '../register-record';

/** The errors, in the order their messages show, that the typed text has behind the dial code. */
function shownErrors(dialCode: string, typed: string): string[] {
  const control = new FormControl(typed, { nonNullable: true, validators: mobileNumberValidators(dialCode) });
  // The order comes from the message list, not from the control's errors. An error without a
  // message, such as `minlength`, drops out here.
  return MOBILE_NUMBER_MESSAGES.filter((rule) => control.hasError(rule.type)).map((rule) => rule.type);
}

/**
 * Kept apart from `shownErrors` because an empty list does not mean a valid number: "50000" shows
 * nothing and is still refused.
 */
function valid(dialCode: string, typed: string): boolean {
  return new FormControl(typed, { nonNullable: true, validators: mobileNumberValidators(dialCode) }).valid;
}

describe('phone number rules', () => {
  // The limit is 15 minus the length of the dial code: 12 digits behind 966, 14 behind 1, 11
  // behind 1684. It counts digits as read, so "050 000 000 001 23" loses its blanks and its first
  // 0 and fails with 13. A lone "0" reads as empty and gives `required`, not a length error.
  it.each([
    { dial: '966', typed: '', errors: ['required'], valid: false },
    { dial: '966', typed: '50000', errors: [], valid: false }, // too short: no message, Continue stays off
    { dial: '966', typed: '500000', errors: [], valid: true },
    { dial: '966', typed: '500000000012', errors: [], valid: true }, // 12 digits: 15 in all
    { dial: '966', typed: '5000000000123', errors: ['maxlength'], valid: false },
    { dial: '966', typed: '5000a0', errors: ['pattern'], valid: false },
    { dial: '966', typed: '50000.0', errors: ['pattern'], valid: false },
    { dial: '966', typed: '50000000000a1', errors: ['maxlength', 'pattern'], valid: false },
    // The number as members write it: the rules apply to the digits it stands for.
    { dial: '966', typed: '500 000', errors: [], valid: true },
    { dial: '966', typed: '50-00-00', errors: [], valid: true },
    { dial: '966', typed: '٥٠٠٠٠٠٠', errors: [], valid: true },
    { dial: '966', typed: '۵۰۰۰۰۰۰', errors: [], valid: true },
    { dial: '966', typed: '0500000001', errors: [], valid: true },
    { dial: '966', typed: '0500000000012', errors: [], valid: true }, // 12 digits once the trunk 0 is gone
    { dial: '966', typed: '05000000000123', errors: ['maxlength'], valid: false },
    { dial: '966', typed: '050 000 000 001 23', errors: ['maxlength'], valid: false },
    { dial: '966', typed: '05000', errors: [], valid: false }, // 4 digits: too short, no message
    { dial: '966', typed: '0', errors: ['required'], valid: false },
    { dial: '966', typed: ' - ', errors: ['required'], valid: false },
    { dial: '966', typed: '٥٠٠٠.٠٠', errors: ['pattern'], valid: false },
    { dial: '1', typed: '12345678901234', errors: [], valid: true },
    { dial: '1', typed: '123456789012345', errors: ['maxlength'], valid: false },
    { dial: '1684', typed: '12345678901', errors: [], valid: true },
    { dial: '1684', typed: '123456789012', errors: ['maxlength'], valid: false },
  ])('+$dial "$typed": $errors', ({ dial, typed, errors, valid: isValid }) => {
    expect(shownErrors(dial, typed)).toEqual(errors);
    expect(valid(dial, typed)).toBe(isValid);
  });

  it('the messages are the catalogue keys of the field, in their order', () => {
    expect(MOBILE_NUMBER_MESSAGES).toEqual([
      { type: 'required', messageKey: 'IONREGISTER_MOBILE_NUMBER_ALERT1' },
      { type: 'maxlength', messageKey: 'IONREGISTER_MOBILE_NUMBER_ALERT2' },
      { type: 'pattern', messageKey: 'IONREGISTER_MOBILE_NUMBER_ALERT3' },
    ]);
  });

  it('dial code and number together are never longer than 15 digits', () => {
    // Only the length of the dial code counts, not its value: "0" leaves 14 just as "1" does, and
    // "7370" leaves 11.
    expect([longestNumber('966'), longestNumber('1'), longestNumber('7370'), longestNumber('0')]).toEqual([12, 14, 11, 14]);
  });

  // The spellings a member may use for one number must give one user name; otherwise the same
  // phone could be looked up as different members.
  it.each(['500000001', '0500000001', '٠٥٠٠٠٠٠٠٠١', '۰۵۰۰۰۰۰۰۰۱', '050 000 0001', '050-000-0001', ' 0500000001 '])(
    'the user name of "%s" behind 966 is 966500000001',
    (typed) => {
      expect(fullNumber('966', typed)).toBe('966500000001');
    },
  );

  it('only one trunk 0 goes', () => {
    // Of "00500000001" the first 0 goes and the second stays, so the result has 13 digits instead
    // of the usual 12.
    expect(fullNumber('966', '00500000001')).toBe('9660500000001');
  });
});

describe('organisation choice', () => {
  it.each([
    { choice: '0', url: Constants._ZVKSA_ENDPOINTURI, orgId: '628001' },
    { choice: '1', url: Constants._ZVKBA_ENDPOINTURI, orgId: '608002' },
  ])('choice "$choice" addresses $orgId', ({ choice, url, orgId }) => {
    // The client is changed in place. Starting from "earlier" in both fields shows that the
    // address and the organisation id are replaced together, never one without the other.
    const client: ApiTarget = { url: 'earlier/', organization_code: 'earlier' };
    applyOrganisation(client, choice);
    expect(client).toEqual({ url, organization_code: orgId });
  });

  // An unknown choice must not clear the fields, or later requests would have no address.
  it.each(['', '2', 'sa'])('"%s" is no choice: the client stays as it is', (choice) => {
    const client: ApiTarget = { url: 'earlier/', organization_code: 'earlier' };
    applyOrganisation(client, choice);
    expect(client).toEqual({ url: 'earlier/', organization_code: 'earlier' });
  });

  // Were both constants equal, the choice tests above would still pass on the address.
  it('the two base addresses differ, so the choice really moves the requests', () => {
    expect(Constants._ZVKSA_ENDPOINTURI).not.toBe(Constants._ZVKBA_ENDPOINTURI);
  });
});

describe('register record', () => {
  it('holds only the number and the member status', () => {
    expect(registerRecordFor('966500000001', true)).toEqual({ mobileNumber: '966500000001', status: 3 });
    expect(registerRecordFor('966500000009', false)).toEqual({ mobileNumber: '966500000009', status: 1 });
  });

  // The value comes from storage and may have any shape. A number held as a JSON number is
  // refused, not converted, and a bare string is no record even when its text is a phone number.
  it.each([
    { stored: { mobileNumber: '966500000009', status: 1 }, number: '966500000009' },
    { stored: { mobileNumber: '', status: 1 }, number: undefined },
    { stored: { mobileNumber: 966500000009 }, number: undefined },
    { stored: { status: 1 }, number: undefined },
    { stored: null, number: undefined },
    { stored: '966500000009', number: undefined },
  ])('reads $number from $stored', ({ stored, number }) => {
    expect(registeredNumber(stored)).toBe(number);
  });
});
