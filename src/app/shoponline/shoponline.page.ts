import { Component, inject } from '@angular/core';

import { ExternalBrowser } from '../_platform/external-browser';
import { HardwareBackButton } from '../_platform/hardware-back-button';
import { GeneralmethodsService } from '../_services/generalmethods.service';
import { Constants } from '../_shared/constants';
import { openableLink } from '../ioncoupons/shared/coupon.rules';
import { ScreenBackHandler } from '../ionregister/form-rules/screen-back-handler';

const MORE_PATH = '/tabs/More';

/** The shop-online tab: a cover picture and the Shop Now button that opens the online shop outside the app. */
@Component({
  selector: 'app-shoponline',
  templateUrl: './shoponline.page.html',
  styleUrls: ['./shoponline.page.scss'],
  standalone: false,
})
export class ShoponlinePage {
  private readonly general = inject(GeneralmethodsService);
  private readonly browser = inject(ExternalBrowser);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton));

  readonly cover = `url(${Constants.SHOP_ONLINE_COVER}) center / cover no-repeat`;
  /** The shop's address, only when it is an absolute http(s) address. */
  readonly shopAddress = openableLink(Constants.SHOP_ONLINE_EXTERNALURL);

  ionViewDidEnter(): void {
    this.backHandler.register(() => this.navigateback());
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
  }

  navigateback(): void {
    this.general.navigateback(MORE_PATH);
  }

  openShop(): void {
    if (this.shopAddress) {
      void this.browser.openExternal(this.shopAddress);
    }
  }
}
