import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ReviewmodalPageRoutingModule } from './reviewmodal-routing.module';
import { ReviewmodalPage } from './reviewmodal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ReviewmodalPageRoutingModule],
  declarations: [ReviewmodalPage],
})
export class ReviewmodalPageModule {}
