/*
 * Makes the screen for a refused code a feature module, shown at its empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab27PromoFailPage } from './tab27-promo-fail.page';

/**
 * TranslateModule is imported bare, which gives the template its pipe and directive without
 * providing another translation service.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab27PromoFailPage }]),
  ],
  declarations: [Tab27PromoFailPage],
})
export class Tab27PromoFailPageModule {}
