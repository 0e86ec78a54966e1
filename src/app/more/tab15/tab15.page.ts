import { Component, OnDestroy, inject } from '@angular/core';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { Constants } from '../../_shared/constants';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { legalBackPath } from '../reading/reading-rules';
import { PRIVACY_TEXT } from '../texts/privacy-text';

/**
 * The privacy policy: opened from the information screen and from phone entry. Back reads the login state
 * afresh: a member returns to the information screen, anybody else to phone entry.
 */
@Component({
  selector: 'app-tab15',
  templateUrl: './tab15.page.html',
  styleUrls: ['./tab15.page.scss'],
  standalone: false,
})
export class Tab15Page implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

  readonly cover = Constants.MORE_PRIVACY_COVER;
  readonly text = PRIVACY_TEXT;

  constructor() {
    // Brings the shared login flag in line with the stored profile; nothing waits for it.
    void this.general.check_if_loggedin().catch(() => undefined);
  }

  ionViewDidEnter(): void {
    this.back.register(() => void this.navigateback());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  ngOnDestroy(): void {
    this.back.remove();
  }

  async navigateback(): Promise<void> {
    this.general.navigateback(await legalBackPath(this.general));
  }
}
