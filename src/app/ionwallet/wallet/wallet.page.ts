import { Component, computed, inject, signal } from '@angular/core';

import { ZvkserviceService } from '../../_services/zvkservice.service';
import { Constants } from '../../_shared/constants';
import { TransactionPage } from '../../ionpoints/transactions/transaction-page';
import { shownText } from '../../ionpoints/transactions/transaction-rows';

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
export class WalletPage extends TransactionPage {
  private readonly zvk = inject(ZvkserviceService);
  /** Set on each entry: the Donate button is offered to Saudi members only. */
  readonly hasDonateButton = signal(false);
  readonly balanceText = computed(
    () => `${shownText(this.screen.balances().ewallet_balance)}\u00A0${shownText(this.screen.balances().ewallet_currency)}`,
  );
  private hasdonationbutton: string | undefined;

  constructor() {
    super({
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
  }

  override ngOnInit(): void {
    this.hasdonationbutton = Constants.IONWALLET_DONATE_BUTTON_ENABLE;
    super.ngOnInit();
  }

  override ionViewWillEnter(): Promise<void> {
    this.hasDonateButton.set(this.zvk.organization_code === Constants._ZVKSA_ORGID && this.hasdonationbutton === 'true');
    return super.ionViewWillEnter();
  }

  /** Opens the donation screen with the wallet balance, or tells the member there is no connection. */
  donate(): Promise<void> {
    const balances = this.general.GET_LOYALTY_BALANCE_LIST;
    return this.openOrderScreen(DONATION_PATH, {
      ewalletbalance: shownText(balances.ewallet_balance),
      currency: shownText(balances.ewallet_currency),
      pagename: this.screen.pagename(),
      accountnum: shownText(this.general.GET_USER_PROFILE_LIST.account_number),
    });
  }
}
