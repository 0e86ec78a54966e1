import { Injectable, inject } from '@angular/core';

import { BarcodeScanError } from '../barcode-scan-error';
import type { BarcodeScanner, ScanOptions, ScanOutcome } from '../barcode-scanner';
import { WebPhoneState } from './web-phone-state';

/**
 * Stand-in for the camera scanner in a browser: each scan takes the next answer queued through
 * the control object (text, cancel or camera error); with nothing queued the member "cancels".
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerWeb implements BarcodeScanner {
  private readonly state = inject(WebPhoneState);

  async scan(options?: ScanOptions): Promise<ScanOutcome> {
    this.state.scanPrompts.push(options?.prompt ?? '');
    const answer = this.state.scanAnswers.shift();
    switch (answer?.kind) {
      case 'text':
        return { kind: 'scanned', text: answer.text, format: answer.format };
      case 'camera-error':
        throw new BarcodeScanError(answer.message);
      default:
        return { kind: 'cancelled' };
    }
  }
}
