import { Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, NavigationExtras } from '@angular/router';
import { addIcons } from 'ionicons';
import { addOutline, qrCodeOutline } from 'ionicons/icons';

import { KitOverlays } from '../../_services/kit-overlays';
import { ScreenTimers } from '../../_shared/screen-timers';
import { BarcodeScanner } from '../../_platform/barcode-scanner';
import { ExternalBrowser } from '../../_platform/external-browser';
import { PlatformInfo } from '../../_platform/platform-info';
import { ConnectionStatus } from '../../_services/connection-status';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { FailureKind } from '../../_services/request-outcome';
import { LoyaltyBalances } from '../../_services/server-records';
import { ZvkserviceService } from '../../_services/zvkservice.service';
import { Constants } from '../../_shared/constants';
import { JsonValue } from '../../_shared/json';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { typedNumber, validatedAsRead } from '../../_shared/typed-digits';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { UnreadCount } from '../../customizeheader/unread-badge';
import { TapbarAccountNumber, tapbarAccountNumber } from '../../tapbar/tapbar-buttons';
import { AppRatingService } from './app-rating.service';
import { CARD_CODE_MAX_LENGTH, cardCheckOutcome, codeFromScan } from './card-code.rules';
import {
  BALANCES_DELAY_MS,
  OFFLINE_ACCOUNT_NUMBER_KEY,
  OFFLINE_LOYALTY_DATA_KEY,
  PULL_INDICATOR_MS,
  accountText,
  balanceLine,
  balancesRecord,
  countUnreadMessages,
  entryReloads,
  fullName,
  isUsableAccountNumber,
  isWebAddress,
  loadSource,
  parseOfflineBalances,
  walletPassImage,
} from './loyalty-card.rules';
import { PLAIN_ALERT_OK_KEY, showPlainAlert } from '../../_shared/plain-alert';

/** The pull-to-refresh element as its event hands it over. */
interface RefresherTarget {
  complete(): void | Promise<void>;
}

/** The loyalty registration screen, where a member without a card goes on. */
const REGISTER_LOYALTY_PATH = 'tabs/registerloyalty';
const MESSAGING_LIST_PATH = 'tabs/messaginglist';

/**
 * The logged-in member's home screen: name, balances, the account number as a barcode and the
 * wallet pass, or, for a member without a card, the form that links one. It keeps copies of the
 * balances and the account number for starts without a network, and reloads when the network
 * comes back. The screen stays on the navigation stack once created: what must be redone on
 * each visit runs on entry.
 */
