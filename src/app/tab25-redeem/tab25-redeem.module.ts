/*
 * Bundles the promotion list as a feature module: its empty child path shows the page at whatever
 * address the module is mounted under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../components.module';
import { Tab25RedeemPage } from './tab25-redeem.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, RouterModule.forChild([{ path: '', component: Tab25RedeemPage }])],
  declarations: [Tab25RedeemPage],
})
export class Tab25RedeemPageModule {}
