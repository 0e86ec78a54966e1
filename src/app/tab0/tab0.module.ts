/*
 * Makes the level dashboard available under the empty child path, so the parent route decides its
 * address. Tab0Page is not standalone: it is declared here, and its template can use only what
 * these imports provide. Each Ionic element is imported singly, so a new one in the template needs
 * its own entry.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { ComponentsModule } from '../components.module';
import { Tab0Page } from './tab0.page';
import { ExploreContainerComponentModule } from '../explore-container/explore-container.module';

@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    IonBadge,
    IonButton,
    IonCard,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab0Page }]),
  ],
  declarations: [Tab0Page],
})
export class Tab0PageModule {}
