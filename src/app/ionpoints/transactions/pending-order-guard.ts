import { Signal, signal } from '@angular/core';

import { JsonValue } from '../../_shared/json';
import { Zvkstorage } from '../../_shared/zvkstorage';

/** The store record that a confirmed redemption or donation sets, for both transaction screens. */
export const PENDING_ORDER_KEY = 'pendingtransaction';
export const POINTS_ORDER_ID_KEY = 'pointsorderid';
export const WALLET_ORDER_ID_KEY = 'walletorder';
/** How long an order button rests after an entry that found an order pending. */
export const ORDER_GUARD_MS = 60_000;

/** The flag as stored: only the JSON text "true" means an order is pending. */
export function isOrderPending(value: unknown): boolean {
  return value === 'true';
}

/** Records a confirmed order: the flag and the order's id, written before the screen leaves. */
export async function recordConfirmedOrder(storage: Zvkstorage, idKey: string, orderId: JsonValue | undefined): Promise<void> {
  await storage.setObject(PENDING_ORDER_KEY, 'true');
  await storage.setObject(idKey, orderId ?? null);
}

/**
 * The lock on a transaction screen's order button. Each entry that finds the flag "true"
 * locks the button and starts a timer of its own; the first timer to end lifts the lock, and
 * every timer writes "false" and reloads the screen's balance and first page.
 */
export class PendingOrderGuard {
  private readonly allowed = signal(true);
  readonly allows: Signal<boolean> = this.allowed.asReadonly();

  constructor(
    private readonly storage: Zvkstorage,
    private readonly later: (ms: number, run: () => void) => void,
    private readonly reload: () => Promise<void>,
  ) {}

  async check(): Promise<void> {
    let value: unknown;
    try {
      value = await this.storage.getObject(PENDING_ORDER_KEY);
    } catch {
      return; // an unreadable flag locks nothing
    }
    if (!isOrderPending(value)) {
      return;
    }
    this.allowed.set(false);
    this.later(ORDER_GUARD_MS, () => void this.release());
  }

  private async release(): Promise<void> {
    this.allowed.set(true);
    void this.storage.setObject(PENDING_ORDER_KEY, 'false').catch(() => undefined);
    await this.reload();
  }
}
