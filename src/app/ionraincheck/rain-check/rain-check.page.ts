import { AfterViewInit, Component, DestroyRef, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { barcodeOutline } from 'ionicons/icons';

import { BarcodeScanner, ScanOutcome } from '../../_platform/barcode-scanner';
import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeoPosition, Position } from '../../_platform/position';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { KitOverlays } from '../../_services/kit-overlays';
import { MemberNoticesService } from '../../_services/member-notices.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { namedByMessage } from '../../_shared/plain-alert';
import { scannedCode } from '../../_shared/scanned-code';

const MORE_PATH = '/tabs/More';
/** One fix per claim, with high accuracy, waited for at most this long. */
export const CLAIM_POSITION_TIMEOUT_MS = 30_000;

/** How a claim ended before any alert: each is told once the indicator has closed. */
type ClaimEnd = 'reserved' | 'no-position' | 'told' | 'nothing';

/**
 * Out-of-stock offers by product scan: the member scans the product's barcode, and the decoded
 * text, without blanks at either end, goes to the server with the phone's position, taken
 * afresh for each claim. Without a position nothing is sent. One claim at a time.
 */
@Component({
  selector: 'app-rain-check',
  templateUrl: './rain-check.page.html',
  styleUrls: ['./rain-check.page.scss'],
  standalone: false,
})
export class RainCheckPage implements AfterViewInit {
  private readonly general = inject(GeneralmethodsService);
  private readonly scanner = inject(BarcodeScanner);
  private readonly position = inject(Position);
  private readonly overlays = inject(KitOverlays);
  private readonly notices = inject(MemberNoticesService);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;
  latitude: number | undefined;
  longitude: number | undefined;

  constructor() {
    addIcons({ barcodeOutline });
    inject(DestroyRef).onDestroy(() => this.back.remove());
  }

  ngAfterViewInit(): void {
    // The phone's own dialog for high-accuracy location; its answer changes nothing here.
    void this.position.requestHighAccuracy().catch(() => false);
  }

  ionViewWillEnter(): void {
    this.back.register(() => this.goBack());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  goBack(): void {
    this.general.navigateback(MORE_PATH);
  }

  async startQrScanning(): Promise<void> {
    await this.work.run(() => this.claim());
  }

  private async claim(): Promise<void> {
    let outcome: ScanOutcome;
    try {
      outcome = await this.scanner.scan({ prompt: this.general.gettranslation('MISSEDPOINTS_SCAN_PROMPT') });
    } catch {
      await this.plainAlert(this.general.gettranslation('RAINCHECK_ERROR'));
      return;
    }
    // The indicator shows once the scanner is closed, also for a cancelled scan, for which it only closes again.
    const end = await this.general.whileLoading(async (): Promise<ClaimEnd> => {
      const barcode = scannedCode(outcome);
      return barcode === undefined ? 'nothing' : this.send(barcode);
    });
    if (end === 'no-position') {
      await this.plainAlert(this.general.gettranslation('RAINCHECK_ERROR'));
    } else if (end === 'reserved') {
      await this.reservedAlert();
    }
  }

  /** A fresh position, then the claim; nothing is sent without a position. */
  private async send(barcode: string): Promise<ClaimEnd> {
    const fix = await this.currentFix();
    if (!fix) {
      return 'no-position';
    }
    this.latitude = fix.latitude;
    this.longitude = fix.longitude;
    const status = await this.general.ADD_RAINCHECK_PRODUCT(barcode, fix.longitude, fix.latitude);
    return status === 0 ? 'reserved' : 'told';
  }

  private async currentFix(): Promise<GeoPosition | undefined> {
    try {
      const fix = await this.position.currentPosition({ highAccuracy: true, timeoutMs: CLAIM_POSITION_TIMEOUT_MS });
      return Number.isFinite(fix.latitude) && Number.isFinite(fix.longitude) ? fix : undefined;
    } catch {
      return undefined;
    }
  }

  private async reservedAlert(): Promise<void> {
    const message = this.general.gettranslation('RAINCHECK_SUCCESS');
    const alert = await (await this.overlays.alerts()).create({
      message,
      htmlAttributes: namedByMessage(message),
      buttons: [{ text: this.general.gettranslation('OKAY') ?? 'OK', role: 'cancel' }],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  private plainAlert(message: string | undefined): Promise<void> {
    return this.notices.plainAlert(message);
  }
}
