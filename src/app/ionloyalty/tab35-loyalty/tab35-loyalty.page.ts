import { Component, inject, signal } from '@angular/core';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { Constants } from '../../_shared/constants';
import { UnreadCount } from '../../customizeheader/unread-badge';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';

/**
 * Stands for the loyalty card until it is built: the page header (with the bell for the
 * Saudi organisation, its count not fetched yet) and the sub-tab bar.
 */
@Component({
  selector: 'app-tab35-loyalty',
  templateUrl: './tab35-loyalty.page.html',
  styleUrls: ['./tab35-loyalty.page.scss'],
  standalone: false,
})
export class Tab35LoyaltyPage {
  private readonly general = inject(GeneralmethodsService);
  readonly accountNumber = signal<TapbarAccountNumber>(undefined);
  readonly showsBell = signal(false);
  readonly unreadMessages = signal<UnreadCount>(undefined);

  constructor() {
    // The loyalty card is where the start-up image ends: the bottom bar may show again.
    this.general.currentPage = '';
  }

  async ionViewWillEnter(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    const profile = this.general.GET_USER_PROFILE_LIST;
    this.accountNumber.set(tapbarAccountNumber(profile.account_number));
    this.showsBell.set(profile.ORGID === Constants._ZVKSA_ORGID);
  }
}