@Component({
  selector: 'app-tab35-loyalty',
  templateUrl: './tab35-loyalty.page.html',
  styleUrls: ['./tab35-loyalty.page.scss'],
  standalone: false,
})
export class Tab35LoyaltyPage implements OnInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly zvk = inject(ZvkserviceService);
  private readonly network = inject(HandleNetworkService);
  private readonly route = inject(ActivatedRoute);
  private readonly platform = inject(PlatformInfo);
  private readonly scanner = inject(BarcodeScanner);
  private readonly browser = inject(ExternalBrowser);
  private readonly overlays = inject(KitOverlays);
  private readonly rating = inject(AppRatingService);
  readonly ZvkstorageClassInstance = new Zvkstorage();

  readonly pagename = signal('');
  readonly LoyaltyData = signal<LoyaltyBalances>({});
  /** The value drawn as the barcode. */
  readonly accountnum = signal<string | undefined>(undefined);
  /** The account number the last online load took from the stored profile; entries compare with it. */
  accountnumber: string | undefined;
  readonly showskeleton = signal(true);
  readonly showskeletonAccountNumber = signal(true);
  /** False after the screen last chose its stored copies; the network's return then reloads once. */
  connectedinnetwork: boolean | undefined;
  readonly unreadMessages = signal<UnreadCount>(undefined);
  /** The bell's query: the raw unread count of the last entry. */
  sentsize: NavigationExtras['queryParams'] | undefined;

  /** The in-memory profile's account number, as the sub-tab bar and the card area read it. */
  readonly profileAccountNumber = signal<JsonValue | undefined>(undefined);
  readonly showsBell = signal(false);
  readonly walletPass = signal(walletPassImage(undefined));
  readonly isIos = this.platform.isIos();
  readonly cover = `url(${Constants._IONLOYALTY_COVER}) center top / cover no-repeat`;

  readonly hasCard = computed(() => isUsableAccountNumber(this.profileAccountNumber()));
  readonly tapbarNumber = computed<TapbarAccountNumber>(() => tapbarAccountNumber(this.profileAccountNumber()));
  readonly line = computed(() => balanceLine(this.LoyaltyData(), this.zvk.organization_code));

  // The link-a-card form
  readonly todo35 = new FormGroup({
    shortcode: new FormControl('', {
      nonNullable: true,
      // The code as read: Arabic digits as digits, without the blanks and dashes of a printed code.
      validators: [validatedAsRead(typedNumber, [Validators.required, Validators.maxLength(CARD_CODE_MAX_LENGTH)])],
    }),
  });
  readonly validLoyaltyCode = signal(true);
  readonly formValid = signal(false);
  /** No message is tied to the field's validators. */
  errorMessages: Readonly<Record<'shortcode', readonly string[]>> = { shortcode: [] };
  qrText: string | undefined;
  /** The card check (typed or scanned) and the wallet pass, one at a time: their controls rest meanwhile. */
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  private isregistrationpage: string | null = null;
  /** The first step of the load under way, which an entry lets finish before it compares account numbers. */
  private loadFirstStep: Promise<void> = Promise.resolve();
  private readonly timers = new ScreenTimers();

  constructor() {
    addIcons({ addOutline, qrCodeOutline });
    // The loyalty card is where the start-up image ends: the bottom bar may show again.
    this.general.currentPage = '';
    const destroyRef = inject(DestroyRef);
    const subscriptions = [
      this.network.getNetworkStatus().subscribe((status) => this.onNetworkStatus(status)),
      this.route.queryParamMap.subscribe((params) => (this.isregistrationpage = params.get('isregistrationpage'))),
      this.todo35.statusChanges.subscribe(() => this.formValid.set(this.todo35.valid)),
      this.general.translate.onLangChange.subscribe(() => this.walletPass.set(walletPassImage(this.general.currentlanguage()))),
    ];
    destroyRef.onDestroy(() => {
      subscriptions.forEach((subscription) => subscription.unsubscribe());
      this.timers.clear();
    });
  }

  /** The text direction of the current language, for the code field's label. */
  direction(): string | undefined {
    return this.general.direction;
  }

  get shortcode(): FormControl<string> {
    return this.todo35.controls.shortcode;
  }

  ngOnInit(): void {
    this.loadFirstStep = this.loadBySource();
    this.errorMessages = { shortcode: [] };
    void this.appratingcheck();
  }

  async ionViewWillEnter(): Promise<void> {
    const isregistrationpage = this.isregistrationpage;
    this.walletPass.set(walletPassImage(this.general.currentlanguage()));
    this.showsBell.set(this.zvk.organization_code === Constants._ZVKSA_ORGID);
    // Compared with a load of the initialisation still under way, the entry would load once more.
    await this.loadFirstStep;
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.syncProfileAccountNumber();
    let reloaded: Promise<void> = Promise.resolve();
    if (entryReloads(this.accountnumber, this.general.GET_USER_PROFILE_LIST.account_number, isregistrationpage)) {
      reloaded = this.loadFirstStep = this.loadBySource();
    }
    this.clearForm();
    // The number applied here is never older than the one a reload just took from the profile.
    await reloaded;
    await this.applyStoredAccountNumber(true);
    await this.general.GET_NOTIFICATIONS('', 'false', '', '', 'true');
    const count = this.general.GET_NOTIFICATION_SIZE;
    this.unreadMessages.set(countUnreadMessages(count));
    this.sentsize = { unreadMessages: count };
  }

  ionViewWillLeave(): void {
    this.clearForm();
  }

  // ---- loads --------------------------------------------------------------------------------

  /** The online load: completes when its profile refresh has completed. */
  async loyalty_init(): Promise<void> {
    await this.profileStep();
    await this.balancesAndProfile();
  }

  /** The offline load: the stored copies become what the screen shows. */
  async get_loyalty_data_from_storage(): Promise<void> {
    const balances = parseOfflineBalances(await this.readStoredBalances());
    if (balances) {
      this.LoyaltyData.set(balances);
      this.showskeleton.set(false);
      this.showskeletonAccountNumber.set(false);
    }
    await this.applyStoredAccountNumber(false);
    this.pagename.set(fullName(this.general.GET_USER_PROFILE_LIST));
  }

  /** Pull-to-refresh: reloads from the server whatever the network; the indicator closes after a fixed time. */
  refreshPull(event: Event): void {
    void this.loyalty_init();
    this.timers.later(PULL_INDICATOR_MS, () => void (event.target as unknown as RefresherTarget).complete());
  }

  /** Opens the member's wallet pass in the system browser. */
  async openExternalPassSlotUri(): Promise<void> {
    await this.work.run(() => this.openWalletPass());
  }

  private async openWalletPass(): Promise<void> {
    if ((await this.general.GET_EXTERNAL_APPLEWALLET_URI()) !== 0) {
      return; // the account service has shown the server's reason
    }
    const address = this.general.GET_KESTRO_WALLET_URL['passDownloadUrl'];
    if (!isWebAddress(address) || !(await this.browser.openExternal(address))) {
      await this.plainAlert(this.general.gettranslation('GENERIC_ERROR_MSG'));
    }
  }

  appratingcheck(): Promise<void> {
    return this.rating.check();
  }

  openMessagingList(): void {
    this.general.navigate(MESSAGING_LIST_PATH, this.sentsize ? { queryParams: this.sentsize } : '');
  }

  /**
   * Chooses the copies or the server by the network type; completes once the first step of an
   * online load (profile and the stored account number) is done, the rest goes on by itself.
   */
  private async loadBySource(): Promise<void> {
    let source: 'offline' | 'online';
    try {
      source = loadSource(await this.network.getNetworkType());
    } catch {
      source = 'online';
    }
    this.connectedinnetwork = source === 'online';
    if (source === 'offline') {
      void this.get_loyalty_data_from_storage();
      return;
    }
    await this.startOnlineLoad();
  }

  private async startOnlineLoad(): Promise<void> {
    const first = this.profileStep();
    void first.then(() => this.balancesAndProfile()).catch(() => undefined);
    await first.catch(() => undefined);
  }

  /** The profile from the store; its account number becomes the barcode and the stored copy. */
  private async profileStep(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    const profile = this.general.GET_USER_PROFILE_LIST;
    this.pagename.set(fullName(profile));
    const accountNumber = accountText(profile.account_number);
    this.accountnum.set(accountNumber);
    this.accountnumber = accountNumber;
    this.syncProfileAccountNumber();
    if (accountNumber) {
      await this.ZvkstorageClassInstance.setStorageValue(OFFLINE_ACCOUNT_NUMBER_KEY, accountNumber).catch(() => undefined);
    }
  }

  /** Balances 1000 ms after the account reply; the member record is fetched meanwhile. */
  private async balancesAndProfile(): Promise<void> {
    const status = await this.general.GET_KESTRO_ACCOUNT('');
    if (status === 0) {
      this.timers.later(BALANCES_DELAY_MS, () => this.showBalances());
    } else if (status !== -1) {
      // -1: the session ended and the member is on the way to the phone entry.
      void this.keepLastBalances(this.general.lastFailure.GET_KESTRO_ACCOUNT);
    }
    await this.general.GET_USER_PROFILE();
    this.pagename.set(fullName(this.general.GET_USER_PROFILE_LIST));
    this.syncProfileAccountNumber();
  }

  private showBalances(): void {
    const balances = balancesRecord(this.general.GET_LOYALTY_BALANCE_LIST);
    this.applyBalances(balances);
    // A member who logged out meanwhile leaves no copy behind for the next one.
    if (this.general.GET_USER_PROFILE_LIST.is_user_loggedin === true) {
      void this.ZvkstorageClassInstance.setObject(OFFLINE_LOYALTY_DATA_KEY, balances).catch(() => undefined);
    }
  }

  /**
   * A failed refresh: the member keeps what was last seen, the stored copy (or, without one,
   * what this run last fetched), and is told why the balances could not be refreshed.
   */
  private async keepLastBalances(failure: FailureKind | undefined): Promise<void> {
    const stored = parseOfflineBalances(await this.readStoredBalances());
    this.timers.later(BALANCES_DELAY_MS, () => this.applyBalances(stored ?? balancesRecord(this.general.GET_LOYALTY_BALANCE_LIST)));
    await this.general.presentFailure(failure);
  }

  private applyBalances(balances: LoyaltyBalances): void {
    this.LoyaltyData.set(balances);
    this.showskeleton.set(false);
    this.showskeletonAccountNumber.set(false);
  }

  /** The stored account number, when there is one, becomes the in-memory one and the barcode. */
  private async applyStoredAccountNumber(showCard: boolean): Promise<void> {
    const stored = await this.ZvkstorageClassInstance.getStorageValue(OFFLINE_ACCOUNT_NUMBER_KEY).catch(() => undefined);
    if (!stored) {
      return;
    }
    this.general.GET_USER_PROFILE_LIST.account_number = stored;
    this.accountnum.set(stored);
    this.syncProfileAccountNumber();
    if (showCard) {
      this.showskeletonAccountNumber.set(false);
    }
  }

  private async readStoredBalances(): Promise<JsonValue | null> {
    try {
      return await this.ZvkstorageClassInstance.getObject(OFFLINE_LOYALTY_DATA_KEY);
    } catch {
      return null; // an unreadable copy counts as none
    }
  }

  private onNetworkStatus(status: ConnectionStatus | null): void {
    if (status === ConnectionStatus.Online && this.connectedinnetwork === false) {
      this.connectedinnetwork = true;
      void this.startOnlineLoad();
    }
  }

  private syncProfileAccountNumber(): void {
    this.profileAccountNumber.set(this.general.GET_USER_PROFILE_LIST.account_number);
  }

  // ---- the link-a-card form -----------------------------------------------------------------

  /** Checks the code with the server; a card free for linking leads on to the registration. */
  async stepOneForm(): Promise<void> {
    await this.work.run(() => this.checkCode());
  }

  private async checkCode(): Promise<void> {
    if (!this.todo35.valid) {
      return;
    }
    const code = typedNumber(this.shortcode.value);
    // The indicator is gone before any message, so the member answers the message and not a spinner.
    const status = await this.general.whileLoading(() => this.general.NOTIFY_CHECK_LOYALTY_NUMBER(code));
    const failure = this.general.lastFailure.NOTIFY_CHECK_LOYALTY_NUMBER;
    const outcome = cardCheckOutcome(status, this.general.shortCodestatus, failure);
    this.validLoyaltyCode.set(outcome !== 'incorrect');
    if (outcome === 'available') {
      await this.general.navigate(REGISTER_LOYALTY_PATH, { queryParams: { shortcode: code } });
    } else if (outcome === 'taken') {
      await this.plainAlert(this.general.gettranslation('IONREGISTER_SHORT_CODE_NOT_AVAILABLE'));
    } else if (outcome !== 'incorrect') {
      await this.general.presentFailure(failure);
    }
  }

  /** Scans the QR code on the card and checks the code it holds. */
  async startQrScanning(): Promise<void> {
    await this.work.run(() => this.scanCode());
  }

  private async scanCode(): Promise<void> {
    try {
      const outcome = await this.scanner.scan({ prompt: this.general.gettranslation('IONBALANCE_PLACE_QR_MESSAGE') });
      if (outcome.kind === 'scanned') {
        this.qrText = outcome.text;
        await this.setShortCode();
      }
    } catch (error) {
      await this.plainAlert('Error' + (error instanceof Error ? error.message : String(error)));
    }
  }

  /** The code after the last "/" of the scanned text, checked at once. */
  async setShortCode(): Promise<void> {
    const scanned = codeFromScan(this.qrText);
    if (scanned.kind === 'no-code') {
      await this.plainAlert(this.general.gettranslation('IONBALANCE_GIFTCAR_SCAN_QR'));
    } else if (scanned.kind === 'code') {
      this.shortcode.setValue(scanned.code);
      this.dismissInvalidCardCode();
      await this.checkCode(); // part of the scan's own turn
    }
  }

  /** Typed letters go to the field in upper case. */
  ForceInputUppercase(text: string | null | undefined): void {
    const upper = (text ?? '').toUpperCase();
    if (upper !== this.shortcode.value) {
      this.shortcode.setValue(upper);
    }
  }

  dismissInvalidCardCode(): void {
    this.validLoyaltyCode.set(true);
  }

  onCodeInput(event: Event): void {
    this.ForceInputUppercase((event as CustomEvent<{ value?: string | null }>).detail?.value);
    this.dismissInvalidCardCode();
  }

  /** On to the loyalty registration without a card. */
  navigate(): void {
    this.general.navigate(REGISTER_LOYALTY_PATH);
  }

  private clearForm(): void {
    this.todo35.reset({ shortcode: '' });
    this.validLoyaltyCode.set(true);
    this.formValid.set(this.todo35.valid);
  }

  /** A message box with one OK button, as the account service shows its own. */
  private async plainAlert(message: string | undefined): Promise<void> {
    if (!message) {
      return;
    }
    await showPlainAlert(await this.overlays.alerts(), message, this.general.gettranslation(PLAIN_ALERT_OK_KEY));
  }
}
