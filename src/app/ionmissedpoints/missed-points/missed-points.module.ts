/*
 * Angular module that declares MissedPointsPage and maps the empty child path to it, so the parent
 * route decides the address under which the screen opens.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { MissedPointsPage } from './missed-points.page';

/**
 * The page is not standalone, so what its template uses has to be imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MissedPointsPage }]),
  ],
  declarations: [MissedPointsPage],
})
export class MissedPointsPageModule {}
