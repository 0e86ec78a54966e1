/*
 * Bundles the tutorial page with its route and the Ionic components for its template. The Swiper
 * elements are defined as a side effect of evaluating this module, before Angular can create the
 * page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { defineSlideElements } from './slide-control';
import { TutorialPageRoutingModule } from './tutorial-routing.module';
import { TutorialPage } from './tutorial.page';

// The slide control (swiper-container / swiper-slide elements), defined when this module loads.
defineSlideElements();

/**
 * CUSTOM_ELEMENTS_SCHEMA makes the template compiler accept swiper-container and swiper-slide,
 * which are no Angular components.
 */
@NgModule({
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar, TutorialPageRoutingModule],
  declarations: [TutorialPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialModule {}
