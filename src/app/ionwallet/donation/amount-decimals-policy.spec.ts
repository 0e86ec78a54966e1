/*
 * Pins down the amount rule with tables of typed texts: what the two- and three-decimal
 * organisations accept, the text sent for an accepted amount, and the limit a wallet balance sets.
 * Each policy row checks accepts and the form validator together, so the two cannot drift apart.
 * No Angular test bed is needed, as the validators are plain functions called with a bare
 * FormControl.
 */
import { FormControl } from '@angular/forms';

import { AmountDecimalsPolicy, knownBalance, withinBalance } from './amount-decimals-policy';

/**
 * The non-null assertions hold only while both codes have a policy; without one, the tests that
 * use the constant fail.
 */
const SA = AmountDecimalsPolicy.forOrganisation('628001')!;
const BA = AmountDecimalsPolicy.forOrganisation('608002')!;

describe('AmountDecimalsPolicy', () => {
  it.each([
    // Saudi Arabia: two decimals
    { policy: SA, typed: '15', accepted: true, sent: '15.00' },
    { policy: SA, typed: '15.00', accepted: true, sent: '15.00' },
    { policy: SA, typed: '0.05', accepted: true, sent: '0.05' },
    { policy: SA, typed: '0.01', accepted: true, sent: '0.01' },
    { policy: SA, typed: '250', accepted: true, sent: '250.00' },
    { policy: SA, typed: '١٥٫٥٠', accepted: true, sent: '15.50' },
    { policy: SA, typed: ' 15 ', accepted: true, sent: '15.00' },
    { policy: SA, typed: '015', accepted: false },
    { policy: SA, typed: '15.0', accepted: false },
    { policy: SA, typed: '15.5', accepted: false },
    { policy: SA, typed: '15.000', accepted: false },
    { policy: SA, typed: '0.00', accepted: false },
    { policy: SA, typed: '0', accepted: false },
    { policy: SA, typed: '1,5', accepted: false },
    { policy: SA, typed: '-5', accepted: false },
    { policy: SA, typed: '+5', accepted: false },
    { policy: SA, typed: '1 000', accepted: false },
    { policy: SA, typed: '.50', accepted: false },
    // Bahrain: three decimals
    { policy: BA, typed: '15', accepted: true, sent: '15.000' },
    { policy: BA, typed: '15.000', accepted: true, sent: '15.000' },
    { policy: BA, typed: '0.001', accepted: true, sent: '0.001' },
    { policy: BA, typed: '15.00', accepted: false },
    { policy: BA, typed: '0.000', accepted: false },
    { policy: BA, typed: '15.5', accepted: false },
  ])('$typed for $policy.decimals decimals: accepted $accepted', ({ policy, typed, accepted, sent }) => {
    expect(policy.accepts(typed)).toBe(accepted);
    expect(policy.validator()(new FormControl(typed))).toEqual(accepted ? null : { decimals: true });
    // Only accepted rows carry `sent`, so refused ones skip the check of the sent text.
    if (sent) {
      expect(policy.orderAmount(typed)).toBe(sent);
    }
  });

  it('knows only the two organisations', () => {
    expect(AmountDecimalsPolicy.forOrganisation('999999')).toBeUndefined();
    expect(AmountDecimalsPolicy.forOrganisation(undefined)).toBeUndefined();
  });

  it('leaves an empty amount to the required rule', () => {
    expect(SA.validator()(new FormControl(''))).toBeNull();
  });

  // An amount equal to the balance passes, because only a strictly greater one is refused: 10.01
  // exceeds 10.00, 125.75 does not exceed 125.75.
  it.each([
    { balance: '10', typed: '10', errors: null },
    { balance: '10', typed: '11', errors: { max: true } },
    { balance: '10.00', typed: '10.01', errors: { max: true } },
    { balance: '125.75', typed: '125.75', errors: null },
  ])('with a balance of $balance, $typed gives $errors', ({ balance, typed, errors }) => {
    expect(withinBalance(() => knownBalance(balance))(new FormControl(typed))).toEqual(errors);
  });

  // '0' must give 0 rather than undefined: an empty wallet is a known limit, while a missing or
  // malformed parameter sets none.
  it.each([
    { parameter: '125.75', known: 125.75 },
    { parameter: '0', known: 0 },
    { parameter: '', known: undefined },
    { parameter: null, known: undefined },
    { parameter: 'abc', known: undefined },
    { parameter: '-3', known: undefined },
  ])('balance parameter $parameter is known as $known', ({ parameter, known }) => {
    expect(knownBalance(parameter)).toBe(known);
  });
});
