/*
 * Shows one coupon from the query parameters of its route and opens the coupon's link outside the
 * app. On entry the parameters are copied into a single signal, from which the texts, picture,
 * expiry and link are computed. Once the page has entered, it sets the language, asks for the
 * profile to fill the header name, and takes over the back press until it is left.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { globeOutline } from 'ionicons/icons';

import { ExternalBrowser } from '../../_platform/external-browser';
import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { fullName } from '../../ionloyalty/tab35-loyalty/loyalty-card.rules';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { expiryText, openableLink, pictureAddress } from '../shared/coupon.rules';

const COUPON_LIST_PATH = '/tabs/Coupons';

/** The promotion as the list handed it over: each parameter's text, or undefined when absent. */
interface CouponParams {
  readonly id?: string;
  readonly description?: string;
  readonly imagelink?: string;
  readonly policy?: string;
  readonly expires?: string;
  readonly title?: string;
  readonly link?: string;
}

/**
 * One coupon: picture, description, expiry and conditions from the query the coupon list
 * sends, and the promotion's web link. No server call; the header shows the member's name.
 */
@Component({
  selector: 'app-tab24',
  templateUrl: './tab24.page.html',
  styleUrls: ['./tab24.page.scss'],
  standalone: false,
})
export class Tab24Page {
  private readonly general = inject(GeneralmethodsService);
  private readonly route = inject(ActivatedRoute);
  private readonly browser = inject(ExternalBrowser);
  private readonly backHandler = new ScreenBackHandler(inject(HardwareBackButton));

  readonly pagename = signal('');
  readonly dateRTL = signal(false);
  /**
   * Empty until the first entry, so the computed values below must cope with every field being
   * undefined.
   */
  private readonly params = signal<CouponParams>({});

  readonly promodescription = computed(() => this.params().description);
  readonly promopolicy = computed(() => this.params().policy);
  readonly picture = computed(() => pictureAddress(this.params().imagelink));
  readonly textLtr = computed(() => this.general.hasLTR(this.params().description));
  /**
   * Recomputed when either signal changes: the parameters arrive before the page enters and the
   * language after it, so the text can change once from the English to the Arabic form.
   */
  readonly expiry = computed(() => expiryText(this.params().expires, this.dateRTL() ? 'ar' : 'details-en'));
  /** The promotion's link, only when it can be opened outside the app. */
  readonly promolink = computed(() => openableLink(this.params().link));

  constructor() {
    addIcons({ globeOutline });
  }

  ionViewWillEnter(): void {
    // Read at each entry rather than once in the constructor, so a page instance that is entered
    // again with another coupon shows the new one.
    const query = this.route.snapshot.queryParamMap;
    // An absent parameter reads as null and becomes undefined; one that is present but empty stays
    // the empty text.
    const read = (name: keyof CouponParams) => query.get(name) ?? undefined;
    this.params.set({
      id: read('id'),
      description: read('description'),
      imagelink: read('imagelink'),
      policy: read('policy'),
      expires: read('expires'),
      title: read('title'),
      link: read('link'),
    });
  }

  ionViewDidEnter(): void {
    this.dateRTL.set(this.general.currentlanguage() === 'ar');
    void this.makethecalls();
    // Paired with the removal in ionViewWillLeave, so this screen's handler does not outlast its
    // time in front.
    this.backHandler.register(() => this.back());
  }

  ionViewWillLeave(): void {
    this.backHandler.remove();
  }

  async makethecalls(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.pagename.set(fullName(this.general.GET_USER_PROFILE_LIST));
  }

  back(): void {
    this.general.navigateback(COUPON_LIST_PATH);
  }

  navigatetopromolink(): void {
    const link = this.promolink();
    // Without an openable link the tap does nothing.
    if (link) {
      void this.browser.openExternal(link);
    }
  }
}
