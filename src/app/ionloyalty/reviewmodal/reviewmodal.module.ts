/*
 * Declares the non-standalone `ReviewmodalPage` and brings in its child route, the common
 * directives and the one Ionic component imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ReviewmodalPageRoutingModule } from './reviewmodal-routing.module';
import { ReviewmodalPage } from './reviewmodal.page';

@NgModule({
  imports: [CommonModule, IonContent, ReviewmodalPageRoutingModule],
  declarations: [ReviewmodalPage],
})
export class ReviewmodalPageModule {}
