/*
 * Takes a typed item and appends it to one stored shopping list, then raises that list's count in
 * the member's index. The list arrives in the query parameters, which are copied on entry and
 * handed back unchanged when the basket opens again. Entry also loads the owner and the stored
 * items, which decide the price control, the duplicate rule and whether adding is allowed. On
 * submit the items are read again and written first, and the count and the navigation follow.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, ParamMap } from '@angular/router';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { ListOwner, indexKey } from '../shopping-list-rules/keys';
import { completedPrice, priceDecimals } from '../shopping-list-rules/prices';
import { ShoppingListItem } from '../shopping-list-rules/records';
import { ShoppingListStore } from '../shopping-list-rules/shopping-list-store';
import { itemExists, noWhitespaceValidator, priceRule } from '../shopping-list-rules/validators';

type ItemControl = 'itemname' | 'itemprice1' | 'itemprice2';

interface FieldMessage {
  /**
   * Must equal the error key its validator sets, because shows() passes it to hasError.
   */
  readonly type: 'whitespace' | 'itemExists' | 'pattern';
  readonly key: string;
}

type ItemForm = FormGroup<Record<ItemControl, FormControl<string>>>;

/** A typed item for the list: a name and an optional price in the organisation's form. */
@Component({
  selector: 'app-createitem',
  templateUrl: './createitem.page.html',
  styleUrls: ['./createitem.page.scss'],
  standalone: false,
})
export class CreateitemPage {
  readonly general = inject(GeneralmethodsService);
  private readonly store = inject(ShoppingListStore);
  private readonly route = inject(ActivatedRoute);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

  listnametitle = '';
  listname = '';
  listindex = '';
  readonly orgid = signal<string | undefined>(undefined);
  /**
   * Two keys that look alike: user_lists leads to the member's index of lists, user_list to the
   * items of this one list.
   */
  user_lists: string | undefined;
  user_list = '';
  itemsinlist: ShoppingListItem[] = [];
  /** The list's items cannot be read: nothing may be added over them. */
  readonly unreadable = signal(false);
  private owner: ListOwner | undefined;
  private query: ParamMap | undefined;

  readonly errorMessages: Readonly<Record<ItemControl, readonly FieldMessage[]>> = {
    itemname: [
      { type: 'whitespace', key: 'GROCERY_CREATE_ITEM_ALERT1' },
      { type: 'itemExists', key: 'GROCERY_CREATE_ITEM_ALERT3' },
    ],
    itemprice1: [{ type: 'pattern', key: 'GROCERY_CREATE_ITEM_ALERT2' }],
    itemprice2: [{ type: 'pattern', key: 'GROCERY_CREATE_ITEM_ALERT2' }],
  };

