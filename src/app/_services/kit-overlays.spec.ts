import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { afterEach, describe, expect, it } from 'vitest';

import { provideKit } from '../provide-kit';
import { KitOverlays } from './kit-overlays';

describe('KitOverlays', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('makes one modal controller in the root injector when the root provider lists none', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideKit({})] });
    const overlays = TestBed.inject(KitOverlays);
    const first = await overlays.modals();
    expect(first).toBeInstanceOf(ModalController);
    expect(await overlays.modals()).toBe(first);
  });

  it('takes the controllers a test bed provides', async () => {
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

  it('gives the kit root services for alerts, loading indicators and toasts', async () => {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection(), provideKit({})] });
    const overlays = TestBed.inject(KitOverlays);
    expect(await overlays.alerts()).toBe(TestBed.inject(AlertController));
    expect((await overlays.loadings()).constructor.name).toMatch(/LoadingController/);
    expect((await overlays.toasts()).constructor.name).toMatch(/ToastController/);
  });
});
