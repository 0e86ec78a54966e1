/*
 * Makes the phone entry screen routable at the address of the route that loads this module. The
 * Ionic components are imported one by one instead of through `IonicModule`, so a further Ionic
 * element in the page's template needs its component added to the imports, unless another imported
 * module already exports it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { Tab6Page } from './tab6.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonBadge,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonRadio,
    IonRadioGroup,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab6Page }]),
  ],
  declarations: [Tab6Page],
})
export class Tab6PageModule {}
