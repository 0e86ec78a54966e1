import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { BarcodeScanner, ScanOutcome } from '../../_platform/barcode-scanner';
import { BACK_PRIORITY, HardwareBackButton } from '../../_platform/hardware-back-button';
import type { ListenerHandle } from '../../_platform/listener-handle';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { KitOverlays } from '../../_services/kit-overlays';
import { MemberNoticesService } from '../../_services/member-notices.service';
import { ModalpageComponent } from '../../modalpage/modalpage.component';
import {
  GIFT_CARD_CODE_MAX_LENGTH,
  blocksFor,
  expiryLabel,
  giftCardAccount,
  giftCardPopupHtml,
  scannedCode,
} from './gift-card.rules';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { typedNumber, validatedAsRead } from '../../_shared/typed-digits';
import { closeTop } from '../../_shared/overlays';

/** Style class of the code row: `color-line` marks a code the lookup did not find. */
type ErrorMark = 'noclass' | 'color-line';

const BACK_PATH = '/tabs/More';
const TITLE_KEY = 'IONBALANCE_GIFTCARD_BALANCE';
const EXPIRY_KEY = 'IONBALANCE_GIFTCARD_BALANCE_DATE';

/**
 * The gift-card balance check: a code typed in or read from the card's QR code is looked up,
 * and the balance with its expiry date shows in the popup. A code the lookup does not find
 * marks the field; nothing is written to the phone.
 */
