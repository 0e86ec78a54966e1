/*
 * Bundles the language page with its route and with the Ionic elements, translations and shared
 * components open to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../components.module';
import { LanguageselectionPageRoutingModule } from './languageselection-routing.module';
import { LanguageselectionPage } from './languageselection.page';

/**
 * The page is not standalone, so it is declared here, and an element newly used in its template
 * needs its import here too.
 */
@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonLabel,
    IonList,
    TranslateModule,
    ComponentsModule,
    LanguageselectionPageRoutingModule,
  ],
  declarations: [LanguageselectionPage],
})
export class LanguageselectionPageModule {}
