/*
 * Makes the About page loadable as a route of its own, with Tab13Page on the empty child path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { ReadingModule } from '../reading/reading.module';
import { Tab13Page } from './tab13.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

/**
 * ReadingModule brings in the reading card but does not pass on the Ionic card parts it is built
 * from; a template using those directly must import them here.
 */
@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    IonContent,
    TranslateModule,
    ComponentsModule,
    ReadingModule,
    RouterModule.forChild([{ path: '', component: Tab13Page }]),
  ],
  declarations: [Tab13Page],
})
export class Tab13PageModule {}
