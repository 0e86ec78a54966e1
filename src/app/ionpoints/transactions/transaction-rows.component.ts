import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';

import { TransactionRecord } from '../../_services/server-records';
import { PLACEHOLDER_ROWS, isCredit, rowKey, shownText, transactionDate } from './transaction-rows';

/**
 * The transaction rows of the points and the wallet screens, or their placeholders while the
 * first page is on its way. Credits are marked; the wallet also marks debits.
 */
@Component({
  selector: 'app-transaction-rows',
  templateUrl: './transaction-rows.component.html',
  styleUrls: ['./transaction-rows.component.scss'],
  standalone: false,
})
export class TransactionRowsComponent {
  readonly rows = input.required<readonly TransactionRecord[]>();
  readonly showSkeleton = input.required<boolean>();
  /** Dates are written in Arabic, right to left. */
  readonly dateRTL = input.required<boolean>();
  readonly markDebits = input(false);

  readonly placeholders = PLACEHOLDER_ROWS;
  readonly isCredit = isCredit;
  readonly rowKey = rowKey;
  readonly shownText = shownText;

  constructor() {
    addIcons({ storefrontOutline });
  }

  rowDate(row: TransactionRecord): string {
    return transactionDate(row.date, this.dateRTL());
  }
}
