import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslateModule } from '@ngx-translate/core';

import { BirthDatePickerComponent } from './birth-date-picker.component';

/** The date-of-birth sheet of the profile and the loyalty registration. */
@NgModule({
  imports: [IonDatetime, IonModal, TranslateModule],
  declarations: [BirthDatePickerComponent],
  exports: [BirthDatePickerComponent],
})
export class BirthDatePickerModule {}
