import { Signal, signal } from '@angular/core';
import { Subscription } from 'rxjs';

import { ScreenTimers } from '../../_shared/screen-timers';
import { ConnectionStatus } from '../../_services/connection-status';
import { GeneralmethodsService } from '../../_services/generalmethods.service';
import { HandleNetworkService } from '../../_services/handle-network.service';
import { LoyaltyBalances } from '../../_services/server-records';
import { JsonObject, JsonValue, isJsonObject } from '../../_shared/json';
import { Zvkstorage } from '../../_shared/zvkstorage';
import { PendingOrderGuard } from './pending-order-guard';
import { TransactionAccount, TransactionList } from './transaction-list';
import { SKELETON_PAUSE_MS, shownText } from './transaction-rows';

/** What differs between the points and the wallet screen. */
export interface TransactionScreenKind extends TransactionAccount {
  /** The account service's flag that asks this screen to reload on its next entry. */
  readonly ownFlag: 'refreshpoints' | 'refreshwallet';
  /** The flag this screen's pull raises for the other screen. */
  readonly otherFlag: 'refreshpoints' | 'refreshwallet';
  /** The argument of the balance request (not sent to the server). */
  readonly balanceArgument: string;
  /** Copies this account's members of the stored card balances into the service's balances. */
  readonly takeOfflineBalances: (stored: JsonObject, balances: LoyaltyBalances) => void;
}

/** The pull-to-refresh and infinite-scroll elements as their events hand them over. */
interface CompletingTarget {
  complete(): void | Promise<void>;
}

const OFFLINE_LOYALTY_DATA_KEY = 'OfflineLoyaltyData';
const OFFLINE_ACCOUNT_NUMBER_KEY = 'OfflineAccountNumber';

/**
 * The state and work shared by the points and the wallet screen: balances, the paged list with
 * its offline copy, the reload rule of each entry, the pull, the network's return and the
 * pending-order guard. The screen object stays on the navigation stack, so its timers and its
 * network subscription go on while it is hidden.
 */
export class TransactionScreen {
  readonly list: TransactionList;
  readonly guard: PendingOrderGuard;
  readonly pagename = signal('');
  readonly balances = signal<LoyaltyBalances>({});
  readonly profileAccountNumber = signal<JsonValue | undefined>(undefined);
  readonly showskeleton = signal(true);
  readonly isrefreshing = signal(false);
  readonly dateRTL = signal(false);
  /** The account number the last online load read; entries compare with it. */
  accountnumber: string | undefined;
  /** False after the last reading of the network type gave "none". */
  connectedinnetwork: boolean | undefined;

  private readonly storage = new Zvkstorage();
  private readonly timers = new ScreenTimers();
  private readonly subscription: Subscription;

  constructor(
    private readonly general: GeneralmethodsService,
    private readonly network: HandleNetworkService,
    private readonly kind: TransactionScreenKind,
  ) {
    this.list = new TransactionList(general, kind, this.storage);
    this.guard = new PendingOrderGuard(this.storage, (ms, run) => this.timers.later(ms, run), () => this.reloadAfterOrder());
    this.subscription = network.getNetworkStatus().subscribe((status) => this.onNetworkStatus(status));
  }

  get allowsOrders(): Signal<boolean> {
    return this.guard.allows;
  }

  destroy(): void {
    this.subscription.unsubscribe();
    this.timers.clear();
  }

  /** Initialisation: the stored copies without a network, else the online load. */
  async init(): Promise<void> {
    if (!(await this.isOnline())) {
      this.showskeleton.set(false);
      await this.readOffline();
      return;
    }
    await this.load();
  }

  /** The reload rule of every entry. */
  async enter(): Promise<void> {
    this.dateRTL.set(this.general.currentlanguage() === 'ar');
    if (!(await this.isOnline())) {
      return;
    }
    await this.general.GET_USER_PROFILE_PREVIEW();
    this.syncAccountNumber();
    const accountChanged = shownText(this.general.GET_USER_PROFILE_LIST.account_number) !== (this.accountnumber ?? '');
    if (accountChanged || this.general[this.kind.ownFlag]) {
      this.general[this.kind.ownFlag] = false;
      void this.load();
      return;
    }
    await this.guard.check();
  }

  /** The online load: title, balances, then the first page; the placeholders go 500 ms after it. */
  async load(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW();
    const profile = this.general.GET_USER_PROFILE_LIST;
    this.pagename.set(`${shownText(profile.first_name)} ${shownText(profile.last_name)}`);
    this.accountnumber = shownText(profile.account_number);
    this.syncAccountNumber();
    await this.refreshBalances();
    await this.list.firstPage();
    this.timers.later(SKELETON_PAUSE_MS, () => this.showskeleton.set(false));
  }

  async doInfinite(event: Event): Promise<void> {
    const target = event.target as unknown as CompletingTarget;
    if (await this.isOnline()) {
      await this.list.nextPage();
    }
    this.timers.later(0, () => void target.complete());
  }

  async refreshPull(event: Event): Promise<void> {
    const target = event.target as unknown as CompletingTarget;
    this.isrefreshing.set(true);
    try {
      if (await this.isOnline()) {
        await this.refreshBalances();
        await this.list.firstPage();
        this.general[this.kind.otherFlag] = true;
      }
    } finally {
      await target.complete();
      this.isrefreshing.set(false);
    }
  }

  /** True when the network type is not "none"; the screen keeps what it saw. */
  async isOnline(): Promise<boolean> {
    let type: string;
    try {
      type = await this.network.getNetworkType();
    } catch {
      type = 'unknown';
    }
    this.connectedinnetwork = type !== 'none';
    return this.connectedinnetwork;
  }

  /** A plain alert with the no-connection text, for an order button tapped offline. */
  noConnection(): Promise<void> {
    return this.general.presentFailure('no-reply');
  }

  private async refreshBalances(): Promise<void> {
    await this.general.GET_KESTRO_ACCOUNT(this.kind.balanceArgument);
    this.balances.set({ ...this.general.GET_LOYALTY_BALANCE_LIST });
  }

  private async reloadAfterOrder(): Promise<void> {
    await this.refreshBalances();
    await this.list.firstPage();
  }

  private async readOffline(): Promise<void> {
    await this.general.GET_USER_PROFILE_PREVIEW(); // the store answers without a network
    if (await this.list.readOffline()) {
      this.showskeleton.set(false);
    }
    const stored = await this.storage.getObject(OFFLINE_LOYALTY_DATA_KEY).catch(() => null);
    if (isJsonObject(stored)) {
      this.kind.takeOfflineBalances(stored, this.general.GET_LOYALTY_BALANCE_LIST);
    }
    this.balances.set({ ...this.general.GET_LOYALTY_BALANCE_LIST });
    const accountNumber = await this.storage.getStorageValue(OFFLINE_ACCOUNT_NUMBER_KEY).catch(() => undefined);
    if (accountNumber) {
      this.general.GET_USER_PROFILE_LIST.account_number = accountNumber;
    }
    this.syncAccountNumber();
    const profile = this.general.GET_USER_PROFILE_LIST;
    this.pagename.set(`${shownText(profile.first_name)} ${shownText(profile.last_name)}`);
  }

  private onNetworkStatus(status: ConnectionStatus | null): void {
    if (status === ConnectionStatus.Online && this.connectedinnetwork === false) {
      this.connectedinnetwork = true;
      void this.load();
    }
  }

  private syncAccountNumber(): void {
    this.profileAccountNumber.set(this.general.GET_USER_PROFILE_LIST.account_number);
  }
}
