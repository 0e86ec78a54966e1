/*
 * Packages the flyers tab as a routed module: the page sits at the empty child path, so its
 * address comes from the route that loads this module. The page is declared but not exported, so
 * other modules reach it by routing, not by its tag.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { FlyersModule } from '../flyers/flyers.module';
import { Tab2Page } from './tab2.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    IonContent,
    IonSkeletonText,
    TranslateModule,
    ComponentsModule,
    FlyersModule,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
  ],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
