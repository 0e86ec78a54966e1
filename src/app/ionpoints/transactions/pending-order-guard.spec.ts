/*
 * Tests the order button's lock with an in-memory store and timers fired by hand, so no test waits
 * the real minute. guardOver builds the guard and exposes the store, the collected timers and a
 * reload counter, through which the tests follow a check from the stored flag to the release.
 */
import { MemoryKeyValueStore } from '../../../testing/memory-key-value-store';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { ORDER_GUARD_MS, PENDING_ORDER_KEY, PendingOrderGuard, isOrderPending } from './pending-order-guard';

/** A guard whose timers are collected, to be fired by hand. */
function guardOver(flag: string | undefined) {
  // An undefined flag leaves the key out altogether, which differs from storing an unreadable
  // text.
  const store = new MemoryKeyValueStore(flag === undefined ? {} : { [PENDING_ORDER_KEY]: flag });
  const storage = new Zvkstorage(store);
  const timers: { ms: number; run: () => void }[] = [];
  let reloads = 0;
  const guard = new PendingOrderGuard(storage, (ms, run) => timers.push({ ms, run }), async () => void reloads++);
  return { guard, store, timers, reloads: () => reloads };
}

describe('PendingOrderGuard', () => {
  // The values are raw store texts. '"true"' decodes to the string "true" and locks, while 'true'
  // decodes to a boolean and does not.
  it.each([
    { stored: '"true"', locks: true },
    { stored: '"false"', locks: false },
    { stored: 'true', locks: false },
    { stored: undefined, locks: false },
    { stored: 'not json', locks: false },
  ])('a stored flag $stored locks: $locks', async ({ stored, locks }) => {
    const { guard, timers } = guardOver(stored);
    await guard.check();
    expect(guard.allows()).toBe(!locks);
    expect(timers.map((t) => t.ms)).toEqual(locks ? [ORDER_GUARD_MS] : []);
  });

  it('each entry that finds the flag starts a timer; the first lifts the lock, each writes "false" and reloads', async () => {
    const { guard, store, timers, reloads } = guardOver('"true"');
    await guard.check();
    await guard.check();
    expect(timers.length).toBe(2);
    // The release lifts the lock although the second timer is still waiting, since the lock is one
    // signal and not a count.
    timers[0]!.run();
    await Promise.resolve();
    expect(guard.allows()).toBe(true);
    expect(await store.get(PENDING_ORDER_KEY)).toBe('"false"');
    timers[1]!.run();
    await Promise.resolve();
    // Two entries gave two timers, and each one reloads.
    expect(reloads()).toBe(2);
  });

  it('reads only the JSON text "true" as pending', () => {
    expect([isOrderPending('true'), isOrderPending(true), isOrderPending('false'), isOrderPending(null)]).toEqual([true, false, false, false]);
  });
});
