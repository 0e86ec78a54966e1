import { Component, inject, signal } from '@angular/core';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';

/** Stands for the screen until it is built: the page header and the sub-tab bar. */
@Component({
  selector: 'app-points',
  templateUrl: './points.page.html',
  styleUrls: ['./points.page.scss'],
  standalone: false,
})
export class PointsPage {
  private readonly general = inject(GeneralmethodsService);
  readonly accountNumber = signal<TapbarAccountNumber>(undefined);

  async ionViewWillEnter(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.accountNumber.set(tapbarAccountNumber(this.general.GET_USER_PROFILE_LIST.account_number));
  }
}
