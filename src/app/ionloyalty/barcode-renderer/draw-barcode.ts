import JsBarcode from 'jsbarcode';

/**
 * Draws the value as a barcode into the SVG element with the renderer's default options (its
 * symbology, bar width, height and the value printed underneath); the element is emptied first.
 * False, with the element left empty, when the renderer cannot encode the value.
 */
export function drawBarcode(element: SVGSVGElement, value: string): boolean {
  clearBarcode(element);
  try {
    JsBarcode(element, value);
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
