/*
 * Checks where KitOverlays gets its controllers: the kit's root services, a test bed's own
 * providers, or one it makes itself in the root injector. Each test configures a bed, injects the
 * service and awaits its getters, which go through the real dynamic imports. The failure case
 * patches the injector first, because the service resolves controllers through it.
 */
import { EnvironmentInjector, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { provideKit } from '../provide-kit';
import { KitOverlays } from './kit-overlays';

describe('KitOverlays', () => {
  // Drops the root KitOverlays with its map of loaded promises, so the next test starts with
  // nothing loaded.
  afterEach(() => TestBed.resetTestingModule());

  it('makes one modal controller in the root injector when the root provider lists none', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideKit({})] });
    const overlays = TestBed.inject(KitOverlays);
    const first = await overlays.modals();
    expect(first).toBeInstanceOf(ModalController);
    // The second call gets the promise kept under 'modal'; without that map, `rootMade` would
    // construct another controller, as the injector still provides none.
    expect(await overlays.modals()).toBe(first);
  });

  it('takes the controllers a test bed provides', async () => {
    // Both stubs are compared by identity only.
    const alerts = { create: () => Promise.reject(new Error('not used')) };
    const modals = { getTop: () => Promise.resolve(undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: AlertController, useValue: alerts },
        { provide: ModalController, useValue: modals },
      ],
    });
    const overlays = TestBed.inject(KitOverlays);
    expect(await overlays.alerts()).toBe(alerts);
    expect(await overlays.modals()).toBe(modals);
  });

  it('a load that failed is tried again on the next use, and then kept', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideKit({})] });
    const injector = TestBed.inject(EnvironmentInjector);
    // Bound before the spy replaces `get`; otherwise the pass-through below would call itself
    // without end.
    const get = injector.get.bind(injector);
    let failures = 0;
    // The first load of the alert controller fails (as a chunk that did not arrive would).
    vi.spyOn(injector, 'get').mockImplementation(((token: unknown, ...rest: unknown[]) => {
      if (token === AlertController && failures === 0) {
        failures++;
        throw new Error('the controller did not load');
      }
      return (get as (...args: unknown[]) => unknown)(token, ...rest);
    }) as typeof injector.get);
    const overlays = TestBed.inject(KitOverlays);
    await expect(overlays.alerts()).rejects.toThrow('the controller did not load');
    // The service's own `catch` was attached before the test's, so the rejected promise has
    // already left the map here.
    const again = await overlays.alerts();
    expect(again).toBe(TestBed.inject(AlertController));
    expect(await overlays.alerts()).toBe(again);
    expect(failures).toBe(1);
  });

  it('gives the kit root services for alerts, loading indicators and toasts', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideKit({})] });
    const overlays = TestBed.inject(KitOverlays);
    expect(await overlays.alerts()).toBe(TestBed.inject(AlertController));
    // A pattern lets a class name with a prefix or suffix pass.
    expect((await overlays.loadings()).constructor.name).toMatch(/LoadingController/);
    expect((await overlays.toasts()).constructor.name).toMatch(/ToastController/);
  });
});