  /**
   * Counts form events. The form's own validity is no signal, so canSubmit() and shows() read this
   * counter to be evaluated again after each change.
   */
  private readonly formState = signal(0);
  readonly todoitem: ItemForm = this.buildForm();
  /** The item of this visit is stored: the form rests until the screen is entered again. */
  private readonly saved = signal(false);
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  constructor() {
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => (this.query = params));
  }

  /** The price control of the organisation: two decimals or three. */
  priceControl(): 'itemprice1' | 'itemprice2' {
    // Any result other than 3 falls to itemprice1, also while orgid is still undefined.
    return priceDecimals(this.orgid()) === 3 ? 'itemprice2' : 'itemprice1';
  }

  canSubmit(): boolean {
    this.formState();
    return this.todoitem.valid && !this.unreadable() && !this.saved() && this.orgid() !== undefined;
  }

  shows(control: ItemControl, message: FieldMessage): boolean {
    this.formState();
    const field = this.todoitem.controls[control];
    // A blank form already fails the whitespace rule, so the message waits until the field was
    // edited or left.
    return field.hasError(message.type) && (field.dirty || field.touched);
  }

  ionViewWillEnter(): void {
    this.saved.set(false);
    // The controls are non-nullable, so reset gives '' and not null, and clears dirty and touched.
    this.todoitem.reset();
    this.listnametitle = this.query?.get('listnametitle') ?? '';
    this.listindex = this.query?.get('listindex') ?? '';
    this.listname = this.query?.get('listname') ?? '';
  }

  async ionViewDidEnter(): Promise<void> {
    this.user_list = this.listname;
    this.todoitem.reset();
    this.back.register(() => this.navigateback());
    this.owner = await this.store.owner();
    this.user_lists = this.owner ? indexKey(this.owner) : undefined;
    // Until this is set canSubmit() stays false; without an owner it remains so for the visit.
    this.orgid.set(this.owner?.orgid);
    const items = await this.store.readItems(this.user_list);
    this.unreadable.set(items.kind === 'unreadable');
    // A list with nothing stored counts as empty and can be added to; only an unreadable one
    // blocks the form.
    this.itemsinlist = items.kind === 'read' ? items.values : [];
    // The duplicate check now compares with these items; what was typed meanwhile stays.
    const name = this.todoitem.controls.itemname;
    name.setValidators([noWhitespaceValidator, itemExists(this.itemsinlist)]);
    // setValidators does not run the new rules, so without this call a duplicate typed during the
    // load would still pass as valid.
    name.updateValueAndValidity();
  }

  ionViewWillLeave(): void {
    this.todoitem.reset();
    this.back.remove();
  }

  additem(): Promise<void> {
    return this.work.run(() => this.storeItem());
  }

  private async storeItem(): Promise<void> {
    // Checked again here, since the state may have changed between the button being drawn and this
    // run.
    if (!this.canSubmit() || !this.user_lists) {
      return;
    }
    const orgid = this.orgid();
    const name = this.todoitem.controls.itemname.value;
    const typedPrice = this.todoitem.controls[this.priceControl()].value;
    // Read afresh so the item is appended to what the store holds now, not to the copy loaded on
    // entry.
    const items = await this.store.readItems(this.user_list);
    if (items.kind === 'unreadable') {
      this.unreadable.set(true);
      return;
    }
    this.itemsinlist = items.kind === 'read' ? items.values : [];
    // The basket screen shortens the title only of items with manuallyadded true; scanned ones
    // carry false. The quantity of 1 matches the single unit raiseCount() adds.
    this.itemsinlist.push({ title: name, price: completedPrice(typedPrice, orgid), qty: 1, manuallyadded: true });
    await this.store.write(this.user_list, this.itemsinlist);
    // Set before the count and the navigation: should either fail, the form stays closed and the
    // same item cannot be stored twice.
    this.saved.set(true);
    await this.raiseCount();
    await this.general.navigate('tabs/basket', { queryParams: this.backParams() });
  }

  /** One more unit in the entry at the list's position; an index that is missing or unreadable is left alone. */
  private async raiseCount(): Promise<void> {
    const key = this.user_lists;
    const index = key ? await this.store.readIndex(key) : undefined;
    const position = Number(this.listindex);
    // The digit test matters because Number('') is 0: a missing listindex would otherwise raise
    // the first list's count. With '2' and a count of 4, the third entry becomes 5; a position
    // past the end does nothing.
    if (!key || index?.kind !== 'read' || !/^\d+$/.test(this.listindex) || !index.values[position]) {
      return;
    }
    const entry = index.values[position];
    index.values[position] = { ...entry, numberofitems: entry.numberofitems + 1 };
    await this.store.write(key, index.values);
  }

  navigateback(): void {
    void this.general.navigate('tabs/basket', { queryParams: this.backParams() });
  }

  private backParams(): Record<string, string> {
    return { listnametitle: this.listnametitle, listname: this.listname, listindex: this.listindex };
  }

  private buildForm(): ItemForm {
    const form: ItemForm = new FormGroup({
      itemname: new FormControl('', { nonNullable: true, validators: [noWhitespaceValidator, itemExists([])] }),
      itemprice1: new FormControl('', { nonNullable: true, validators: [priceRule('628001')] }),
      itemprice2: new FormControl('', { nonNullable: true, validators: [priceRule('608002')] }),
    });
    // takeUntilDestroyed() without an argument needs an injection context, so buildForm() may only
    // run while the page is being constructed, as the field initialiser does.
    form.events.pipe(takeUntilDestroyed()).subscribe(() => this.formState.update((n) => n + 1));
    return form;
  }
}
