// The two pieces of the barcode library the card uses, loaded by their own paths so that the
// other symbologies and the canvas renderer stay out of the build.

declare module 'jsbarcode/bin/barcodes/CODE128/CODE128_AUTO.js' {
  export interface BarcodeEncoding {
    data: string;
    text: string;
    options?: Record<string, unknown>;
  }
  export default class CODE128AUTO {
    constructor(data: string, options: Record<string, unknown>);
    valid(): boolean;
    encode(): BarcodeEncoding;
  }
}

declare module 'jsbarcode/bin/renderers/svg.js' {
  export default class SVGRenderer {
    constructor(svg: SVGSVGElement, encodings: readonly object[], options: Record<string, unknown>);
    render(): void;
  }
}

declare module 'jsbarcode/bin/options/defaults.js' {
  const defaults: Readonly<Record<string, unknown>>;
  export default defaults;
}
