/*
 * Declares the login page, imports what its template draws on, and routes to it with an empty
 * path, so it appears at whatever path this module is loaded under.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { PasswordFieldsModule } from '../password-fields/password-fields.module';
import { Tab18Page } from './tab18.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

/**
 * The page is not standalone, so elements and directives used in its template must come from these
 * imports. `forChild` adds the route without providing a second router.
 */
@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    TranslateModule,
    ComponentsModule,
    PasswordFieldsModule,
    RouterModule.forChild([{ path: '', component: Tab18Page }]),
  ],
  declarations: [Tab18Page],
})
export class Tab18PageModule {}
