/*
 * Makes the profile screen a routed feature: the empty child path shows Tab16Page under whatever
 * path the parent route gives this module. The page is not standalone, so it is declared here, and
 * its template can use only the elements, directives and pipes that the imports bring in. A tag
 * added to the template therefore needs its source in that list.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslateModule } from '@ngx-translate/core';

import { BirthDatePickerModule } from '../../birth-date-picker/birth-date-picker.module';
import { ComponentsModule } from '../../components.module';
import { Tab16Page } from './tab16.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    TranslateModule,
    BirthDatePickerModule,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: Tab16Page }]),
  ],
  declarations: [Tab16Page],
})
export class Tab16PageModule {}
