import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { MiddlescreenPageRoutingModule } from './middlescreen-routing.module';
import { MiddlescreenPage } from './middlescreen.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, MiddlescreenPageRoutingModule],
  declarations: [MiddlescreenPage],
})
export class MiddlescreenPageModule {}
