import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './bitmap-font';
import type { PictureSpec, Rgb } from './media-catalogue';
import { encodePng } from './png-encoder';

/** A plain RGB raster with the two drawing steps the sample pictures need. */
class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 3);
  }

  fillRect(x: number, y: number, w: number, h: number, [r, g, b]: Rgb): void {
    const x0 = Math.max(0, Math.floor(x));
    const y0 = Math.max(0, Math.floor(y));
    const x1 = Math.min(this.width, Math.floor(x + w));
    const y1 = Math.min(this.height, Math.floor(y + h));
    for (let py = y0; py < y1; py++) {
      for (let px = x0; px < x1; px++) {
        const i = (py * this.width + px) * 3;
        this.pixels[i] = r;
        this.pixels[i + 1] = g;
        this.pixels[i + 2] = b;
      }
    }
  }

  /** Draws one line of text centred on `centreY`, as large as fits the width (at most `maxScale`). */
  centredText(text: string, centreY: number, maxScale: number, colour: Rgb): void {
    const advance = GLYPH_WIDTH + 1;
    const scale = Math.max(1, Math.min(maxScale, Math.floor((this.width * 0.85) / (text.length * advance))));
    const left = (this.width - (text.length * advance - 1) * scale) / 2;
    const top = centreY - (GLYPH_HEIGHT * scale) / 2;
    [...text].forEach((char, index) => {
      const rows = glyph(char) ?? glyph(' ')!;
      rows.forEach((row, gy) => {
        [...row].forEach((cell, gx) => {
          if (cell === '#') this.fillRect(left + (index * advance + gx) * scale, top + gy * scale, scale, scale, colour);
        });
      });
    });
  }
}

function contrast([r, g, b]: Rgb): Rgb {
  return r * 0.299 + g * 0.587 + b * 0.114 > 150 ? [20, 20, 20] : [255, 255, 255];
}

/** Paints a sample picture: background, frame and corner blocks in the accent colour, the words on top. */
export function paintPicture(spec: PictureSpec): Buffer {
  const { width, height, background, accent, lines } = spec;
  const raster = new Raster(width, height);
  raster.fillRect(0, 0, width, height, background);
  const frame = Math.max(4, Math.round(Math.min(width, height) / 40));
  raster.fillRect(0, 0, width, frame, accent);
  raster.fillRect(0, height - frame, width, frame, accent);
  raster.fillRect(0, 0, frame, height, accent);
  raster.fillRect(width - frame, 0, frame, height, accent);
  // Checked corner blocks make pictures of the same colours tell apart at a glance.
  const block = frame * 3;
  raster.fillRect(frame * 2, frame * 2, block, block, accent);
  raster.fillRect(width - frame * 2 - block, height - frame * 2 - block, block, block, accent);

  const ink = contrast(background);
  const lineHeight = height / (lines.length + 1);
  const maxScale = Math.max(2, Math.floor(lineHeight / (GLYPH_HEIGHT * 1.6)));
  lines.forEach((line, i) => raster.centredText(line, lineHeight * (i + 1), maxScale, ink));
  return encodePng(width, height, raster.pixels);
}
