/*
 * Checks the barcode drawing on real SVG elements in jsdom: what is drawn, that a second drawing
 * replaces the first, and that failure or clearing leaves nothing behind. The strongest check
 * compares the markup with that of the complete JsBarcode library, which guards the hand-assembled
 * encoder, options and renderer against drifting from it.
 */
import JsBarcode from 'jsbarcode';

import { clearBarcode, drawBarcode } from './draw-barcode';

// jsdom has no canvas; the renderer only measures the printed value with it.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    measureText: () => ({ width: 0 }),
  } as unknown as CanvasRenderingContext2D);
});
afterEach(() => vi.restoreAllMocks());

function svg(): SVGSVGElement {
  // The namespace matters: a plain createElement('svg') would give an unknown HTML element, not an
  // SVG one.
  return document.createElementNS('http://www.w3.org/2000/svg', 'svg');
}

describe('drawBarcode', () => {
  it('draws the account number with the value printed underneath', () => {
    const element = svg();
    expect(drawBarcode(element, '6280010000012345')).toBe(true);
    expect(element.querySelectorAll('rect').length).toBeGreaterThan(10);
    expect(element.querySelector('text')?.textContent).toBe('6280010000012345');
  });

  it('redraws instead of adding a second barcode', () => {
    const element = svg();
    drawBarcode(element, '6280010000012345');
    drawBarcode(element, '6080020000054321');
    expect(element.querySelectorAll('text')).toHaveLength(1);
    expect(element.querySelector('text')?.textContent).toBe('6080020000054321');
  });

  it('leaves the element empty for a value the renderer cannot encode', () => {
    const element = svg();
    // A valid barcode is drawn first, so the empty element afterwards shows that the failed call
    // also removed the earlier drawing.
    drawBarcode(element, '6280010000012345');
    expect(drawBarcode(element, '٦٢٨٠٠١')).toBe(false);
    expect(element.childNodes).toHaveLength(0);
    expect(element.hasAttribute('width')).toBe(false);
  });

  // The values cover an even and an odd count of digits (16 and 15), letters mixed with digits,
  // and a single character, since Code 128 packs digits in pairs where it can.
  it.each(['6280010000012345', '608002000005432', 'A1b2-C3', '7001000012345678', '0'])(
    'draws %s exactly as the whole barcode library would with its defaults',
    (value) => {
      const ours = svg();
      const library = svg();
      drawBarcode(ours, value);
      JsBarcode(library, value);
      expect(ours.outerHTML).toBe(library.outerHTML);
    },
  );

  it('clears to an empty element', () => {
    const element = svg();
    drawBarcode(element, '123');
    clearBarcode(element);
    expect(element.childNodes).toHaveLength(0);
  });
});
