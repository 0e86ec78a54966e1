/*
 * Drives BarcodeScannerNative.scan against a fake plugin and a mocked platform name. The cases
 * separate three outcomes: a code that was read, a cancellation that resolves normally, and a
 * BarcodeScanError for a scanner that cannot be used. Where the camera or the Android module is
 * lacking, they also check that the scanner view was never opened.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { BarcodeScanError } from '../barcode-scan-error';
import { BARCODE_SCANNER_PLUGIN, BarcodeScannerNative } from './barcode-scanner.native';

describe('BarcodeScannerNative.scan', () => {
  const plugin = {
    scan: vi.fn(),
    requestPermissions: vi.fn(),
    isGoogleBarcodeScannerModuleAvailable: vi.fn(),
    installGoogleBarcodeScannerModule: vi.fn(),
  };

  beforeEach(() => {
    // The plugin object is shared by all tests here, so its recorded calls are cleared; otherwise
    // the checks that scan was not called would see calls from earlier tests.
    vi.clearAllMocks();
    TestBed.configureTestingModule({ providers: [{ provide: BARCODE_SCANNER_PLUGIN, useValue: plugin }] });
    // Defaults for every test are iOS and a granted camera; a test overrides just the part it is
    // about.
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
    plugin.installGoogleBarcodeScannerModule.mockResolvedValue(undefined);

    // The scan rejects although the install call succeeds: starting the installation does not make
    // the module usable for this attempt, so the view stays closed.
    await expect(TestBed.inject(BarcodeScannerNative).scan()).rejects.toBeInstanceOf(BarcodeScanError);
    expect(plugin.installGoogleBarcodeScannerModule).toHaveBeenCalled();
    expect(plugin.scan).not.toHaveBeenCalled();
  });
});
