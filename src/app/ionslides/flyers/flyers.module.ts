/*
 * Declares the flyers component and exports it to the modules that import this one; the
 * custom-elements schema makes Angular accept hyphenated tags it does not know, such as the swiper
 * elements, in the component's template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { defineSlideElements } from '../../tutorial/slide-control';
import { FlyersComponent } from './flyers.component';

// The slide control (swiper-container / swiper-slide elements), defined when this module loads.
defineSlideElements();

@NgModule({
  imports: [CommonModule, IonButton, IonIcon, TranslateModule],
  declarations: [FlyersComponent],
  exports: [FlyersComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FlyersModule {}
