import { Constants } from '../_shared/constants';

export interface TapbarButton {
  /** Tab of the tab shell, opened as "/tabs/" + tab. */
  readonly tab: string;
  readonly labelKey: string;
  /** Index that `activetab` names; the hidden last button has none. */
  readonly index: number | null;
  readonly shows: 'always' | 'saudi-only' | 'never';
}

/** The sub-tab bar's buttons in reading order. No button has index 1. */
export const TAPBAR_BUTTONS: readonly TapbarButton[] = [
  { tab: 'loyalty', labelKey: 'TABBAR_LOYALTY', index: 0, shows: 'always' },
  { tab: 'points', labelKey: 'TABBAR_POINTS', index: 2, shows: 'always' },
  { tab: 'wallet', labelKey: 'TABBAR_WALLET', index: 3, shows: 'always' },
  { tab: 'Coupons', labelKey: 'TABBAR_COUPONS', index: 4, shows: 'saudi-only' },
  { tab: 'registerloyalty', labelKey: 'TABBAR_REGISTERLOYALTY', index: null, shows: 'never' },
];

/** The buttons take no taps while the member has no usable loyalty account number. */
export function tapbarDisabled(accountNumber: unknown): boolean {
  return (
    accountNumber === undefined ||
    accountNumber === null ||
    accountNumber === '' ||
    accountNumber === Constants._NOT_AVAILABLE
  );
}

/** The buttons on screen for the organisation flag, in reading order. */
export function visibleTapbarButtons(showsCoupons: boolean): readonly TapbarButton[] {
  return TAPBAR_BUTTONS.filter(
    (button) => button.shows === 'always' || (button.shows === 'saudi-only' && showsCoupons),
  );
}

/** An account number as the bar takes it: the profile holds it as the server gave it. */
export type TapbarAccountNumber = string | number | null | undefined;

/** The in-memory profile's `account_number` in the form the bar's input takes. */
export function tapbarAccountNumber(value: unknown): TapbarAccountNumber {
  return typeof value === 'string' || typeof value === 'number' || value === null ? value : undefined;
}

/**
 * The marks of the bar's buttons by index, from `activetab` as first bound. Anything that
 * names no index (none given, 1, a text that is no number) marks nothing.
 */
export function tapbarMarks(activetab: number | string | null | undefined): readonly boolean[] {
  const index = activetab === null || activetab === undefined || activetab === '' ? -1 : Number(activetab);
  return [0, 1, 2, 3, 4].map((slot) => slot === index);
}
