export { BarcodeScanError } from './barcode-scan-error';

/** How a scan ended: a decoded code, or the member closed the camera view. */
export type ScanOutcome =
  | { readonly kind: 'scanned'; readonly text: string; readonly format: string }
  | { readonly kind: 'cancelled' };

export interface ScanOptions {
  /** Text shown over the camera view where the scanner can show one. */
  readonly prompt?: string;
}

/**
 * The camera barcode scanner; every format the scanner decodes is enabled. `scan` rejects with
 * a `BarcodeScanError` when the camera cannot be used (refused permission, no scanner).
 */
export abstract class BarcodeScanner {
  abstract scan(options?: ScanOptions): Promise<ScanOutcome>;
}
