/*
 * Makes the password screen a routed feature: the empty child path shows Tab17Page, which is
 * declared here and draws on the imports for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateModule } from '@ngx-translate/core';

import { ComponentsModule } from '../../components.module';
import { PasswordFieldsModule } from '../../ionregister/password-fields/password-fields.module';
import { Tab17Page } from './tab17.page';
import { ExploreContainerComponentModule } from '../../explore-container/explore-container.module';

/**
 * The route is added with forChild because forRoot would provide the router a second time, which
 * Angular allows only once per application.
 */
@NgModule({
  imports: [
    ExploreContainerComponentModule,
    CommonModule,
    ReactiveFormsModule,
    IonButton,
    IonContent,
    TranslateModule,
    ComponentsModule,
    PasswordFieldsModule,
    RouterModule.forChild([{ path: '', component: Tab17Page }]),
  ],
  declarations: [Tab17Page],
})
export class Tab17PageModule {}
