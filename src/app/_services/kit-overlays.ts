import { EnvironmentInjector, Injectable, Type, inject, runInInjectionContext } from '@angular/core';
import { Router } from '@angular/router';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { afterFirstScreen } from '../providers/first-screen-idle';

/**
 * The kit's overlay controllers, each loaded on its first use: no first screen opens an
 * overlay, so their code (the overlay elements and their animations) stays out of the start.
 * Every overlay of the app is created through here.
 *
 * The alert, loading and toast controllers are root services of the kit; the modal controller
 * is made here in the root injector, as the kit's root provider would make it (the app's own
 * root provider leaves it out for that reason). A controller provided by a test bed is taken
 * as provided. Once the first screen is up and the browser idle, the controllers are fetched
 * ahead, so the first message never waits for its code (nor misses it when the connection has
 * gone by then).
 *
 * Who opens what through here:
 * - Messages to the member (one OK button) and loading indicators go through the member notices
 *   (`MemberNoticesService`): one box per text, and alerts held while an indicator is up.
 * - Questions and prompts with their own buttons or fields (confirmations, edits, the e-mail
 *   prompt, the rain check's and the orders' acknowledgements, the QR stub's result) and the
 *   modals are taken from here by their screen: each waits for its own answer, so holding it
 *   or folding it into another box would lose that answer.
 * - The leftover screens' helper (`_legacy/generalmethods.ts`) takes its alerts and indicators
 *   from here but keeps its own rules: a light overlay while a request leaves, the removal's
 *   2 s overlay, and its alerts wait for that overlay.
 * - Not made here: the overlays the kit opens itself from a template (`ion-select` with the
 *   alert interface, the inline `ion-modal` of the birth-date picker).
 *
 * No screen injects a kit controller itself (`kit-overlays.boundary.spec.ts` fails on one): the
 * modal controller in particular has no root provider and would fail only when first injected.
 */
@Injectable({ providedIn: 'root' })
export class KitOverlays {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaded = new Map<string, Promise<unknown>>();

  constructor() {
    void afterFirstScreen(inject(Router)).then(() => this.fetchAhead());
  }

  alerts(): Promise<AlertController> {
    return this.once('alert', () => import('@ionic/angular/alert-controller').then((m) => this.service(m.AlertController)));
  }

  loadings(): Promise<LoadingController> {
    return this.once('loading', () => import('@ionic/angular/loading-controller').then((m) => this.service(m.LoadingController)));
  }

  toasts(): Promise<ToastController> {
    return this.once('toast', () => import('@ionic/angular/toast-controller').then((m) => this.service(m.ToastController)));
  }

  modals(): Promise<ModalController> {
    return this.once('modal', () => import('@ionic/angular/modal-controller').then((m) => this.rootMade(m.ModalController)));
  }

  /** Every controller, loaded in the background; a failure waits for the first real use. */
  private fetchAhead(): void {
    for (const controller of [this.alerts(), this.loadings(), this.toasts(), this.modals()]) {
      controller.catch(() => undefined);
    }
  }

  private once<T>(key: string, load: () => Promise<T>): Promise<T> {
    let controller = this.loaded.get(key) as Promise<T> | undefined;
    if (!controller) {
      controller = load();
      this.loaded.set(key, controller);
      controller.catch(() => this.loaded.delete(key)); // a failed load is tried again next time
    }
    return controller;
  }

  private service<T>(type: Type<T>): T {
    return this.injector.get(type);
  }

  private rootMade<T>(type: Type<T>): T {
    return this.injector.get(type, null, { optional: true }) ?? runInInjectionContext(this.injector, () => new type());
  }
}
