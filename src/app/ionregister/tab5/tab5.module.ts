/*
 * Makes the SMS code screen routable: the empty child path puts Tab5Page at the address of the
 * route that loads this module, with reactive forms, Ionic and translations available to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonicModule,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab5Page }]),
  ],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
