/*
 * Makes the terms of use loadable as a route of its own, with Tab14Page on the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { ReadingModule } from '../reading/reading.module';
import { Tab14Page } from './tab14.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

/**
 * Only the concrete page is declared. Its base class LegalPage is an abstract directive without a
 * selector, which Angular does not require in any module.
 */
@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    ReadingModule,
    RouterModule.forChild([{ path: '', component: Tab14Page }]),
  ],
  declarations: [Tab14Page],
})
export class Tab14PageModule {}
