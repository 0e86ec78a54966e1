import { AfterViewInit, Component, ElementRef, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

import { BackgroundTracking } from '../_platform/background-tracking';
import { PlatformInfo } from '../_platform/platform-info';
import { Position } from '../_platform/position';
import { SplashScreen } from '../_platform/splash-screen';
import { isJsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { startSlides } from './slide-control';

/** Store key of the record that says the tutorial was skipped or finished. */
export const DID_PERMISSIONS_KEY = 'didPermissions';
const STARTUP_ROUTER = '/tabs/middlescreen';

/** What the slide handlers need of the slide control. */
export interface SlideControl {
  slideTo(index: number): void;
}

/**
 * The permission tutorial (Android, first start): five slides that explain why the app uses
 * location and motion, ask for each permission in turn, and start background tracking. Skip
 * and the last Continue hand over to the start-up router.
 */
@Component({
  selector: 'page-tutorial',
  templateUrl: './tutorial.page.html',
  styleUrls: ['./tutorial.page.scss'],
  standalone: false,
})
export class TutorialPage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly position = inject(Position);
  private readonly platform = inject(PlatformInfo);
  private readonly tracking = inject(BackgroundTracking);
  private readonly splash = inject(SplashScreen);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly storage = new Zvkstorage();

  private readonly slidesEl = viewChild<ElementRef<SwiperContainer>>('slider');

  /** The slide control as the handlers take it. */
  readonly slides: SlideControl = {
    slideTo: (index) => this.slidesEl()?.nativeElement.swiper?.slideTo(index),
  };

  constructor() {
    addIcons({ arrowForward });
    void this.splash.hide().catch(() => undefined);
    // Once left, the tutorial must not come back with a back swipe.
    if (this.outlet) {
      this.outlet.swipeGesture = false;
    }
  }

  ngAfterViewInit(): void {
    const element = this.slidesEl()?.nativeElement;
    if (element) {
      startSlides(element);
    }
  }

  /** A later entry with the record present (the guard is no longer asked then) goes straight on. */
  async ionViewWillEnter(): Promise<void> {
    const record = await this.storage.getObject(DID_PERMISSIONS_KEY).catch(() => null);
    if (isJsonObject(record) && record['DidPermissions'] === true) {
      this.openStartupRouter();
    }
  }

  /**
   * Skip, and the last Continue. The record is written first; when the write fails the member
   * goes on all the same rather than being kept in the tutorial (it then shows again next start).
   */
  async skipPermissionsProccess(): Promise<void> {
    try {
      await this.storage.setObject(DID_PERMISSIONS_KEY, { DidPermissions: true });
    } catch {
      console.warn('The tutorial record could not be stored.');
    }
    this.openStartupRouter();
  }

  /** Slide 1: high-accuracy location; slide 2 follows whatever the answer. */
  async requestGPSPermission(slides: SlideControl, next: number): Promise<void> {
    await this.position.requestHighAccuracy().catch(() => false);
    slides.slideTo(next);
  }

  /** Slide 2: approximate location on Android; a request that fails outright stays on the slide. */
  async AccessLocationPermission(slides: SlideControl, next: number): Promise<void> {
    if (!this.platform.isAndroid()) {
      return;
    }
    try {
      await this.position.requestPermission('coarse');
    } catch {
      return;
    }
    slides.slideTo(next);
  }

  /**
   * Slide 4: background tracking, started when it is not running yet; a failure stays on the slide.
   * Its configuration is fetched with the tap (it is shared with the store map, so it is a file
   * of its own, which the tutorial's first slide need not wait for).
   */
  async BL(slides: SlideControl, next: number): Promise<void> {
    try {
      const { BACKGROUND_TRACKING_CONFIG } = await import('../_platform/background-tracking-config');
      const state = await this.tracking.ready(BACKGROUND_TRACKING_CONFIG);
      if (!state.enabled) {
        await this.tracking.start();
      }
    } catch {
      return;
    }
    slides.slideTo(next);
  }

  /** Slide 5. */
  GoToSuccessBLScreen(): Promise<void> {
    return this.skipPermissionsProccess();
  }

  private openStartupRouter(): void {
    void this.router.navigateByUrl(STARTUP_ROUTER).catch(() => false);
  }
}
