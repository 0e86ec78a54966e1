import { Component, OnDestroy, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { callOutline, helpOutline, informationCircleOutline, pencilOutline, readerOutline } from 'ionicons/icons';

import { ExternalBrowser } from '../../_platform/external-browser';
import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { Constants } from '../../_shared/constants';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { INFO_BACK_PATH, INFO_ENTRIES, InfoEntry, externalAddress } from '../info/info-entries';

/**
 * The information screen: About, a call to the chain, the terms, the privacy policy and the
 * FAQ web page. Back (arrow or hardware button) always leads to the More menu.
 */
@Component({
  selector: 'app-tab10',
  templateUrl: './tab10.page.html',
  styleUrls: ['./tab10.page.scss'],
  standalone: false,
})
export class Tab10Page implements OnDestroy {
  private readonly general = inject(GeneralmethodsService);
  private readonly browser = inject(ExternalBrowser);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

  readonly cover = Constants.MORE_INFO_COVER;
  readonly entries = INFO_ENTRIES;

  constructor() {
    addIcons({ callOutline, helpOutline, informationCircleOutline, pencilOutline, readerOutline });
  }

  ionViewDidEnter(): void {
    this.back.register(() => this.navigateback());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  ngOnDestroy(): void {
    this.back.remove();
  }

  navigateback(): void {
    this.general.navigateback(INFO_BACK_PATH);
  }

  /** A route opens in the app; a link row opens its catalogue address outside, when it is a safe one. */
  follow(entry: InfoEntry): void {
    const action = entry.action;
    if (action.kind === 'route') {
      void this.general.navigate(action.path);
      return;
    }
    const address = externalAddress(action, this.general.gettranslation(action.key));
    if (address !== undefined) {
      void this.browser.openExternal(address).catch(() => false);
    }
  }
}
