/*
 * Makes the privacy policy loadable as a route of its own, with Tab15Page on the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { ReadingModule } from '../reading/reading.module';
import { Tab15Page } from './tab15.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

/**
 * The reading card is declared in ReadingModule and must come in through that import: Angular
 * allows a component to be declared in one module only.
 */
@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    ReadingModule,
    RouterModule.forChild([{ path: '', component: Tab15Page }]),
  ],
  declarations: [Tab15Page],
})
export class Tab15PageModule {}
