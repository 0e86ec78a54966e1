/*
 * Checks that the widget switches the visibility of a barcode element that lies outside its own
 * template. A host screen places both side by side, as the widget finds the element by its id in
 * the document. The barcode's value is fixed while the account number varies, so a change in
 * visibility can come only from the widget's input.
 */
import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JsonValue } from '../../_shared/json';
import { LoyaltycardModule } from './loyaltycard.module';

// jsdom has no canvas; the renderer only measures the printed value with it.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    measureText: () => ({ width: 0 }),
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => vi.restoreAllMocks());

/** A screen with a barcode element and the widget, as the card screen would host it. */
@Component({
  template: `<svg id="barcodeView" [appBarcode]="'6280010000012345'"></svg><app-loyaltycard [account_number]="accountNumber()"></app-loyaltycard>`,
  imports: [LoyaltycardModule],
})
class HostScreen {
  /**
   * A signal, so that setting it schedules change detection, which this zoneless setup would not
   * do for a plain field.
   */
  readonly accountNumber = signal<JsonValue | undefined>(undefined);
}

describe('LoyaltycardComponent', () => {
  // Removes the host of the finished test, so that the lookup by id cannot find an earlier test's
  // barcode.
  afterEach(() => TestBed.resetTestingModule());

  async function host(accountNumber: JsonValue | undefined) {
    TestBed.configureTestingModule({
      imports: [HostScreen],
      providers: [provideZonelessChangeDetection()],
    });
    const fixture = TestBed.createComponent(HostScreen);
    fixture.componentInstance.accountNumber.set(accountNumber);
    // Waits until the first rendering, with the widget's hooks and the barcode's effect, has run.
    await fixture.whenStable();
    const barcode = () => document.getElementById('barcodeView') as unknown as SVGSVGElement;
    return { fixture, barcode };
  }

  it.each([
    { accountNumber: 'N/A', visibility: 'hidden' },
    { accountNumber: '', visibility: 'hidden' },
    { accountNumber: null, visibility: 'hidden' },
    { accountNumber: undefined, visibility: 'hidden' },
    { accountNumber: '6280010000012345', visibility: 'visible' },
  ])('given $accountNumber the barcode is $visibility and keeps its place', async ({ accountNumber, visibility }) => {
    const { barcode } = await host(accountNumber);
    // Visibility rather than display: a hidden element still takes up its room in the layout.
    expect(barcode().style.visibility).toBe(visibility);
    expect(barcode().querySelectorAll('rect').length).toBeGreaterThan(10); // drawn all the same
  });

  it('shows the barcode again when a number arrives, without anything else', async () => {
    const { fixture, barcode } = await host('N/A');
    // The changed input reaches the widget through ngOnChanges; ngOnInit has already run with
    // "N/A" and does not run again.
    fixture.componentInstance.accountNumber.set('6280010000012345');
    await fixture.whenStable();
    expect(barcode().style.visibility).toBe('visible');
  });
});
