import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { ReadingCardComponent } from './reading-card.component';

/** The cover band and text card that the About, Terms of Use and Privacy Policy pages show. */
@NgModule({
  imports: [CommonModule, IonCard, IonCardContent],
  declarations: [ReadingCardComponent],
  exports: [ReadingCardComponent],
})
export class ReadingModule {}
