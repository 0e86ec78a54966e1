/*
 * Checks when flagged routes are preloaded and how the waits before that work. The first group
 * replaces the strategy's idle wait with a gate the test opens by hand, while the router group
 * runs the strategy with its own wait and real navigations. The remaining groups test the wait
 * functions directly, through a fake window with hand-run queues, injected waits, or real DOM
 * events and short timers.
 */
import { Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, provideRouter } from '@angular/router';
import { firstValueFrom, of } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { afterFirstScreen, afterPaintAndIdle, nextPageEntered } from './first-screen-idle';
import { SimpleLoadingStrategy } from './simple-loading-strategy';

/**
 * Builds a strategy whose idle wait lasts until `open` is called. `waits` is a function so that a
 * test reads the current count and not the 0 it had on return.
 */
function strategyWithGate(): { strategy: SimpleLoadingStrategy; open: () => void; waits: () => number } {
  const strategy = TestBed.runInInjectionContext(() => new SimpleLoadingStrategy());
  let open!: () => void;
  // The executor runs at once, so `open` is assigned before the helper returns it.
  const gate = new Promise<void>((resolve) => (open = resolve));
  let waits = 0;
  strategy.waitForIdle = () => {
    waits++;
    return gate;
  };
  return { strategy, open, waits: () => waits };
}

describe('SimpleLoadingStrategy', () => {
  it('loads an entry flagged preload true once the first screen is up, and hands back what the load gives', async () => {
    const { strategy, open } = strategyWithGate();
    const loaded = { module: 'Tab9PageModule' };
    const load = vi.fn(() => of(loaded));
    const result = firstValueFrom(strategy.preload({ path: '', data: { preload: true } }, load));
    // Lets pending promise callbacks run, so a load that did not wait for the gate would have a
    // chance to show up.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    open();
    expect(await result).toBe(loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits for the first screen once for all entries', async () => {
    const { strategy, open, waits } = strategyWithGate();
    const loads = [vi.fn(() => of('a')), vi.fn(() => of('b'))];
    // Both entries are handed over while the gate is still shut, so they have to share one wait
    // for the count below to be 1.
    const results = loads.map((load) => firstValueFrom(strategy.preload({ path: '', data: { preload: true } }, load)));
    open();
    expect(await Promise.all(results)).toEqual(['a', 'b']);
    expect(waits()).toBe(1);
  });

  // Only the boolean `true` asks for preloading; a truthy value such as the text "true" does not.
  it.each<{ case: string; route: Route }>([
    { case: 'no data', route: { path: '' } },
    { case: 'preload false', route: { path: '', data: { preload: false } } },
    { case: 'preload as the text "true"', route: { path: '', data: { preload: 'true' } } },
    { case: 'other data only', route: { path: '', data: { title: 'x' } } },
  ])('loads nothing for $case and answers an empty result at once', async ({ route }) => {
    // The gate is never opened here, so the test could not finish if an unflagged entry waited for
    // it.
    const { strategy } = strategyWithGate();
    const load = vi.fn(() => of('loaded'));
    const result = await firstValueFrom(strategy.preload(route, load));
    expect(load).not.toHaveBeenCalled();
    // The answer has to emit a value: `firstValueFrom` rejects for an observable that completes
    // empty.
    expect(result).toBeNull();
  });
});

/**
 * Lets the routes activate without drawing anything. It sends no page entry event, so
 * `nextPageEntered` can end only by its time limit on this screen.
 */
@Component({ template: '' })
class EmptyScreen {}

describe('SimpleLoadingStrategy in the router', () => {
  afterEach(() => TestBed.resetTestingModule());

  function routerWithStrategy(): { router: Router; strategy: SimpleLoadingStrategy } {
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter(['tutorial', 'tabs/middlescreen', 'tabs/loyalty', 'tabs/Registerstep1'].map((path) => ({ path, component: EmptyScreen }))),
      ],
    });
    return { router: TestBed.inject(Router), strategy: TestBed.inject(SimpleLoadingStrategy) };
  }

  it('does not preload while the start is on the tutorial or the start-up router', async () => {
    const { router, strategy } = routerWithStrategy();
    await router.navigateByUrl('/tutorial');
    await router.navigateByUrl('/tabs/middlescreen');
    const load = vi.fn(() => of('loaded'));
    const result = firstValueFrom(strategy.preload({ path: 'Map', data: { preload: true } }, load));
    // Real time has to pass here, since a wrong preload would come through timers and frames and
    // not just promise callbacks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(load).not.toHaveBeenCalled();
    await router.navigateByUrl('/tabs/Registerstep1');
    expect(await result).toBe('loaded');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads once idle when the first screen is already shown', async () => {
    const { router, strategy } = routerWithStrategy();
    // The navigation is over before `preload` is called, so no further navigation event follows; a
    // strategy that waited for one would hang.
    await router.navigateByUrl('/tabs/loyalty');
    const load = vi.fn(() => of('loaded'));
    expect(await firstValueFrom(strategy.preload({ path: 'Map', data: { preload: true } }, load))).toBe('loaded');
  });
});

