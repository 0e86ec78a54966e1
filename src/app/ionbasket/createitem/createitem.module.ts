/*
 * Bundles the add-an-item screen with its route and with the form, translation and Ionic pieces it
 * draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { CreateitemPage } from './createitem.page';

/**
 * An Ionic tag newly used in the page's template needs its component in this imports list, since
 * no module brings in the whole kit.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    ReactiveFormsModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CreateitemPage }]),
  ],
  declarations: [CreateitemPage],
})
export class CreateitemPageModule {}
