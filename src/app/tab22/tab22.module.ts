/*
 * Ties Tab22Page to the empty child path, so the page appears at whatever address the parent route
 * gives this module. The page is declared here and takes its Ionic elements, translation and
 * shared components from these imports; anything new in its template must be added to them.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab22Page } from './tab22.page';
import { ExploreContainerComponentModule } from '../explore-container/explore-container.module';

@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab22Page }]),
  ],
  declarations: [Tab22Page],
})
export class Tab22PageModule {}
