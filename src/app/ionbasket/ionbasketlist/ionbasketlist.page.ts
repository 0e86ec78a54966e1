import { Component, Injector, afterNextRender, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import Big from 'big.js';
import { addIcons } from 'ionicons';
import { arrowBackSharp, cartOutline } from 'ionicons/icons';

import { BarcodeScanner, ScanOutcome } from '../../_platform/barcode-scanner';
import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { KitOverlays } from '../../_services/kit-overlays';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { shownPrice, shownStart } from '../shopping-list-rules/display';
import { ListOwner, indexKey, itemsKey, titleRefusal } from '../shopping-list-rules/keys';
import { completedPrice, isValidTypedPrice, listTotal, priceValue, totalText, zeroPrice } from '../shopping-list-rules/prices';
import { ShoppingListEntry, ShoppingListItem } from '../shopping-list-rules/records';
import { ShoppingListStore } from '../shopping-list-rules/shopping-list-store';
import { RowWindowDirective } from './row-window.directive';

/** What the body shows: no items, the rows, or items that cannot be read (kept as they are). */
type BasketView = 'empty' | 'rows' | 'unreadable';

const LISTS_PATH = 'tabs/shoppinglists';

/**
 * Every item row has this height (px): the body draws only the rows in view and a margin
 * around them, so opening a list of thousands of items costs what a screenful costs.
 */
export const BASKET_ROW_HEIGHT = 76;

/** The alert's text inputs, as its handler hands them over. */
type PromptValues = Record<string, string | undefined> | undefined;

/**
 * One shopping list: its items with price and quantity and the total in the organisation's
 * decimals. Every change is stored at once; the changes run one after the other, each store
 * step completed before the next, so quick taps leave the store equal to what shows.
 */
@Component({
  selector: 'app-ionbasketlist',
  templateUrl: './ionbasketlist.page.html',
  styleUrls: ['./ionbasketlist.page.scss'],
  standalone: false,
})
export class IonbasketlistPage {
  private readonly general = inject(GeneralmethodsService);
  private readonly store = inject(ShoppingListStore);
  private readonly scanner = inject(BarcodeScanner);
  private readonly overlays = inject(KitOverlays);
  private readonly route = inject(ActivatedRoute);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));
  private readonly rows = viewChild(RowWindowDirective);
  private readonly injector = inject(Injector);
  readonly rowHeight = BASKET_ROW_HEIGHT;

  readonly icons = {
    add: '/assets/custom-ion-icons/addnew.svg',
    edit: '/assets/custom-ion-icons/edit.svg',
    scan: '/assets/custom-ion-icons/card.svg',
  };

  listname = '';
  readonly editablename = signal('');
  listindex = '';
  orgid: string | undefined;
  user_lists: string | undefined;
  user_list = '';
  private owner: ListOwner | undefined;
  allthelists: ShoppingListEntry[] = [];
  readonly itemsinlist = signal<ShoppingListItem[]>([]);
  totalammount = new Big(0);
  readonly stringtotalammount = signal('0.00');
  readonly view = signal<BasketView>('empty');
  /** The member's index cannot be read: the list shows, and nothing may change its count. */
  readonly indexUnreadable = signal(false);

  private query: ParamMap | undefined;
  private queue: Promise<void> = Promise.resolve();
  private readonly scanning = new OneAtATime();
  readonly scanBusy = this.scanning.busy;

  constructor() {
    addIcons({ arrowBackSharp, cartOutline });
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => (this.query = params));
  }

  /** True while changes may be made: the items and the index are both readable. */
  changeable(): boolean {
    return this.view() !== 'unreadable' && !this.indexUnreadable() && this.owner !== undefined;
  }

  async ionViewWillEnter(): Promise<void> {
    this.listname = this.query?.get('listname') ?? '';
    this.editablename.set(this.query?.get('listnametitle') ?? '');
    this.listindex = this.query?.get('listindex') ?? '';
    this.owner = await this.store.owner();
    this.orgid = this.owner?.orgid;
    await this.enqueue(() => this.checkifthelistisempty());
    this.back.register(() => this.navigateback());
  }

  ionViewWillLeave(): void {
    this.back.remove();
  }

  // ---- rows ---------------------------------------------------------------------------------

  shownTitle(item: ShoppingListItem): string {
    return item.manuallyadded ? shownStart(item.title) : item.title;
  }

  shownPrice(item: ShoppingListItem): string {
    return shownPrice(item.price);
  }

  // ---- load ---------------------------------------------------------------------------------

  /** Reads the index and the items again (an older list's items moved first) and sums the total. */
  async checkifthelistisempty(): Promise<void> {
    this.setTotal(new Big(0));
    const owner = this.owner;
    this.user_list = this.listname;
    this.allthelists = [];
    if (!owner) {
      this.itemsinlist.set([]);
      this.view.set('empty');
      return;
    }
    const key = indexKey(owner);
    this.user_lists = key;
    await this.store.moveLegacyItems(this.editablename(), this.user_list, key);
    const index = await this.store.readIndex(key);
    this.indexUnreadable.set(index.kind === 'unreadable');
    this.allthelists = index.kind === 'read' ? index.values : [];
    const items = await this.store.readItems(this.user_list);
    if (items.kind === 'unreadable') {
      this.itemsinlist.set([]);
      this.view.set('unreadable');
      return;
    }
    const values = items.kind === 'read' ? items.values : [];
    this.itemsinlist.set(values);
    this.view.set(values.length > 0 ? 'rows' : 'empty');
    if (values.length > 0) {
      this.setTotal(listTotal(values));
      this.scrollToEnd();
    }
  }

  // ---- quantities and deletion --------------------------------------------------------------

  incqty(position: number): Promise<void> {
    return this.enqueue(() => this.changeQuantity(position, 1));
  }

  decqty(position: number): Promise<void> {
    return this.enqueue(() => this.changeQuantity(position, -1));
  }

  private async changeQuantity(position: number, step: 1 | -1): Promise<void> {
    const item = this.itemsinlist()[position];
    if (!item || !this.changeable() || item.qty + step < 1) {
      return;
    }
    await this.changeCount(step);
    this.replaceItem(position, { ...item, qty: item.qty + step });
    // The total moves by one unit price; it is not summed again.
    const unit = priceValue(item.price);
    this.setTotal(step > 0 ? this.totalammount.plus(unit) : this.totalammount.minus(unit));
    await this.storeItems();
  }

  delete(position: number): Promise<void> {
    return this.enqueue(async () => {
      const item = this.itemsinlist()[position];
      if (!item || !this.changeable()) {
        return;
      }
      await this.changeCount(-item.qty);
      this.itemsinlist.set(this.itemsinlist().filter((_, index) => index !== position));
      await this.storeItems();
      await this.checkifthelistisempty();
    });
  }

  // ---- scan ---------------------------------------------------------------------------------

  scanyourbarcode(): Promise<void> {
    return this.scanning.run(async () => {
      if (!this.changeable()) {
        return;
      }
      let outcome: ScanOutcome;
      try {
        outcome = await this.scanner.scan({ prompt: this.general.gettranslation('BARCODE_TEXT_MESSAGE') });
      } catch {
        return; // a refused camera or a missing scanner adds nothing and says nothing
      }
      if (outcome.kind !== 'scanned' || outcome.text === '') {
        return;
      }
      const text = outcome.text;
      await this.enqueue(async () => {
        if (!this.changeable()) {
          return;
        }
        const scanned: ShoppingListItem = { title: text, description: text, price: zeroPrice(this.orgid), qty: 1, manuallyadded: false };
        this.itemsinlist.set([...this.itemsinlist(), scanned]);
        this.view.set('rows');
        await this.storeItems();
        await this.changeCount(1);
        this.scrollToEnd();
      });
    });
  }

  // ---- edit of a typed item -----------------------------------------------------------------

  async changeiteminfo(position: number, title: string, price: string | number): Promise<void> {
    if (!this.changeable()) {
      return;
    }
    const storedPrice = String(price);
    const alert = await (await this.overlays.alerts()).create({
      header: `${this.text('IONREDEEMPOINTS_SAVE')} ${title}`,
      inputs: [
        { name: 'newtitle', type: 'text', value: title, placeholder: this.text('NAME_OF_ITEM_NAME_LABEL'), attributes: { 'aria-label': this.text('NAME_OF_ITEM_NAME_LABEL') } },
        { name: 'newprice', type: 'text', value: storedPrice, placeholder: this.text('PRICE_OF_ITEM_PRICE_LABEL'), attributes: { 'aria-label': this.text('PRICE_OF_ITEM_PRICE_LABEL'), inputmode: 'decimal' } },
      ],
      buttons: [
        { text: this.text('IONREDEEMPOINTS_CANCEL'), role: 'cancel' },
        {
          text: this.text('IONREDEEMPOINTS_SAVE'),
          handler: (values: PromptValues) => {
            const newtitle = values?.['newtitle'] ?? '';
            const newprice = values?.['newprice'] ?? '';
            if (newtitle === title && newprice === storedPrice) {
              return true;
            }
            const priceChanged = newprice !== storedPrice;
            if (priceChanged && !isValidTypedPrice(newprice, this.orgid)) {
              alert.message = this.text('GROCERY_CREATE_ITEM_ALERT2');
              return false; // the prompt stays open, the item as it was
            }
            const nextPrice = priceChanged ? completedPrice(newprice, this.orgid) : price;
            void this.enqueue(() => this.storeEdit(position, newtitle, nextPrice));
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  private async storeEdit(position: number, newtitle: string, price: string | number): Promise<void> {
    const item = this.itemsinlist()[position];
    if (!item || !this.changeable()) {
      return;
    }
    this.replaceItem(position, { ...item, title: newtitle, price });
    await this.storeItems();
    await this.checkifthelistisempty();
  }

  // ---- the list's title ---------------------------------------------------------------------

  async editlistname(): Promise<void> {
    if (!this.changeable()) {
      return;
    }
    const former = this.editablename();
    const alert = await (await this.overlays.alerts()).create({
      header: `${this.text('IONREDEEMPOINTS_SAVE')} ${former} list's name:`,
      inputs: [
        { name: 'newname', type: 'text', value: former, placeholder: this.text('IONBASKETLIST_LIST_NAME'), attributes: { 'aria-label': this.text('IONBASKETLIST_LIST_NAME') } },
      ],
      buttons: [
        { text: this.text('IONREDEEMPOINTS_CANCEL'), role: 'cancel' },
        {
          text: this.text('IONREDEEMPOINTS_SAVE'),
          handler: (values: PromptValues) => {
            const newname = values?.['newname'] ?? '';
            if (newname === former) {
              return true;
            }
            const others = this.allthelists.map((entry) => entry.title).filter((existing) => existing !== former);
            const refusal = titleRefusal(newname, others);
            if (refusal === 'empty') {
              return true; // a name of blanks only changes nothing
            }
            if (refusal === 'exists') {
              alert.message = this.text('CREATE_LIST_ALERT2');
              return false;
            }
            void this.enqueue(() => this.savechange(former, newname));
            return true;
          },
        },
      ],
    });
    await alert.present();
  }

  /** Moves the items to the new title's key, removes the former key, then renames the entry. */
  async savechange(former: string, newname: string): Promise<void> {
    const owner = this.owner;
    const indexAt = this.user_lists;
    if (!owner || !indexAt || !this.changeable()) {
      return;
    }
    const index = await this.store.readIndex(indexAt);
    if (index.kind === 'unreadable') {
      this.indexUnreadable.set(true);
      return;
    }
    const entries = index.kind === 'read' ? index.values : [];
    // Checked again on the stored index: another list's items are never overwritten.
    if (titleRefusal(newname, entries.map((entry) => entry.title).filter((title) => title !== former))) {
      return;
    }
    const items = await this.store.readItems(this.user_list);
    if (items.kind === 'unreadable') {
      this.view.set('unreadable');
      return;
    }
    this.editablename.set(newname);
    const newKey = itemsKey(newname, owner);
    const values = items.kind === 'read' ? items.values : [];
    this.itemsinlist.set(values);
    await this.store.write(newKey, values);
    if (newKey !== this.user_list) {
      await this.store.remove(this.user_list);
    }
    const renamed = entries.map((entry) => (entry.title === former ? { ...entry, title: newname } : entry));
    await this.store.write(indexAt, renamed);
    this.allthelists = renamed;
    this.listname = newKey;
    this.user_list = newKey;
  }

  // ---- navigation ---------------------------------------------------------------------------

  additem(): void {
    if (!this.changeable()) {
      return;
    }
    void this.general.navigate('tabs/createitem', {
      queryParams: { listnametitle: this.editablename(), listname: this.listname, listindex: this.listindex },
    });
  }

  navigateback(): void {
    void this.general.navigate(LISTS_PATH);
  }

  // ---- helpers ------------------------------------------------------------------------------

  /** Runs the change after every change before it; a failed change does not stop the next. */
  private enqueue(change: () => Promise<void>): Promise<void> {
    const run = this.queue.then(change);
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Moves the list's count by the step and stores the index; no entry at the position changes nothing. */
  private async changeCount(step: number): Promise<void> {
    const position = Number(this.listindex);
    const entry = /^\d+$/.test(this.listindex) ? this.allthelists[position] : undefined;
    if (!entry || !this.user_lists || this.indexUnreadable()) {
      return;
    }
    this.allthelists[position] = { ...entry, numberofitems: Math.max(0, entry.numberofitems + step) };
    await this.store.write(this.user_lists, this.allthelists);
  }

  private replaceItem(position: number, item: ShoppingListItem): void {
    const items = this.itemsinlist().slice();
    items[position] = item;
    this.itemsinlist.set(items);
  }

  private storeItems(): Promise<void> {
    return this.store.write(this.user_list, this.itemsinlist());
  }

  private setTotal(total: Big): void {
    this.totalammount = total;
    this.stringtotalammount.set(totalText(total, this.orgid));
  }

  /** Once the rows' viewport is drawn, it shows the list's last row. */
  private scrollToEnd(): void {
    afterNextRender(() => this.rows()?.showEnd(), { injector: this.injector });
  }

  private text(key: string): string {
    return this.general.gettranslation(key) ?? key;
  }
}
