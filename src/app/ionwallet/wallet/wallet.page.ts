import { Component, inject, signal } from '@angular/core';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';

/** Stands for the screen until it is built: the page header and the sub-tab bar. */
@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrls: ['./wallet.page.scss'],
  standalone: false,
})
export class WalletPage {
  private readonly general = inject(GeneralmethodsService);
  readonly accountNumber = signal<TapbarAccountNumber>(undefined);

  async ionViewWillEnter(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.accountNumber.set(tapbarAccountNumber(this.general.GET_USER_PROFILE_LIST.account_number));
  }
}
