import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { BarcodeScanner as ScannerPlugin } from '@capacitor-mlkit/barcode-scanning';

import { BarcodeScanError } from '../barcode-scan-error';
import type { BarcodeScanner, ScanOptions, ScanOutcome } from '../barcode-scanner';
import { deferredPlugin } from './deferred-plugin';

/** The plugin calls the scanner uses (a token, so tests can stand in for the plugin). */
export type BarcodeScannerPlugin = Pick<
  typeof ScannerPlugin,
  'scan' | 'requestPermissions' | 'isGoogleBarcodeScannerModuleAvailable' | 'installGoogleBarcodeScannerModule'
>;

export const BARCODE_SCANNER_PLUGIN = new InjectionToken<BarcodeScannerPlugin>('BarcodeScannerPlugin', {
  providedIn: 'root',
  factory: () =>
    deferredPlugin(() => import('@capacitor-mlkit/barcode-scanning'), 'BarcodeScanner', [
      'scan',
      'requestPermissions',
      'isGoogleBarcodeScannerModuleAvailable',
      'installGoogleBarcodeScannerModule',
    ]),
});

/** The message both platforms reject `scan` with when the member closes the camera view. */
const CANCELLED_MESSAGE = 'scan canceled.';

function messageOf(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  return typeof error === 'string' ? error : 'The scan failed.';
}

/**
 * The barcode scanner on a phone: ML Kit's ready-made scanning view (`scan`). On Android it
 * runs in the Google code scanner module, which needs no camera permission but may have to be
 * installed first; on iOS the camera permission is asked for before the view opens. The view
 * has no place for a prompt text, so `prompt` is not shown on phones.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScannerNative implements BarcodeScanner {
  private readonly plugin = inject(BARCODE_SCANNER_PLUGIN);

  async scan(_options?: ScanOptions): Promise<ScanOutcome> {
    if (Capacitor.getPlatform() === 'android') {
      await this.ensureGoogleScanner();
    } else {
      await this.ensureCamera();
    }
    let barcodes;
    try {
      ({ barcodes } = await this.plugin.scan());
    } catch (error) {
      if (messageOf(error) === CANCELLED_MESSAGE) {
        return { kind: 'cancelled' };
      }
      throw new BarcodeScanError(messageOf(error));
    }
    const first = barcodes[0];
    if (!first) {
      return { kind: 'cancelled' };
    }
    return { kind: 'scanned', text: first.rawValue ?? first.displayValue, format: first.format };
  }

  private async ensureCamera(): Promise<void> {
    const { camera } = await this.plugin.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      throw new BarcodeScanError('Camera permission was not granted.');
    }
  }

  /** Starts the module download when it is missing; the member can scan once it has arrived. */
  private async ensureGoogleScanner(): Promise<void> {
    const { available } = await this.plugin.isGoogleBarcodeScannerModuleAvailable();
    if (available) {
      return;
    }
    try {
      await this.plugin.installGoogleBarcodeScannerModule();
    } catch {
      // An install already under way rejects too; either way the scanner is not usable yet.
    }
    throw new BarcodeScanError('The barcode scanner is being installed.');
  }
}
