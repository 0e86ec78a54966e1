/*
 * Declares the start-up image page, which is not standalone, together with what its template can
 * use. The page's route arrives through the imported routing module, so importing this module
 * brings both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslateModule } from '@ngx-translate/core';

import { ShowImageAfterStartUpPageRoutingModule } from './show-image-after-start-up-routing.module';
import { ShowImageAfterStartUpPage } from './show-image-after-start-up.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, TranslateModule, ShowImageAfterStartUpPageRoutingModule],
  declarations: [ShowImageAfterStartUpPage],
})
export class ShowImageAfterStartUpPageModule {}
