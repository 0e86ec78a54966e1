import type { ListOwner } from './list-owner';

/** The unscoped index that older versions kept; the lists screen moves it once. */
export const LEGACY_INDEX_KEY = 'shoppinglists';

export type { ListOwner } from './list-owner';
export { listOwner } from './list-owner';

/** The member's index key: "shoppinglists-<username>-<ORGID>". */
export function indexKey(owner: ListOwner): string {
  return `${LEGACY_INDEX_KEY}-${owner.username}-${owner.orgid}`;
}

/** A list's items key: "<title>-<username>-<ORGID>". */
export function itemsKey(title: string, owner: ListOwner): string {
  return `${title}-${owner.username}-${owner.orgid}`;
}

/**
 * Why a list title cannot be used: `empty` for no text or white space only, `exists` for the
 * exact title of another list, or the one title whose items key would be the index key itself.
 */
export function titleRefusal(title: string | null | undefined, otherTitles: readonly string[]): 'empty' | 'exists' | undefined {
  if (!title || isBlank(title)) {
    return 'empty';
  }
  return title === LEGACY_INDEX_KEY || otherTitles.includes(title) ? 'exists' : undefined;
}

/**
 * White space only: the ASCII tab, line feed, vertical tab, form feed, carriage return and
 * space, the no-break space, the byte-order mark, the line and paragraph separators and every
 * other Unicode space separator.
 */
export function isBlank(text: string): boolean {
  return /^[\t\n\v\f\r \u00a0\ufeff\u2028\u2029\p{Zs}]*$/u.test(text);
}
