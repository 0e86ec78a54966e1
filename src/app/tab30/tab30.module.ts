/*
 * Makes the card onboarding a feature module, shown at its empty child path. The gateway form
 * needs no entry here, since it is built as text and opened in the in-app browser, outside this
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { Tab30Page } from './tab30.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab30Page }]),
  ],
  declarations: [Tab30Page],
})
export class Tab30PageModule {}
