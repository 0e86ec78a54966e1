import { Component, DestroyRef, OnInit, computed, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { TransactionRecord } from '../../_services/server-records';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';
import { TransactionScreen } from '../transactions/transaction-screen';
import { PLACEHOLDER_ROWS, isCredit, rowKey, shownText, transactionDate } from '../transactions/transaction-rows';

const REDEEM_PATH = 'tabs/redeem';

/**
 * The member's points: the balance with the Redeem button, and the point transactions in pages
 * of 10 with infinite scroll and pull-to-refresh; the stored copies without a network. The
 * Redeem button rests for a minute after an entry that finds an order pending.
 */
@Component({
  selector: 'app-points',
  templateUrl: './points.page.html',
  styleUrls: ['./points.page.scss'],
  standalone: false,
})
export class PointsPage implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  readonly screen = new TransactionScreen(this.general, inject(HandleNetworkService), inject(AlertController), {
    type: 'LOYALTY',
    offlineKey: 'Offlinepointstransactions',
    ownFlag: 'refreshpoints',
    otherFlag: 'refreshwallet',
    balanceArgument: 'LOYALTY',
    takeOfflineBalances: (stored, balances) => {
      balances.balance = stored['balance'];
      balances.currency = stored['currency'];
    },
  });
  readonly placeholders = PLACEHOLDER_ROWS;
  readonly rows = this.screen.list.rows;
  readonly tapbarNumber = computed<TapbarAccountNumber>(() => tapbarAccountNumber(this.screen.profileAccountNumber()));
  readonly balanceText = computed(() => `${shownText(this.screen.balances().balance)}\u00A0${shownText(this.screen.balances().currency)}`);
  readonly isCredit = isCredit;
  readonly rowKey = rowKey;

  constructor() {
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

  /** Opens the redemption screen with the balances, or tells the member there is no connection. */
  async redeempoints(): Promise<void> {
    if (!(await this.screen.isOnline())) {
      await this.screen.noConnection();
      return;
    }
    const balances = this.general.GET_LOYALTY_BALANCE_LIST;
    await this.general.navigate(REDEEM_PATH, {
      queryParams: {
        points: shownText(balances.balance),
        pagename: this.screen.pagename(),
        currency: shownText(balances.currency),
        walletcurrency: shownText(balances.ewallet_currency),
      },
    });
  }
}
