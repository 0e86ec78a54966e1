import CODE128AUTO from 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO.js';
import LIBRARY_DEFAULTS from 'jsbarcode/bin/options/defaults.js';
import SVGRenderer from 'jsbarcode/bin/renderers/svg.js';

/**
 * The renderer's own default options (bar width, height, the value printed underneath, a
 * 10-unit margin on every side); the card is always Code 128, chosen per character as the
 * library's automatic choice does.
 */
function drawingOptions(): Record<string, unknown> {
  const options: Record<string, unknown> = { ...LIBRARY_DEFAULTS, format: 'CODE128' };
  for (const side of ['marginTop', 'marginBottom', 'marginLeft', 'marginRight']) {
    options[side] = options[side] || options['margin'];
  }
  return options;
}

/**
 * Draws the value as a Code 128 barcode into the SVG element with the renderer's default
 * options; the element is emptied first. False, with the element left empty, when the value
 * cannot be encoded.
 */
export function drawBarcode(element: SVGSVGElement, value: string): boolean {
  clearBarcode(element);
  try {
    const options = drawingOptions();
    const encoder = new CODE128AUTO(value, options);
    if (!encoder.valid()) {
      return false;
    }
    const encoding = { ...encoder.encode() };
    encoding.options = { ...options, ...encoding.options };
    new SVGRenderer(element, [encoding], options).render();
    return true;
  } catch {
    clearBarcode(element);
    return false;
  }
}

/** Leaves the element in its place with nothing drawn. */
export function clearBarcode(element: SVGSVGElement): void {
  element.replaceChildren();
  for (const name of ['width', 'height', 'viewBox']) {
    element.removeAttribute(name);
  }
}
