/*
 * Exercises the guard with work whose end the test controls, so that further calls can be made
 * while the first is still under way. The tests cover dropped calls, the return to idle after
 * success and failure, and the passing on of errors.
 */
import { describe, expect, it } from 'vitest';

import { OneAtATime } from './one-at-a-time';

/** A piece of work that ends when the test says so. */
function heldWork() {
  let finish!: (outcome: 'done' | 'fail') => void;
  // The executor runs at once, so finish is set before heldWork returns; an outcome given early is
  // kept until the work awaits it.
  const ended = new Promise<'done' | 'fail'>((resolve) => (finish = resolve));
  let runs = 0;
  const work = async () => {
    runs++;
    if ((await ended) === 'fail') {
      throw new Error('refused');
    }
  };
  return { work, finish, runs: () => runs };
}

describe('OneAtATime', () => {
  it('is busy from the first call on, synchronously, and drops calls made meanwhile', async () => {
    const guard = new OneAtATime();
    const held = heldWork();
    const first = guard.run(held.work);
    expect(guard.busy()).toBe(true);
    const dropped = Array.from({ length: 19 }, () => guard.run(held.work));
    await Promise.all(dropped); // dropped calls resolve at once, while the first still runs
    // One first call plus 19 dropped ones: 20 calls, one run.
    expect(held.runs()).toBe(1);
    expect(guard.busy()).toBe(true);
    held.finish('done');
    await first;
    expect(guard.busy()).toBe(false);
  });

  it.each(['done', 'fail'] as const)('is idle again after work that ends with %s, and runs the next call', async (outcome) => {
    const guard = new OneAtATime();
    const held = heldWork();
    const first = guard.run(held.work);
    held.finish(outcome);
    // Swallows the rejection of the "fail" case, so the checks below run for both outcomes.
    await first.catch(() => undefined);
    expect(guard.busy()).toBe(false);
    let next = 0;
    await guard.run(async () => void next++);
    expect([held.runs(), next]).toEqual([1, 1]);
  });

  it('hands a failure on to the caller', async () => {
    const guard = new OneAtATime();
    await expect(guard.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(guard.busy()).toBe(false);
  });
});
