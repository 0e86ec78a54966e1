import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { CustomizeheaderComponent } from './customizeheader/customizeheader.component';
import { ModalpageComponent } from './modalpage/modalpage.component';
import { TapbarComponent } from './tapbar/tapbar.component';

/** The widgets that screens place: the page header, the sub-tab bar and the popup. */
@NgModule({
  declarations: [CustomizeheaderComponent, TapbarComponent, ModalpageComponent],
  imports: [CommonModule, IonicModule, TranslateModule],
  exports: [CustomizeheaderComponent, TapbarComponent, ModalpageComponent],
})
export class ComponentsModule {}
