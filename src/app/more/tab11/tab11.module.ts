/*
 * Makes the FAQ page loadable as a route of its own: the empty child path shows Tab11Page at
 * whatever address the parent route gives this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { ExpandableModule } from '../expandable/expandable.module';
import { Tab11Page } from './tab11.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

/**
 * The page is not standalone, so its template can use only what these imports export; a new
 * element there needs its entry here.
 */
@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    IonCard,
    IonContent,
    IonIcon,
    TranslateModule,
    ComponentsModule,
    ExpandableModule,
    RouterModule.forChild([{ path: '', component: Tab11Page }]),
  ],
  declarations: [Tab11Page],
})
export class Tab11PageModule {}
