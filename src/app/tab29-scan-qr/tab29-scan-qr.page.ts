import { Component, inject } from '@angular/core';

import { BarcodeScanner } from '../_platform/barcode-scanner';
import { KitOverlays } from '../_services/kit-overlays';
import { OneAtATime } from '../_shared/one-at-a-time';
import { namedByMessage, plainAlertOptions } from '../_shared/plain-alert';

export const SCAN_PROMPT = 'Place your QR code in the center of the square.';
export const SCAN_LABEL = 'QR data';

/**
 * QR scan stub: asks for a scan when built and on each entry, and shows what was read. One scan
 * at a time: while one is under way or its alert is open, a further ask is left out, so the first
 * visit (built, then entered) shows one alert.
 */
@Component({
  selector: 'app-tab29-scan-qr',
  templateUrl: './tab29-scan-qr.page.html',
  styleUrls: ['./tab29-scan-qr.page.scss'],
  standalone: false,
})
export class Tab29ScanQRPage {
  private readonly scanner = inject(BarcodeScanner);
  private readonly overlays = inject(KitOverlays);
  private readonly scans = new OneAtATime();

  constructor() {
    this.startScanning();
  }

  ionViewDidEnter(): void {
    this.startScanning();
  }

  /** Returns at once; the result comes later. */
  startScanning(): void {
    void this.scans.run(() => this.scanOnce());
  }

  private async scanOnce(): Promise<void> {
    let text: string;
    try {
      const outcome = await this.scanner.scan({ prompt: SCAN_PROMPT });
      // A cancelled scan is a result too: its text is empty, and the label shows alone.
      text = outcome.kind === 'scanned' ? outcome.text : '';
    } catch (failure: unknown) {
      // The member sees nothing; the kind of failure is noted (never the code's text).
      console.warn('Error', failure instanceof Error ? failure.name : 'scan failed');
      return;
    }
    await this.show(text);
  }

  private async show(text: string): Promise<void> {
    // A fixed English label in both languages of the app, laid out left to right.
    const message = SCAN_LABEL + text;
    const alert = await (await this.overlays.alerts()).create({
      ...plainAlertOptions(message, undefined),
      htmlAttributes: { ...namedByMessage(message), lang: 'en', dir: 'ltr' },
    });
    await alert.present();
    await alert.onDidDismiss();
  }
}
