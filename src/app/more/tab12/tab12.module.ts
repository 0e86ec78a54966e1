/*
 * Makes the More menu loadable as a route of its own: the empty child path shows Tab12Page at the
 * address the parent route gives this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { Tab12Page } from './tab12.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';
import { MultilanguageModule } from '../../multilanguage/multilanguage.module';

/**
 * Tab12Page is declared here and not exported, so it is reached through the route and not by its
 * selector in other modules' templates. The list parts are imported singly, so each further Ionic
 * element in the template needs its own entry.
 */
@NgModule({
  imports: [
    MultilanguageModule,
    ExploreContainerComponentModule,
    CommonModule,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab12Page }]),
  ],
  declarations: [Tab12Page],
})
export class Tab12PageModule {}
