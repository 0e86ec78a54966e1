/*
 * Makes the message detail screen loadable as a routed feature: the module declares the page,
 * imports what its template may use and registers its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { MessaginginnerPage } from './messaginginner.page';

/**
 * `MessaginginnerPage` is not standalone, so it must be declared here and finds elements, pipes
 * and directives only through these imports. The empty path shows it at whatever address the
 * module is mounted under.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonIcon,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: MessaginginnerPage }]),
  ],
  declarations: [MessaginginnerPage],
})
export class MessaginginnerPageModule {}
