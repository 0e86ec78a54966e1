import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';

import { BarcodeScanError } from '../barcode-scan-error';
import { BarcodeScannerNative } from './barcode-scanner.native';

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: {
    scan: vi.fn(),
    requestPermissions: vi.fn(),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(),
    installGoogleBarcodeScannerModule: vi.fn(),
  },
}));

describe('BarcodeScannerNative.scan', () => {
  const plugin = vi.mocked(BarcodeScanner);

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    plugin.requestPermissions.mockResolvedValue({ camera: 'granted' });
  });

  afterEach(() => vi.restoreAllMocks());

  it('answers the raw value and format of the first code', async () => {
    plugin.scan.mockResolvedValue({
      barcodes: [{ rawValue: '6281000000017', displayValue: '628 1000 000017', format: 'EAN_13' }],
    } as never);
    expect(await TestBed.inject(BarcodeScannerNative).scan()).toEqual({
      kind: 'scanned',
      text: '6281000000017',
      format: 'EAN_13',
    });
  });

  it.each([
    ['the member closes the view', () => plugin.scan.mockRejectedValue(new Error('scan canceled.'))],
    ['no code comes back', () => plugin.scan.mockResolvedValue({ barcodes: [] })],
  ])('answers cancelled when %s', async (_case, arrange) => {
    arrange();
    expect(await TestBed.inject(BarcodeScannerNative).scan()).toEqual({ kind: 'cancelled' });
  });

  it('rejects with a camera error when the camera permission is refused, without opening the view', async () => {
    plugin.requestPermissions.mockResolvedValue({ camera: 'denied' });
    await expect(TestBed.inject(BarcodeScannerNative).scan()).rejects.toBeInstanceOf(BarcodeScanError);
    expect(plugin.scan).not.toHaveBeenCalled();
  });

  it('turns any other scanner failure into a camera error', async () => {
    plugin.scan.mockRejectedValue(new Error('No camera available.'));
    await expect(TestBed.inject(BarcodeScannerNative).scan()).rejects.toThrow(BarcodeScanError);
  });

  it('on Android starts installing a missing scanner module and reports the scanner unusable', async () => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue('android');
    plugin.isGoogleBarcodeScannerModuleAvailable.mockResolvedValue({ available: false });
    plugin.installGoogleBarcodeScannerModule.mockResolvedValue();

    await expect(TestBed.inject(BarcodeScannerNative).scan()).rejects.toBeInstanceOf(BarcodeScanError);
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});
