/*
 * Angular module that declares RedeemPage and maps the empty child path to it, leaving the rest of
 * the address to the parent route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { RedeemPage } from './redeem.page';

/**
 * RedeemPage is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonRippleEffect,
    TranslateModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: RedeemPage }]),
  ],
  declarations: [RedeemPage],
})
export class RedeemPageModule {}