describe('afterPaintAndIdle', () => {
  // Queues callbacks by kind and runs none until the test says so. `steps` logs the moment a
  // callback is requested, not when it runs.
  function fakeWindow(withIdle: boolean) {
    const steps: string[] = [];
    const frames: (() => void)[] = [];
    const tasks: (() => void)[] = [];
    const idles: (() => void)[] = [];
    // Without idle support the member is left out altogether, because `afterPaintAndIdle` chooses
    // its path by whether it exists. Each comma expression queues, logs, and returns 1 as the
    // handle.
    const win = {
      requestAnimationFrame: (callback: () => void) => (frames.push(callback), steps.push('frame'), 1),
      setTimeout: (callback: () => void) => (tasks.push(callback), steps.push('task'), 1),
      ...(withIdle ? { requestIdleCallback: (callback: () => void) => (idles.push(callback), steps.push('idle'), 1) } : {}),
    } as unknown as Parameters<typeof afterPaintAndIdle>[0];
    // `splice(0)` empties the queue before anything runs, so a callback queued meanwhile waits for
    // the next run.
    const run = (queue: (() => void)[]) => queue.splice(0).forEach((callback) => callback());
    return { win, steps, run: { frames: () => run(frames), tasks: () => run(tasks), idles: () => run(idles) } };
  }

  it('waits for the frame, the task after the paint, then an idle moment', async () => {
    const { win, steps, run } = fakeWindow(true);
    let done = false;
    void afterPaintAndIdle(win).then(() => (done = true));
    run.frames();
    run.tasks();
    // Gives the `then` above its turn; otherwise `done` would be false here even if the promise
    // had already resolved.
    await Promise.resolve();
    expect(done).toBe(false);
    run.idles();
    await Promise.resolve();
    expect(done).toBe(true);
    expect(steps).toEqual(['frame', 'task', 'idle']);
  });

  it('falls back to a later task where the browser has no idle callback', async () => {
    const { win, steps, run } = fakeWindow(false);
    let done = false;
    void afterPaintAndIdle(win).then(() => (done = true));
    run.frames();
    run.tasks();
    // The first run executes the task after the paint, which queues the fallback task; this second
    // run executes that one and resolves the wait.
    run.tasks();
    await Promise.resolve();
    expect(done).toBe(true);
    expect(steps).toEqual(['frame', 'task', 'task']);
  });
});

describe('afterFirstScreen', () => {
  afterEach(() => TestBed.resetTestingModule());

  function router(): Router {
    TestBed.configureTestingModule({
      providers: [provideZonelessChangeDetection(), provideRouter(['tabs/middlescreen', 'tabs/Registerstep1'].map((path) => ({ path, component: EmptyScreen })))],
    });
    return TestBed.inject(Router);
  }

  it('waits past the route for the page to have entered, then for two painted frames and idle moments', async () => {
    const steps: string[] = [];
    let enter!: () => void;
    const entered = new Promise<void>((resolve) => (enter = resolve));
    const idle = vi.fn(async () => void steps.push('idle'));
    // Started before any navigation, so it takes the branch that listens for the end of one; the
    // page's entry is then held back until `enter` is called.
    const done = afterFirstScreen(router(), idle, () => entered.then(() => void steps.push('entered')));
    await TestBed.inject(Router).navigateByUrl('/tabs/Registerstep1');
    // The route has been taken by now, and the idle wait must still not have begun, as the page
    // has not reported its entry.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(idle).not.toHaveBeenCalled();
    enter();
    await done;
    expect(steps).toEqual(['entered', 'idle', 'idle']);
  });
});

describe('nextPageEntered', () => {
  it('resolves on the entry event of a page, which does not bubble', async () => {
    const page = document.createElement('div');
    // The page must be attached: an event passes the document in its capture phase only when its
    // target is in the document's tree.
    document.body.appendChild(page);
    let done = false;
    // The limit of a minute keeps the timeout from being what resolves the promise within this
    // test.
    void nextPageEntered(document, 60_000).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    // As the event does not bubble, a listener on the document sees it only in the capture phase.
    page.dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    await Promise.resolve();
    expect(done).toBe(true);
    page.remove();
  });

  it('resolves after its time where no page says it has entered', async () => {
    let done = false;
    // Nothing sends the entry event, so the 20 ms timer alone must resolve this, well within the
    // 40 ms waited below.
    void nextPageEntered(document, 20).then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve, 40));
    expect(done).toBe(true);
  });
});
