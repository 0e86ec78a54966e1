import { Directive, OnDestroy, inject } from '@angular/core';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { legalBackPath } from './reading-rules';

/**
 * What the terms of use and the privacy policy share: opened from the information screen and
 * from phone entry, back reads the login state afresh: a member returns to the information
 * screen, anybody else to phone entry.
 */
@Directive()
export abstract class LegalPage implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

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
