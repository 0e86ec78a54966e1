import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular/lazy';

import { defineSlideElements } from './slide-control';
import { TutorialPageRoutingModule } from './tutorial-routing.module';
import { TutorialPage } from './tutorial.page';

// The slide control (swiper-container / swiper-slide elements), defined when this module loads.
defineSlideElements();

@NgModule({
  imports: [CommonModule, IonicModule, TutorialPageRoutingModule],
  declarations: [TutorialPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TutorialModule {}
