import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { LanguageselectionPageRoutingModule } from './languageselection-routing.module';
import { LanguageselectionPage } from './languageselection.page';

@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, ComponentsModule, LanguageselectionPageRoutingModule],
  declarations: [LanguageselectionPage],
})
export class LanguageselectionPageModule {}
