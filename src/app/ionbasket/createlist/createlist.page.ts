import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';

import { HardwareBackButton } from '../../_platform/hardware-back-button';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { OneAtATime } from '../../_shared/one-at-a-time';
import { ScreenBackHandler } from '../../ionregister/form-rules/screen-back-handler';
import { ListOwner, indexKey, itemsKey, titleRefusal } from '../shopping-list-rules/keys';
import { ShoppingListEntry } from '../shopping-list-rules/records';
import { ShoppingListStore } from '../shopping-list-rules/shopping-list-store';
import { listExists, noWhitespaceValidator } from '../shopping-list-rules/validators';

const LISTS_PATH = 'tabs/shoppinglists';

/** One message under the name field: the error it stands for and its key. */
interface FieldMessage {
  readonly type: 'whitespace' | 'listExists';
  readonly key: string;
}

/** The name of a new list: refuses a blank name and a title the member already has. */
@Component({
  selector: 'app-createlist',
  templateUrl: './createlist.page.html',
  styleUrls: ['./createlist.page.scss'],
  standalone: false,
})
export class CreatelistPage {
  readonly general = inject(GeneralmethodsService);
  private readonly store = inject(ShoppingListStore);
  private readonly route = inject(ActivatedRoute);
  private readonly back = new ScreenBackHandler(inject(HardwareBackButton));

  /** Today in the phone's own locale, numeric: taken once, when the screen object is made. */
  readonly myDate = new Date().toLocaleDateString();
  alllists: ShoppingListEntry[] = [];
  user_lists: string | undefined;
  private owner: ListOwner | undefined;
  private listindex = '';
  private query: ParamMap | undefined;
  /** The member's index holds a text that is no index: nothing may be added to it. */
  readonly unreadable = signal(false);

  readonly errorMessages: readonly FieldMessage[] = [
    { type: 'whitespace', key: 'CREATE_LIST_ALERT1' },
    { type: 'listExists', key: 'CREATE_LIST_ALERT2' },
  ];

  private readonly formState = signal(0);
  readonly todolist = this.buildForm();
  /** The list of this visit is stored: the form rests until the screen is entered again. */
  private readonly saved = signal(false);
  private readonly work = new OneAtATime();
  readonly busy = this.work.busy;

  constructor() {
    addIcons({ arrowBackSharp });
    this.route.queryParamMap.pipe(takeUntilDestroyed()).subscribe((params) => (this.query = params));
  }

  get listname(): FormControl<string> {
    return this.todolist.controls.listname;
  }

  /** The form's state, read so the template follows every change (zoneless). */
  private tick(): void {
    this.formState();
  }

  canSubmit(): boolean {
    this.tick();
    return this.todolist.valid && !this.unreadable() && !this.saved() && this.owner !== undefined;
  }

  shows(message: FieldMessage): boolean {
    this.tick();
    const control = this.listname;
    return control.hasError(message.type) && (control.dirty || control.touched);
  }

  ionViewWillEnter(): void {
    this.saved.set(false);
    this.listname.reset('');
  }

  async ionViewDidEnter(): Promise<void> {
    this.listindex = this.query?.get('listindex') ?? '';
    this.owner = await this.store.owner();
    this.user_lists = this.owner ? indexKey(this.owner) : undefined;
    this.back.register(() => this.navigateback());
    const stored = this.user_lists ? await this.store.readIndex(this.user_lists) : { kind: 'missing' as const };
    this.unreadable.set(stored.kind === 'unreadable');
    // The uniqueness rule now compares with these titles; what was typed meanwhile stays.
    this.compareWith(stored.kind === 'read' ? stored.values : []);
  }

  /** The uniqueness rule compares with the titles of these entries from now on. */
  private compareWith(entries: ShoppingListEntry[]): void {
    this.alllists = entries;
    this.listname.setValidators([noWhitespaceValidator, listExists(entries.map((entry) => entry.title))]);
    this.listname.updateValueAndValidity();
    this.formState.update((n) => n + 1);
  }

  ionViewWillLeave(): void {
    this.listname.reset('');
    this.back.remove();
  }

  addlist(): Promise<void> {
    return this.work.run(() => this.storeNewList());
  }

  private async storeNewList(): Promise<void> {
    const key = this.user_lists;
    const owner = this.owner;
    const name = this.listname.value;
    if (!key || !owner || !this.todolist.valid) {
      return;
    }
    const stored = await this.store.readIndex(key);
    if (stored.kind === 'unreadable') {
      this.unreadable.set(true);
      return;
    }
    const entries = stored.kind === 'read' ? stored.values : [];
    // The form compared with the titles of its entry; a title stored since is refused the same way.
    if (titleRefusal(name, entries.map((entry) => entry.title))) {
      this.compareWith(entries);
      this.listname.markAsTouched();
      return;
    }
    entries.push({ title: name, creationdate: this.myDate, numberofitems: 0 });
    await this.store.write(key, entries);
    this.saved.set(true);
    const listKey = itemsKey(name, owner);
    await this.store.write(listKey, []);
    await this.general.navigate('tabs/basket', {
      queryParams: { listnametitle: name, listname: listKey, listindex: this.listindex },
    });
  }

  navigateback(): void {
    void this.general.navigate(LISTS_PATH);
  }

  private buildForm(): FormGroup<{ listname: FormControl<string> }> {
    const form = new FormGroup({
      listname: new FormControl('', { nonNullable: true, validators: [noWhitespaceValidator, listExists([])] }),
    });
    form.events.pipe(takeUntilDestroyed()).subscribe(() => this.formState.update((n) => n + 1));
    return form;
  }
}
