import { Component, computed } from '@angular/core';

import { TransactionPage } from '../transactions/transaction-page';
import { shownText } from '../transactions/transaction-rows';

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
export class PointsPage extends TransactionPage {
  readonly balanceText = computed(() => `${shownText(this.screen.balances().balance)}\u00A0${shownText(this.screen.balances().currency)}`);

  constructor() {
    super({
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
  }

  /** Opens the redemption screen with the balances, or tells the member there is no connection. */
  redeempoints(): Promise<void> {
    const balances = this.general.GET_LOYALTY_BALANCE_LIST;
    return this.openOrderScreen(REDEEM_PATH, {
      points: shownText(balances.balance),
      pagename: this.screen.pagename(),
      currency: shownText(balances.currency),
      walletcurrency: shownText(balances.ewallet_currency),
    });
  }
}
