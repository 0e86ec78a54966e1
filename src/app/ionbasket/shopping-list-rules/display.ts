/** How many characters of a typed title or of a price a row shows. */
export const SHOWN_CHARACTERS = 20;

/** The first characters of a text (whole characters, never half a pair), marked "…" when cut. */
export function shownStart(text: string, count = SHOWN_CHARACTERS): string {
  const characters = Array.from(text);
  return characters.length > count ? characters.slice(0, count).join('') + '…' : text;
}

/** The price as a row shows it: the stored text (or number), cut to its first characters. */
export function shownPrice(price: string | number): string {
  return shownStart(String(price));
}
