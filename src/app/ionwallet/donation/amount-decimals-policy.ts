import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { Constants } from '../../_shared/constants';
import { typedAmount } from '../../_shared/typed-digits';

/** Digits after the point of each organisation's amounts. */
const DECIMALS: Readonly<Record<string, number>> = {
  [Constants._ZVKSA_ORGID]: 2,
  [Constants._ZVKBA_ORGID]: 3,
};

/**
 * The amount rule of one organisation: a whole number without a leading zero, optionally with
 * exactly the organisation's number of decimals, or zero with those decimals when they are not
 * all zero. Arabic-Indic digits and the Arabic decimal separator read as their ASCII forms;
 * signs, blanks inside, commas and other decimal counts are refused.
 */
export class AmountDecimalsPolicy {
  private readonly pattern: RegExp;

  private constructor(readonly decimals: number) {
    this.pattern = new RegExp(`^(?:[1-9]\\d*(?:\\.\\d{${decimals}})?|0\\.(?!0{${decimals}}$)\\d{${decimals}})$`);
  }

  /** The policy of an organisation code; undefined for any other. */
  static forOrganisation(orgId: string | undefined): AmountDecimalsPolicy | undefined {
    const decimals = orgId === undefined ? undefined : DECIMALS[orgId];
    return decimals === undefined ? undefined : new AmountDecimalsPolicy(decimals);
  }

  /** The amount as read: ASCII digits and point, without blanks at either end. */
  static read(typed: string): string {
    return typedAmount(typed);
  }

  accepts(typed: string): boolean {
    return this.pattern.test(AmountDecimalsPolicy.read(typed));
  }

  /** The amount sent: as read, with the decimals added to a whole number (15 → "15.00"). */
  orderAmount(typed: string): string {
    const read = AmountDecimalsPolicy.read(typed);
    return read.includes('.') ? read : `${read}.${'0'.repeat(this.decimals)}`;
  }

  /** `decimals` error for an amount that breaks the rule; an empty one is left to `required`. */
  validator(): ValidatorFn {
    return (control: AbstractControl<unknown>): ValidationErrors | null => {
      const value = control.value;
      if (typeof value !== 'string' || AmountDecimalsPolicy.read(value) === '') {
        return null;
      }
      return this.accepts(value) ? null : { decimals: true };
    };
  }
}

/** The known balance of a query parameter: a plain decimal number, else undefined. */
export function knownBalance(parameter: string | null | undefined): number | undefined {
  const text = (parameter ?? '').trim();
  if (!/^\d+(?:\.\d+)?$/.test(text)) {
    return undefined;
  }
  return Number(text);
}

/** `max` error for a well-formed amount above the balance (equal is accepted). */
export function withinBalance(balance: () => number | undefined): ValidatorFn {
  return (control: AbstractControl<unknown>): ValidationErrors | null => {
    const limit = balance();
    const value = control.value;
    if (limit === undefined || typeof value !== 'string') {
      return null;
    }
    const amount = Number(AmountDecimalsPolicy.read(value));
    return Number.isFinite(amount) && amount > limit ? { max: true } : null;
  };
}
