import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { TransactionRowsComponent } from './transaction-rows.component';

/** The transaction rows shared by the points and the wallet screens. */
@NgModule({
  imports: [IonIcon, IonSkeletonText],
  declarations: [TransactionRowsComponent],
  exports: [TransactionRowsComponent],
})
export class TransactionRowsModule {}
