import { DestroyRef, Directive, OnInit, computed, inject } from '@angular/core';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';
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
  readonly tapbarNumber = computed<TapbarAccountNumber>(() => tapbarAccountNumber(this.screen.profileAccountNumber()));

  constructor(kind: TransactionScreenKind) {
    this.screen = new TransactionScreen(this.general, inject(HandleNetworkService), kind);
    this.rows = this.screen.list.rows;
    inject(DestroyRef).onDestroy(() => this.screen.destroy());
  }

  ngOnInit(): void {
    void this.screen.init();
  }

  ionViewWillEnter(): Promise<void> {
    return this.screen.enter();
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
