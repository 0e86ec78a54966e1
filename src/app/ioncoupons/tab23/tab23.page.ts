/*
 * Shows an account's social promotions as coupon cards and hands a chosen one to the details
 * screen through query parameters. The network type read at the start picks the path: online
 * fetches the profile, then the promotions, then the portal address, while offline fills the
 * screen from what the general service already holds and the account number kept in storage. Both
 * paths go through showPromos, which copies the service's list into the signal the cards are
 * computed from. The value false that an offline start leaves in connectedinnetwork lets the next
 * Online status run the online load.
 */
import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';

import { ExternalBrowser } from '../../_platform/external-browser';
import { ConnectionStatus } from '../../_services/connection-status';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { PromotionRecord } from '../../_services/server-records';
import { Constants } from '../../_shared/constants';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { fullName, loadSource, OFFLINE_ACCOUNT_NUMBER_KEY } from '../../ionloyalty/tab35-loyalty/loyalty-card.rules';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';
import { couponQueryParams, expiryText, openableLink, pictureAddress, textValue } from '../shared/coupon.rules';

/** The pull-to-refresh element as its event hands it over. */
interface RefresherTarget {
  complete(): void | Promise<void>;
}

/** One card of the grid, everything it shows worked out once. */
export interface CouponCard {
  readonly promo: PromotionRecord;
  readonly picture: string;
  readonly title: string;
  readonly titleLtr: boolean;
}

/** The placeholders give way this long after the first fetch has ended. */
export const SKELETON_DELAY_MS = 500;
const COUPON_DETAILS_PATH = 'tabs/Coupon';

/**
 * The member's coupons: the social promotions of the account as a two-column grid, with the
 * link to the portal where social profiles are linked. Promotions are held in memory only; a
 * start without a network shows what this run fetched last, and the network's return reloads once.
 */
@Component({
  selector: 'app-tab23',
  templateUrl: './tab23.page.html',
  styleUrls: ['./tab23.page.scss'],
  standalone: false,
})
export class Tab23Page implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly network = inject(HandleNetworkService);
  private readonly browser = inject(ExternalBrowser);
  private readonly storage = new Zvkstorage();

  readonly pagename = signal('');
  readonly showskeleton = signal(true);
  readonly fakelist: readonly string[] = ['', '', '', ''];
  readonly dateRTL = signal(false);
  readonly portallink = signal<string | undefined>(undefined);
  readonly hassocialpromosbutton = signal<string | undefined>(undefined);
  /**
   * Stays undefined until ngOnInit has learned the network type, so an Online status that arrives
   * earlier starts no second load beside the first.
   */
  connectedinnetwork: boolean | undefined;
  readonly accountNumber = signal<TapbarAccountNumber>(undefined);
  readonly isArabic = signal(false);
  private readonly promos = signal<readonly PromotionRecord[]>([]);

  readonly cards = computed<CouponCard[]>(() =>
    this.promos().map((promo) => {
      const title = textValue(promo.title) ?? '';
      return { promo, picture: pictureAddress(promo.image_link), title, titleLtr: this.general.hasLTR(title) };
    }),
  );
  /** The portal address, only when it can be opened outside the app. */
  readonly portalAddress = computed(() => openableLink(this.portallink()));
  readonly showsPortalButton = computed(() => this.hassocialpromosbutton() === 'true');

  constructor() {
    const subscription = this.network.getNetworkStatus().subscribe((status) => this.onNetworkStatus(status));
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  async ngOnInit(): Promise<void> {
    this.hassocialpromosbutton.set(Constants.IONPROMOS_SHOW_SOCIAL_PROMO_BUTTON);
    let source: 'offline' | 'online';
    try {
      source = loadSource(await this.network.getNetworkType());
    } catch {
      // A failed read of the network type counts as online, so the fetches are still tried.
      source = 'online';
    }
    if (source === 'offline') {
      this.connectedinnetwork = false;
      this.showskeleton.set(false);
      await this.useStoredAccountNumber();
      this.showPromos();
      this.pagename.set(fullName(this.general.GET_USER_PROFILE_LIST));
      return;
    }
    this.connectedinnetwork = true;
    await this.makethecalls();
  }

  /**
   * Runs at each entry, unlike ngOnInit, so a language changed while the page was kept alive still
   * reaches the expiry texts.
   */
  ionViewWillEnter(): void {
    const arabic = this.general.currentlanguage() === 'ar';
    this.dateRTL.set(arabic);
    this.isArabic.set(arabic);
  }

  expiry(card: CouponCard): string {
    return expiryText(card.promo.expires, this.dateRTL() ? 'ar' : 'list-en');
  }

  /** The online load: title, list, then (not awaited) the portal address. */
  async makethecalls(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.pagename.set(fullName(this.general.GET_USER_PROFILE_LIST));
    this.accountNumber.set(tapbarAccountNumber(this.general.GET_USER_PROFILE_LIST.account_number));
    await this.general.GET_SOCIAL_PROMOS();
    this.showPromos();
    // After a reconnect the placeholders are already gone, and this timer then changes nothing.
    setTimeout(() => this.showskeleton.set(false), SKELETON_DELAY_MS);
    void this.linktosocialprofile();
  }

  async linktosocialprofile(): Promise<void> {
    // The address is taken over on result 0; on another result the signal keeps its earlier value,
    // undefined at first.
    if ((await this.general.GET_SP_PORTAL_LINK()) === 0) {
      this.portallink.set(this.general.SP_PORTAL_LINK);
    }
  }

  async refreshPull(event: Event): Promise<void> {
    await this.general.GET_SOCIAL_PROMOS();
    this.showPromos();
    // Completed last, so the pull indicator stays until the new list is in the signal.
    await (event.target as unknown as RefresherTarget).complete();
  }

  takepromo(promo: PromotionRecord): void {
    void this.general.navigate(COUPON_DETAILS_PATH, { queryParams: couponQueryParams(promo) });
  }

  openPortal(): void {
    const address = this.portalAddress();
    if (address) {
      void this.browser.openExternal(address);
    }
  }

  private showPromos(): void {
    // Signals compare arrays by identity: the copy makes each call count as a change, even when
    // the service has altered the same array in place.
    this.promos.set([...this.general.GET_SOCIAL_PROMOS_LIST]);
  }

  /**
   * Writes the stored number into the service's shared profile, where its other readers see it
   * too. When the read fails or finds nothing, the profile keeps its own number, and the signal is
   * set from the profile either way.
   */
  private async useStoredAccountNumber(): Promise<void> {
    const stored = await this.storage.getStorageValue(OFFLINE_ACCOUNT_NUMBER_KEY).catch(() => undefined);
    if (stored) {
      this.general.GET_USER_PROFILE_LIST.account_number = stored;
    }
    this.accountNumber.set(tapbarAccountNumber(this.general.GET_USER_PROFILE_LIST.account_number));
  }

  private onNetworkStatus(status: ConnectionStatus | null): void {
    // Passes for false alone, not for undefined. The flag turns true before the load starts, so of
    // two Online statuses in a row after an offline start the first loads and the second does
    // nothing.
    if (status === ConnectionStatus.Online && this.connectedinnetwork === false) {
      this.connectedinnetwork = true;
      void this.makethecalls();
    }
  }
}
