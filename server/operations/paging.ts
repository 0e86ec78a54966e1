/**
 * One page of a list and the cursor of the next one: "" after a short page; a full page always
 * carries a cursor, even when nothing follows (the next page is then empty), as the server does.
 */
export interface Page<T> {
  readonly items: T[];
  readonly cursor: string;
}

const PREFIX = 'after:';

/**
 * Cursors name the last record handed out, not a position: records added at the top
 * meanwhile (a redemption, a claim) neither repeat nor skip a record on the next page.
 */
function cursorAfter(id: string): string {
  return Buffer.from(PREFIX + id, 'utf8').toString('base64url');
}

function idOf(cursor: string): string | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(cursor)) return undefined;
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  return text.startsWith(PREFIX) ? text.slice(PREFIX.length) : undefined;
}

/**
 * The page of `size` records that `keep` accepts, after the record that the cursor
 * names (from the start for an empty cursor); undefined for a cursor this list never gave.
 */
export function pageAfter<T extends { readonly id: string }>(
  all: readonly T[],
  cursor: string,
  size: number,
  keep: (record: T) => boolean = () => true,
): Page<T> | undefined {
  let start = 0;
  if (cursor !== '') {
    const id = idOf(cursor);
    const index = id === undefined ? -1 : all.findIndex((r) => r.id === id);
    if (index < 0) return undefined;
    start = index + 1;
  }
  const rest = all.slice(start).filter(keep);
  const items = rest.slice(0, size);
  const last = items[items.length - 1];
  return { items, cursor: items.length === size && last ? cursorAfter(last.id) : '' };
}
