import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DelayedIndicator, INDICATOR_DELAY_MS } from './delayed-indicator';

function fakeLoadingCtrl() {
  const events: string[] = [];
  let releaseCreate: (() => void) | undefined;
  let holdCreate = false;
  const element = {
    present: vi.fn(async () => void events.push('present')),
    dismiss: vi.fn(async () => (events.push('dismiss'), true)),
  };
  const ctrl = {
    create: vi.fn(async () => {
      events.push('create');
      // While held, create stays pending until release is called. The resolver exists only after
      // create has run, so a test must let the delay pass before releasing.
      if (holdCreate) {
        await new Promise<void>((resolve) => (releaseCreate = resolve));
      }
      return element as unknown as HTMLIonLoadingElement;
    }),
  };
  return { ctrl, events, hold: () => (holdCreate = true), release: () => releaseCreate?.() };
}

describe('DelayedIndicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows nothing when the work ends before the delay', async () => {
    const { ctrl, events } = fakeLoadingCtrl();
    const indicator = new DelayedIndicator(ctrl, { spinner: 'dots' });
    // Closes at 299 ms of 300, then runs another 3000 ms to prove that the timer was cleared.
    await vi.advanceTimersByTimeAsync(INDICATOR_DELAY_MS - 1);
    await indicator.close();
    await vi.advanceTimersByTimeAsync(INDICATOR_DELAY_MS * 10);
    expect(events).toEqual([]);
  });

  it('shows after the delay with the given options and goes on close', async () => {
    const { ctrl, events } = fakeLoadingCtrl();
    const indicator = new DelayedIndicator(ctrl, { spinner: 'dots', showBackdrop: false });
    await vi.advanceTimersByTimeAsync(INDICATOR_DELAY_MS);
    expect(ctrl.create).toHaveBeenCalledWith({ spinner: 'dots', showBackdrop: false });
    expect(events).toEqual(['create', 'present']);
    await indicator.close();
    expect(events).toEqual(['create', 'present', 'dismiss']);
  });

  it('never stays when closed while it is still being created', async () => {
    const { ctrl, events, hold, release } = fakeLoadingCtrl();
    hold();
    const indicator = new DelayedIndicator(ctrl, {});
    await vi.advanceTimersByTimeAsync(INDICATOR_DELAY_MS);
    // Not awaited yet: close waits for the pending create, so awaiting it before release would
    // never end.
    const closing = indicator.close();
    release();
    await closing;
    // close had set its flag before creation finished, so present is skipped and the new element
    // is just dismissed.
    expect(events).toEqual(['create', 'dismiss']);
  });

  it('a second close changes nothing', async () => {
    const { ctrl, events } = fakeLoadingCtrl();
    const indicator = new DelayedIndicator(ctrl, {});
    await vi.advanceTimersByTimeAsync(INDICATOR_DELAY_MS);
    await indicator.close();
    await indicator.close();
    // Counts present alone, as each close calls dismiss on the element again.
    expect(events.filter((event) => event === 'present')).toHaveLength(1);
  });
});
