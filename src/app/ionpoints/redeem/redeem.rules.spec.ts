/*
 * Table tests for the two pure rules behind the redemption screen: which tiers a balance opens,
 * and how the points parameter becomes a number.
 */
import { describe, expect, it } from 'vitest';

import { RedemptionTierRecord } from '../../_services/server-records';
import { numberParameter, tierAffordable } from './redeem.rules';

/**
 * Only the cost varies between cases; the other fields are fixed because tierAffordable does not
 * read them.
 */
const tier = (fromAmount: RedemptionTierRecord['fromAmount']): RedemptionTierRecord => ({ fromAmount, fromCurrency: 'PTS', toAmount: 5, toCurrency: 'SAR' });

describe('tierAffordable: a tier opens when the points balance covers it', () => {
  // Costs may arrive as numbers or text, and both compare as numbers. 'many' becomes NaN, which
  // fails the finite check and keeps the tier closed.
  it.each<[string, RedemptionTierRecord['fromAmount'], number, boolean]>([
    ['below the balance', 499, 500, true],
    ['exactly the balance', 500, 500, true],
    ['one point above the balance', 501, 500, false],
    ['far above the balance', 5000, 2450, false],
    ['a fraction above the balance', 500.5, 500, false],
    ['exactly the balance, the cost as text', '500', 500, true],
    ['above the balance, the cost as text', '501', 500, false],
    ['a free tier with no points', 0, 0, true],
    ['any cost without a balance', 1, 0, false],
    ['a cost that is no number', 'many', 500, false],
  ])('%s: %j points against %d', (_case, cost, balance, open) => {
    expect(tierAffordable(tier(cost), balance)).toBe(open);
  });
});

describe('numberParameter: the points handed over', () => {
  // Anything unreadable must give 0 and not NaN, so the balance stays comparable.
  it.each<[string | null | undefined, number]>([
    ['2450', 2450],
    [' 500 ', 500],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j gives %d', (parameter, points) => {
    expect(numberParameter(parameter)).toBe(points);
  });
});
