/*
 * Checks the browser scanner against answers queued through the control object. Both work on one
 * injected WebPhoneState, so an answer queued by the controls is taken by the next scan, and the
 * prompts of the scans can be read back.
 */
import { TestBed } from '@angular/core/testing';

import { BarcodeScanError } from '../barcode-scan-error';
import { createPhoneControls } from '../controls/create-phone-controls';
import { BarcodeScannerWeb } from './barcode-scanner.web';
import { WebPhoneState } from './web-phone-state';

function setUp() {
  return { scanner: TestBed.inject(BarcodeScannerWeb), controls: createPhoneControls(TestBed.inject(WebPhoneState)) };
}

describe('BarcodeScannerWeb', () => {
  it('answers the queued answers in order, then cancels when nothing is left', async () => {
    const { scanner, controls } = setUp();
    controls.scanText('6281000000017', 'EAN_13');
    controls.scanCancel();
    // No format is given here, and the scan below reports it as QR_CODE.
    controls.scanText('R-1');

    expect(await scanner.scan()).toEqual({ kind: 'scanned', text: '6281000000017', format: 'EAN_13' });
    expect(await scanner.scan()).toEqual({ kind: 'cancelled' });
    expect(await scanner.scan()).toEqual({ kind: 'scanned', text: 'R-1', format: 'QR_CODE' });
    // The queue held three answers, so this fourth scan finds it empty and gives the same outcome
    // as the cancel queued above.
    expect(await scanner.scan()).toEqual({ kind: 'cancelled' });
    expect(controls.queuedScans()).toBe(0);
  });

  it('rejects with a camera error when one is queued, and goes on with the next answer', async () => {
    const { scanner, controls } = setUp();
    controls.scanCameraError('Camera permission was not granted.');
    controls.scanText('after');

    // One promise is kept for both checks. A second scan() call would use up the queued 'after'
    // answer instead of repeating the error.
    const failure = scanner.scan();
    await expect(failure).rejects.toBeInstanceOf(BarcodeScanError);
    await expect(failure).rejects.toThrow('Camera permission was not granted.');
    expect(await scanner.scan()).toMatchObject({ kind: 'scanned', text: 'after' });
  });

  it('records the prompt of each scan', async () => {
    const { scanner, controls } = setUp();
    await scanner.scan({ prompt: 'Place your Barcode in the center of the square.' });
    await scanner.scan();
    // A scan without options is still recorded, as '', so the list has one entry per scan.
    expect(controls.scanPrompts()).toEqual(['Place your Barcode in the center of the square.', '']);
  });
});
