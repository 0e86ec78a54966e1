/*
 * Bundles MiddlescreenPage with its route and the content element and translations its template
 * can use. The page is not standalone, so it is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { MiddlescreenPageRoutingModule } from './middlescreen-routing.module';
import { MiddlescreenPage } from './middlescreen.page';

@NgModule({
  imports: [CommonModule, IonContent, TranslateModule, MiddlescreenPageRoutingModule],
  declarations: [MiddlescreenPage],
})
export class MiddlescreenPageModule {}
