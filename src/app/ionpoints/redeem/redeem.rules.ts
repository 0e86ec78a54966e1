import { JsonValue } from '../../_shared/json';
import { RedemptionTierRecord } from '../../_services/server-records';
import { shownText } from '../transactions/transaction-rows';

/** The submit step names the points by this fixed currency, whatever the prepare step sent. */
export const REDEMPTION_SUBMIT_CURRENCY = 'points';
export const REDEMPTION_ORDER = 'REDEMPTION';

/** A query parameter read as a number: missing, empty or unreadable gives 0. */
export function numberParameter(value: string | null | undefined): number {
  const text = (value ?? '').trim();
  const number = text === '' ? 0 : Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** A tier the balance covers: one that costs exactly the balance stays open. */
export function tierAffordable(tier: RedemptionTierRecord, pointstotal: number): boolean {
  const cost = typeof tier.fromAmount === 'number' ? tier.fromAmount : Number(shownText(tier.fromAmount));
  return Number.isFinite(cost) && cost <= pointstotal;
}

/** "You are about to redeem 500 points!" from its two catalogue texts. */
export function confirmationHeader(lead: string | undefined, amount: JsonValue | undefined, points: string | undefined): string {
  return `${lead ?? ''} ${shownText(amount)} ${points ?? ''}`;
}

/** The confirmation names the wallet currency only, between its two texts. */
export function confirmationMessage(lead: string | undefined, walletcurrency: string, tail: string | undefined): string {
  return `${lead ?? ''} ${walletcurrency} ${tail ?? ''}`;
}
