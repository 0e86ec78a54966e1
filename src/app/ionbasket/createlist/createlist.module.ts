/*
 * Sets up the screen that names a new shopping list, reached at the empty path below the route
 * that loads the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { CreatelistPage } from './createlist.page';

/**
 * The header, toolbar and title components are imported here directly, as the shared
 * ComponentsModule is not used. ReactiveFormsModule is needed for the template to bind the page's
 * form group.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonTitle,
    IonToolbar,
    ReactiveFormsModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: CreatelistPage }]),
  ],
  declarations: [CreatelistPage],
})
export class CreatelistPageModule {}
