import { CountryRow, countries } from './countries';

/** Rows the picker lists at opening and adds with each paging step. */
export const COUNTRY_PAGE_SIZE = 20;

/**
 * Every row whose English name starts with the text, ignoring case, in table order. The text is
 * used as typed (not trimmed); the empty text matches every row.
 */
export function filterCountries(search: string, table: readonly CountryRow[] = countries): CountryRow[] {
  const prefix = search.toLowerCase();
  return table.filter((row) => row.country_name.toLowerCase().startsWith(prefix));
}

/**
 * What the picker lists: the table page by page until the member first searches; from then on
 * every row matching the search text, and no more paging.
 */
export class CountryList {
  private listed: readonly CountryRow[];
  private pagedCount: number;
  private searched = false;

  constructor(private readonly table: readonly CountryRow[] = countries) {
    this.pagedCount = Math.min(COUNTRY_PAGE_SIZE, table.length);
    this.listed = table.slice(0, this.pagedCount);
  }

  get rows(): readonly CountryRow[] {
    return this.listed;
  }

  /** How many of the table's leading rows paging has listed. */
  get count(): number {
    return this.pagedCount;
  }

  /** Whether a paging step can still add rows (so the loading element stands below the list). */
  get paging(): boolean {
    return !this.searched && this.pagedCount < this.table.length;
  }

  /** Replaces the list with the rows matching the text and ends paging for good. */
  search(text: string): void {
    this.searched = true;
    this.listed = filterCountries(text, this.table);
  }

  /** Appends the next page; adds nothing once a search was made or every row is listed. */
  nextPage(): void {
    if (!this.paging) {
      return;
    }
    const added = this.table.slice(this.pagedCount, this.pagedCount + COUNTRY_PAGE_SIZE);
    this.pagedCount += added.length;
    this.listed = [...this.listed, ...added];
  }
}
