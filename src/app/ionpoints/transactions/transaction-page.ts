import { DestroyRef, Directive, OnInit, computed, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { TransactionRecord } from '../../_services/server-records';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';
import { PLACEHOLDER_ROWS, isCredit, rowKey, shownText, transactionDate } from './transaction-rows';
import { TransactionScreen, TransactionScreenKind } from './transaction-screen';

/**
 * What the points and the wallet screens share: the transaction list of one account with its
 * balance row, paging, pull to refresh and offline copies; each screen adds its order button.
 */
@Directive()
export abstract class TransactionPage implements OnInit {
  protected readonly general = inject(GeneralmethodsService);
  readonly screen: TransactionScreen;
  readonly rows: TransactionScreen['list']['rows'];
  readonly placeholders = PLACEHOLDER_ROWS;
  readonly tapbarNumber = computed<TapbarAccountNumber>(() => tapbarAccountNumber(this.screen.profileAccountNumber()));
  readonly isCredit = isCredit;
  readonly rowKey = rowKey;

  constructor(kind: TransactionScreenKind) {
    this.screen = new TransactionScreen(this.general, inject(HandleNetworkService), inject(AlertController), kind);
    this.rows = this.screen.list.rows;
    addIcons({ storefrontOutline });
    inject(DestroyRef).onDestroy(() => this.screen.destroy());
  }

  ngOnInit(): void {
    void this.screen.init();
  }

  ionViewWillEnter(): Promise<void> {
    return this.screen.enter();
  }

  rowDate(row: TransactionRecord): string {
    return transactionDate(row.date, this.screen.dateRTL());
  }

  amount(row: TransactionRecord): string {
    return shownText(row.amount);
  }

  store(row: TransactionRecord): string {
    return shownText(row.store);
  }

  doInfinite(event: Event): Promise<void> {
    return this.screen.doInfinite(event);
  }

  refreshPull(event: Event): Promise<void> {
    return this.screen.refreshPull(event);
  }

  /** Opens an order screen with its query, or tells the member there is no connection. */
  protected async openOrderScreen(path: string, queryParams: Record<string, string>): Promise<void> {
    if (!(await this.screen.isOnline())) {
      await this.screen.noConnection();
      return;
    }
    await this.general.navigate(path, { queryParams });
  }
}
