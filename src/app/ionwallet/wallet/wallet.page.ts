import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { storefrontOutline } from 'ionicons/icons';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { TransactionRecord } from '../../_services/server-records';
import { ZvkserviceService } from '../../_services/zvkservice.service';
import { Constants } from '../../_shared/constants';
import { TransactionScreen } from '../../ionpoints/transactions/transaction-screen';
import { PLACEHOLDER_ROWS, isCredit, rowKey, shownText, transactionDate } from '../../ionpoints/transactions/transaction-rows';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';

const DONATION_PATH = 'tabs/donation';

/**
 * The member's wallet: the balance with the Donate button (Saudi Arabia, when the switch allows
 * it), and the wallet transactions in pages of 10 with infinite scroll and pull-to-refresh; the
 * stored copies without a network. The Donate button rests for a minute after an entry that
 * finds an order pending.
 */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
})
export class WalletPage implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly zvk = inject(ZvkserviceService);
  readonly screen = new TransactionScreen(this.general, inject(HandleNetworkService), inject(AlertController), {
    type: 'WALLET',
    offlineKey: 'Offlinewallettransactions',
    ownFlag: 'refreshwallet',
    otherFlag: 'refreshpoints',
    balanceArgument: '',
    takeOfflineBalances: (stored, balances) => {
      balances.ewallet_balance = stored['ewallet_balance'];
      balances.ewallet_currency = stored['ewallet_currency'];
    },
  });
  readonly placeholders = PLACEHOLDER_ROWS;
  readonly rows = this.screen.list.rows;
  /** Set on each entry: the Donate button is offered to Saudi members only. */
  readonly hasDonateButton = signal(false);
  readonly tapbarNumber = computed<TapbarAccountNumber>(() => tapbarAccountNumber(this.screen.profileAccountNumber()));
  readonly balanceText = computed(
    () => `${shownText(this.screen.balances().ewallet_balance)}\u00A0${shownText(this.screen.balances().ewallet_currency)}`,
  );
  readonly isCredit = isCredit;
  readonly rowKey = rowKey;
  private hasdonationbutton: string | undefined;

  constructor() {
    addIcons({ storefrontOutline });
    inject(DestroyRef).onDestroy(() => this.screen.destroy());
  }

  ngOnInit(): void {
    this.hasdonationbutton = Constants.IONWALLET_DONATE_BUTTON_ENABLE;
    void this.screen.init();
  }

  ionViewWillEnter(): Promise<void> {
    this.hasDonateButton.set(this.zvk.organization_code === Constants._ZVKSA_ORGID && this.hasdonationbutton === 'true');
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

  /** Opens the donation screen with the wallet balance, or tells the member there is no connection. */
  async donate(): Promise<void> {
    if (!(await this.screen.isOnline())) {
      await this.screen.noConnection();
      return;
    }
    const balances = this.general.GET_LOYALTY_BALANCE_LIST;
    await this.general.navigate(DONATION_PATH, {
      queryParams: {
        ewalletbalance: shownText(balances.ewallet_balance),
        currency: shownText(balances.ewallet_currency),
        pagename: this.screen.pagename(),
        accountnum: shownText(this.general.GET_USER_PROFILE_LIST.account_number),
      },
    });
  }
}
