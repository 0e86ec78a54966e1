import { Signal, signal } from '@angular/core';

import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { TransactionRecord } from '../../_services/server-records';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { TRANSACTION_PAGE_ROWS, nextCursor, storedRows } from './transaction-rows';

/** The account a list shows, and where the account service keeps its pages. */
export interface TransactionAccount {
  readonly type: 'LOYALTY' | 'WALLET';
  /** The offline copy that the account service writes page by page. */
  readonly offlineKey: 'Offlinepointstransactions' | 'Offlinewallettransactions';
}

/**
 * One account's transactions on a screen: the first page, further pages by cursor, and the
 * offline copy. The copy is never emptied here: the account service replaces it only when a
 * first page has arrived, so a failed refresh keeps the history the member last saw.
 */
export class TransactionList {
  private readonly shown = signal<TransactionRecord[]>([]);
  private readonly pagingOn = signal(true);
  readonly rows: Signal<TransactionRecord[]> = this.shown.asReadonly();
  /** False once a short page (or the end of the list) has been reached, until the next first page. */
  readonly paging: Signal<boolean> = this.pagingOn.asReadonly();

  constructor(
    private readonly general: GeneralmethodsService,
    private readonly account: TransactionAccount,
    private readonly storage: Zvkstorage,
  ) {}

  /** The first page replaces every row shown; a failed request leaves them. Paging is on again. */
  async firstPage(): Promise<void> {
    const page = await this.fetch('');
    if (page) {
      this.shown.set(page);
    }
    this.pagingOn.set(true);
  }

  /** The next page is appended; a short page ends paging, a failed one changes nothing. */
  async nextPage(): Promise<void> {
    const cursor = nextCursor(this.cursor());
    if (cursor === undefined) {
      this.pagingOn.set(false); // nothing follows: asking with no cursor would give the first page again
      return;
    }
    const page = await this.fetch(cursor);
    if (!page) {
      return;
    }
    this.shown.update((rows) => [...rows, ...page]);
    if (page.length < TRANSACTION_PAGE_ROWS) {
      this.pagingOn.set(false);
    }
  }

  /** The stored copy, when there is one, becomes the list (true), also for the account service. */
  async readOffline(): Promise<boolean> {
    let rows: TransactionRecord[] | undefined;
    try {
      rows = storedRows(await this.storage.getObject(this.account.offlineKey));
    } catch {
      rows = undefined; // an unreadable copy counts as none
    }
    if (!rows) {
      return false;
    }
    this.shown.set(rows);
    if (this.account.type === 'LOYALTY') {
      this.general.GET_POINT_TRANSACTION_LIST = rows;
    } else {
      this.general.GET_WALLET_TRANSACTION_LIST = rows;
    }
    return true;
  }

  /** The page that arrived, or undefined when the request failed (the service then keeps its last page). */
  private async fetch(cursor: string): Promise<TransactionRecord[] | undefined> {
    const before = this.servicePage();
    await this.general.GET_TRANSACTIONS(this.account.type, cursor);
    const after = this.servicePage();
    return after === before ? undefined : after;
  }

  private servicePage(): TransactionRecord[] {
    return this.account.type === 'LOYALTY' ? this.general.GET_POINT_TRANSACTION_LIST : this.general.GET_WALLET_TRANSACTION_LIST;
  }

  private cursor() {
    return this.account.type === 'LOYALTY' ? this.general.GET_POINTS_CURSOR : this.general.GET_WALLET__CURSOR;
  }
}
