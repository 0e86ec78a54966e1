import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBackSharp, basketOutline, trashOutline } from 'ionicons/icons';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { afterPaintAndIdle } from '../../providers/first-screen-idle';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { ListOwner, indexKey, itemsKey } from '../shopping-list-rules/keys';
import { ShoppingListEntry } from '../shopping-list-rules/records';
import { ShoppingListStore } from '../shopping-list-rules/shopping-list-store';

/** What the body shows: nothing read yet, no lists, the rows, or an index that cannot be read. */
type ListsView = 'empty' | 'rows' | 'unreadable';

const MORE_PATH = '/tabs/More';

let contentsWarmed = false;

/**
 * Fetches and evaluates the code of the list contents screen once per app start, after the
 * paint and in an idle moment: a tap on a list then finds it loaded. A failed fetch (offline) is
 * left to the route, which loads it again on the tap.
 */
function warmListContents(): void {
  if (contentsWarmed) return;
  contentsWarmed = true;
  void afterPaintAndIdle()
    .then(() => import('../ionbasketlist/ionbasketlist.module'))
    .catch(() => (contentsWarmed = false));
}

/** The member's shopping lists: open one, delete one, or start a new one. Nothing goes to the server. */
@Component({
  selector: 'app-shoppinglists',
  templateUrl: './shoppinglists.page.html',
  styleUrls: ['./shoppinglists.page.scss'],
  standalone: false,
})
export class ShoppinglistsPage {
  private readonly general = inject(GeneralmethodsService);
  private readonly store = inject(ShoppingListStore);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

  readonly addIcon = '/assets/custom-ion-icons/addnew.svg';
  /** The member's index key of this visit. */
  user_lists: string | undefined;
  private owner: ListOwner | undefined;
  readonly shoppinglists = signal<ShoppingListEntry[]>([]);
  readonly view = signal<ListsView>('empty');
  /** A deletion under way: the rows rest until it is stored. */
  readonly busy = signal(false);

  constructor() {
    addIcons({ arrowBackSharp, basketOutline, trashOutline });
  }

  async ionViewWillEnter(): Promise<void> {
    this.owner = await this.store.owner();
    this.user_lists = this.owner ? indexKey(this.owner) : undefined;
    await this.checkavailablelists();
    this.back.register(() => this.navigateback());
  }

  /** Once this screen is up and the browser idle, a list's contents screen is made ready to open. */
  ionViewDidEnter(): void {
    warmListContents();
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  /** Moves an older version's index, then reads the member's; a missing or empty index is stored as "[]". */
  async checkavailablelists(): Promise<void> {
    const key = this.user_lists;
    if (!key) {
      this.shoppinglists.set([]);
      this.view.set('empty');
      return;
    }
    await this.store.moveLegacyIndex(key);
    const stored = await this.store.readIndex(key);
    if (stored.kind === 'unreadable') {
      this.shoppinglists.set([]);
      this.view.set('unreadable');
      return;
    }
    if (stored.kind === 'missing' || stored.values.length === 0) {
      await this.store.write(key, []);
      this.shoppinglists.set([]);
      this.view.set('empty');
      return;
    }
    this.shoppinglists.set(stored.values);
    this.view.set('rows');
  }

  openlist(position: number, entry: ShoppingListEntry): void {
    if (!this.owner) {
      return;
    }
    void this.general.navigate('tabs/basket', {
      queryParams: { listnametitle: entry.title, listname: itemsKey(entry.title, this.owner), listindex: String(position) },
    });
  }

  /** Deletes the list at once: the index without it, then its items, then the rows read again. */
  async delete(position: number, entry: ShoppingListEntry, event?: Event): Promise<void> {
    event?.stopPropagation();
    const key = this.user_lists;
    if (!key || !this.owner || this.busy()) {
      return;
    }
    this.busy.set(true);
    try {
      const remaining = this.shoppinglists().filter((_, index) => index !== position);
      this.shoppinglists.set(remaining);
      await this.store.write(key, remaining);
      await this.store.remove(itemsKey(entry.title, this.owner));
      await this.checkavailablelists();
    } finally {
      this.busy.set(false);
    }
  }

  createlist(): void {
    void this.general.navigate('tabs/createlist', { queryParams: { listindex: String(this.shoppinglists().length) } });
  }

  navigateback(): void {
    void this.general.navigate(MORE_PATH);
  }
}
