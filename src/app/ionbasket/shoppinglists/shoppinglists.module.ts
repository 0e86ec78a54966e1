/*
 * Makes the shopping lists page a lazily loadable route: the empty child path shows it directly
 * under whatever path loads this module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { ShoppinglistsPage } from './shoppinglists.page';

/**
 * The page is not standalone, so its template knows only the components, directives and pipes
 * imported here; a new Ionic element there needs its import added.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonTitle,
    IonToolbar,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: ShoppinglistsPage }]),
  ],
  declarations: [ShoppinglistsPage],
})
export class ShoppinglistsPageModule {}
