import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ShowImageAfterStartUpPageRoutingModule } from './show-image-after-start-up-routing.module';
import { ShowImageAfterStartUpPage } from './show-image-after-start-up.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, ShowImageAfterStartUpPageRoutingModule],
  declarations: [ShowImageAfterStartUpPage],
})
export class ShowImageAfterStartUpPageModule {}