@Component({
  selector: 'app-tab34-balance',
  templateUrl: './tab34-balance.page.html',
  styleUrls: ['./tab34-balance.page.scss'],
  standalone: false,
})
export class Tab34BalancePage {
  readonly general = inject(GeneralmethodsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly notices = inject(MemberNoticesService);
  private readonly overlays = inject(KitOverlays);
  private readonly backButton = inject(HardwareBackButton);
  private readonly queryParams = toSignal(inject(ActivatedRoute).queryParamMap);

  readonly todo34 = new FormGroup({
    shortcode: new FormControl('', {
      nonNullable: true,
      // The number as read: Arabic digits as digits, without the blanks and dashes it is printed with.
      validators: [validatedAsRead(typedNumber, [Validators.required, Validators.maxLength(GIFT_CARD_CODE_MAX_LENGTH)])],
    }),
  });

  readonly validCardCode = signal(true);
  readonly inputCardCodeClass = signal<ErrorMark>('noclass');
  readonly blocks = signal(blocksFor(undefined));
  private readonly formState = toSignal(this.todo34.events, { initialValue: undefined });

  /** The text of the last scan. */
  qrText = '';
  IONBALANCE_GIFTCARD_BALANCE?: string;
  IONBALANCE_GIFTCARD_BALANCE_DATE?: string;
  subscription?: Promise<ListenerHandle | undefined>;
  /** The lookup (typed or scanned), one at a time: both buttons rest inactive while it runs. */
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  constructor() {
    addIcons({ qrCodeOutline });
    this.readBlocks();
    void this.readPopupTexts();
    // Every change of the text, typed, scanned or reset: capitals only, and the error mark goes.
    this.shortcode.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe((text) => {
      this.ForceInputUppercase(text);
      this.dismissInvalidCardCode();
    });
  }

  get shortcode(): FormControl<string> {
    return this.todo34.controls.shortcode;
  }

  formInvalid(): boolean {
    this.formState();
    return this.todo34.invalid;
  }

  ionViewWillEnter(): void {
    this.readBlocks();
    this.todo34.reset();
    this.releaseBackHandler();
    // Below the kit's overlays: an open popup or alert closes first, the next press goes back.
    this.subscription = this.backButton.onPress(() => void this.onBackPress(), BACK_PRIORITY.giftCard).catch(() => undefined);
  }

  ionViewWillLeave(): void {
    this.releaseBackHandler();
  }

  ForceInputUppercase(text: string): void {
    const upper = text.toUpperCase();
    if (upper !== text) {
      this.shortcode.setValue(upper);
    }
  }

  dismissInvalidCardCode(): void {
    this.validCardCode.set(true);
    this.inputCardCodeClass.set('noclass');
  }

  async startQrScanning(): Promise<void> {
    await this.work.run(() => this.scanCode());
  }

  private async scanCode(): Promise<void> {
    let outcome: ScanOutcome;
    try {
      outcome = await this.scanner.scan({ prompt: this.general.gettranslation('IONBALANCE_GIFTCARD_PLACE_QR') });
    } catch {
      await this.plainAlert('MISSEDPOINTS_CAMERA_ERROR');
      return;
    }
    this.qrText = outcome.kind === 'scanned' ? outcome.text : '';
    await this.setShortCode();
  }

  /** The scanned text's code goes into the field and is looked up at once. */
  async setShortCode(): Promise<void> {
    const scanned = scannedCode(this.qrText);
    if (scanned.kind === 'none') {
      return;
    }
    if (scanned.kind === 'no-code') {
      await this.plainAlert('IONBALANCE_GIFTCARD_SCAN_CARD_FIRST');
      return;
    }
    this.shortcode.setValue(scanned.code);
    await this.lookUp(); // part of the scan's own turn
  }

  async stepOneForm(): Promise<void> {
    await this.work.run(() => this.lookUp());
  }

  private async lookUp(): Promise<void> {
    if (this.todo34.invalid) {
      return;
    }
    const reference = typedNumber(this.shortcode.value);
    const status = await this.general.whileLoading(() => this.general.GET_GIFTCARD_BALANCE(reference));
    if (status === 0) {
      await this.showBalance();
    } else if (this.general.lastFailure.GET_GIFTCARD_BALANCE === 'refused') {
      // Only the server's refusal says the code is wrong; no reply or server trouble is told as such.
      this.validCardCode.set(false);
      this.inputCardCodeClass.set('color-line');
    } else {
      await this.general.presentFailure(this.general.lastFailure.GET_GIFTCARD_BALANCE);
    }
  }

  navigateback(): void {
    this.general.navigateback(BACK_PATH);
  }

  /** Opens the popup for the account just found; a reply that holds none to show is server trouble. */
  private async showBalance(): Promise<void> {
    await this.readPopupTexts();
    this.validCardCode.set(true); // the row's error style stays until the text changes
    const account = giftCardAccount(this.general.GET_GIFTCARD_BALANCE_LIST);
    if (!account) {
      await this.general.presentFailure('server');
      return;
    }
    const expiry = account.expires ? expiryLabel(account.expires, this.general.selectedlaguage) : undefined;
    const html = giftCardPopupHtml(
      { title: this.IONBALANCE_GIFTCARD_BALANCE ?? '', expiryTitle: this.IONBALANCE_GIFTCARD_BALANCE_DATE ?? '' },
      account,
      expiry,
    );
    void this.general.presentModal(html, ModalpageComponent, this.IONBALANCE_GIFTCARD_BALANCE, 'content').catch(() => undefined);
  }

  /** The popup's two texts in the current language (waits for its catalogue on a cold start). */
  private async readPopupTexts(): Promise<void> {
    const texts: unknown = await firstValueFrom(this.general.translate.get([TITLE_KEY, EXPIRY_KEY])).catch(() => undefined);
    if (texts && typeof texts === 'object') {
      const record = texts as Record<string, unknown>;
      this.IONBALANCE_GIFTCARD_BALANCE = typeof record[TITLE_KEY] === 'string' ? record[TITLE_KEY] : undefined;
      this.IONBALANCE_GIFTCARD_BALANCE_DATE = typeof record[EXPIRY_KEY] === 'string' ? record[EXPIRY_KEY] : undefined;
    }
  }

  private readBlocks(): void {
    this.blocks.set(blocksFor(this.queryParams()?.get('byWhat')));
  }

  /** Priority below the popup's: an open popup or alert takes the press and closes first. */
  private async onBackPress(): Promise<void> {
    if ((await closeTop(await this.overlays.alerts())) || (await closeTop(await this.overlays.modals()))) {
      return;
    }
    this.navigateback();
  }

  private releaseBackHandler(): void {
    const handle = this.subscription;
    this.subscription = undefined;
    void handle?.then((h) => h?.remove()).catch(() => undefined);
  }

  /** A one-button message box of the translation key's text. */
  private plainAlert(key: string): Promise<void> {
    return this.notices.plainAlert(this.general.gettranslation(key));
  }
}
