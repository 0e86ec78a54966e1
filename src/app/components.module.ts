import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslateModule } from '@ngx-translate/core';

import { CustomizeheaderComponent } from './customizeheader/customizeheader.component';
import { ModalpageComponent } from './modalpage/modalpage.component';
import { TapbarComponent } from './tapbar/tapbar.component';

/** The widgets that screens place: the page header, the sub-tab bar and the popup. */
@NgModule({
  declarations: [CustomizeheaderComponent, TapbarComponent, ModalpageComponent],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonLabel,
    IonTabButton,
    IonTitle,
    IonToolbar,
    TranslateModule,
  ],
  exports: [CustomizeheaderComponent, TapbarComponent, ModalpageComponent],
})
export class ComponentsModule {}
