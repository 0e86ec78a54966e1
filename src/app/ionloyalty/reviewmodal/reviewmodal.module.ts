import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ReviewmodalPage } from './reviewmodal.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    TranslateModule,
    RouterModule.forChild([{ path: '', component: ReviewmodalPage }]),
  ],
  declarations: [ReviewmodalPage],
})
export class ReviewmodalPageModule {}
