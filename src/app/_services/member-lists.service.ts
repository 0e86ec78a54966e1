import { Injectable, inject } from '@angular/core';

import { JsonObject, JsonValue } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { MemberNoticesService } from './member-notices.service';
import { OperationRunner, guarded, listRow } from './operation-runner.service';
import { REKEY, rekeyList } from './rekey';
import { recordList, textOf } from './reply-envelope';
import {
  CharityOrganizationRecord,
  CityRecord,
  FlyerRecord,
  MapStoresReply,
  MemberNotificationRecord,
  PromotionRecord,
  RedemptionTierRecord,
  StoreRecord,
  TransactionRecord,
} from './server-records';
import { SessionKeepingService } from './session-keeping.service';
import { Coordinate, ZvkserviceService } from './zvkservice.service';

const TRANSACTION_PAGE_SIZE = '10';
const LOYALTY_ACCOUNT = 'LOYALTY';

/**
 * The lists the screens show: one request per page or list, its paging state (cursors, counts)
 * and the offline copies of the transactions and stores. A failure leaves a list as it was.
 * The account service hands these on under the same names. One instance for the app's run.
 */
@Injectable({ providedIn: 'root' })
export class MemberListsService {
  private readonly zvk = inject(ZvkserviceService);
  private readonly session = inject(SessionKeepingService);
  private readonly notices = inject(MemberNoticesService);
  private readonly runner = inject(OperationRunner);
  private readonly profiles = this.session.profiles;
  private readonly ZvkstorageClassInstance = new Zvkstorage();

  GET_POINT_TRANSACTION_LIST: TransactionRecord[] = [];
  GET_POINTS_CURSOR?: JsonValue;
  points_in_storage: TransactionRecord[] = [];
  GET_WALLET_TRANSACTION_LIST: TransactionRecord[] = [];
  GET_WALLET__CURSOR?: JsonValue;
  wallet_in_storage: TransactionRecord[] = [];
  GET_STORES_LIST: StoreRecord[] = [];
  num_of_stores?: JsonValue;
  GET_SOCIAL_PROMOS_LIST: PromotionRecord[] = [];
  GET_FLYERS_LIST: FlyerRecord[] = [];
  GET_CITIES_LIST: CityRecord[] = [];
  GET_REDEMPTION_TIERS_LIST: RedemptionTierRecord[] = [];
  GET_CHARITY_ORGANIZATIONS_LIST: CharityOrganizationRecord[] = [];
  GET_NOTIFICATION_LIST: MemberNotificationRecord[] = [];
  GET_NOTIFICATION_CURSOR?: JsonValue;
  GET_NOTIFICATION_SIZE = 0;

  /** One page of transactions (cursor empty: the first page). Completes with no value. */
  async GET_TRANSACTIONS(accountType: string, cursor: string): Promise<void> {
    if (!(await guarded(null, () => this.profiles.readPlain()))) {
      return;
    }
    const generation = this.session.sessionGeneration;
    const firstPage = !cursor;
    await this.runner.run({
      request: async () => {
        const username = textOf((await this.profiles.readPlain())?.username);
        return this.zvk.GET_TRANSACTIONS(accountType, TRANSACTION_PAGE_SIZE, cursor ?? '', username);
      },
      retry: true,
      failure: 'alert',
      read: (body) => {
        const list = recordList(body, 'kestroTransactions');
        if (!list) {
          return false;
        }
        this.takeTransactionPage(accountType, firstPage, rekeyList(list, REKEY.transaction), body['cursor'], generation);
        return true;
      },
    });
  }

  /** Stores sorted by `city_code`, with their offline copy. No session retry. */
  GET_STORES_PREVIEW(
    longitude: Coordinate,
    latitude: Coordinate,
    category: string | null | undefined,
    city: string | null | undefined,
    count: string | number | null | undefined,
  ): Promise<number> {
    return this.runner.run({
      request: () => this.zvk.GET_STORES(longitude, latitude, category, city, count),
      failure: 'alert',
      read: (body) => {
        const list = recordList(body, 'kestroStores');
        if (!list) {
          return false;
        }
        const stores = sortByCityCode(rekeyList(list, REKEY.store));
        this.GET_STORES_LIST = stores;
        this.num_of_stores = body['size'];
        const count = textOf(body['size']);
        this.writeInBackground(undefined, async () => {
          await this.ZvkstorageClassInstance.setObject('OfflineStoresData', { stores_list: stores });
          await this.ZvkstorageClassInstance.setStorageValue('OfflineNumOfStoresData', count);
        });
        return true;
      },
    });
  }

  /**
   * The store map's own store query: the stores re-keyed (the notification title too) in the
   * server's order, for the screen to sort and keep; no field of this service and no offline
   * copy is touched. A failure is told in an alert; no session retry.
   */
  async GET_MAP_STORES(
    longitude: Coordinate,
    latitude: Coordinate,
    category: string,
    city: string,
    count: string,
  ): Promise<MapStoresReply> {
    const reply: MapStoresReply = { status: 1, stores: [] };
    reply.status = await this.runner.run({
      request: () => this.zvk.GET_STORES(longitude, latitude, category, city, count),
      failure: 'alert',
      read: (body) => {
        const list = recordList(body, 'kestroStores');
        if (!list) {
          return false;
        }
        reply.stores = rekeyList(list, REKEY.mapStore);
        reply.size = body['size'];
        return true;
      },
    });
    if (reply.status !== 0) {
      reply.stores = [];
      delete reply.size;
    }
    return reply;
  }

  async GET_SOCIAL_PROMOS(): Promise<void> {
    await this.runner.run(
      listRow(() => this.zvk.GET_SOCIAL_PROMOS(), 'promos', REKEY.promotion, (list) => (this.GET_SOCIAL_PROMOS_LIST = list), true),
    );
  }

  /** `failing`, when given, hears of a failure before its alert opens (the alert completes when closed). */
  GET_FLYERS_PREVIEW(longitude: Coordinate, latitude: Coordinate, failing?: () => void): Promise<number> {
    const row = listRow(() => this.zvk.GET_FLYERS(longitude, latitude), 'promoFlyers', REKEY.flyer, (list) => (this.GET_FLYERS_LIST = list), false);
    if (!failing) {
      return this.runner.run(row);
    }
    return this.runner.run({
      ...row,
      failure: async (outcome) => {
        failing();
        await this.notices.alertFailure(outcome);
        return outcome.status;
      },
    });
  }

  GET_CITIES(): Promise<number> {
    return this.runner.run(listRow(() => this.zvk.GET_CITIES(), 'cities', undefined, (list) => (this.GET_CITIES_LIST = list), true));
  }

  GET_REDEMPTION_TIERS(): Promise<number> {
    return this.runner.run(
      listRow(() => this.zvk.GET_REDEMPTION_TIERS(), 'redemptionTiers', undefined, (list) => (this.GET_REDEMPTION_TIERS_LIST = list), true),
    );
  }

  GET_CHARITY_ORGANIZATIONS(): Promise<number> {
    return this.runner.run(
      listRow(
        () => this.zvk.GET_CHARITY_ORGANIZATIONS(),
        'charityOrganizations',
        undefined,
        (list) => (this.GET_CHARITY_ORGANIZATIONS_LIST = list),
        true,
      ),
    );
  }

  /** Counter mode when `isCounterOnly` is a non-empty text, else one page. Silent on failure. */
  GET_NOTIFICATIONS(
    messageType: string,
    isRead: string,
    cursor: string,
    pageSize: number | string | null | undefined,
    isCounterOnly: string,
  ): Promise<number> {
    return this.runner.run({
      request: () => this.zvk.GET_NOTIFICATIONS(messageType, isRead, cursor, pageSize, isCounterOnly),
      retry: true,
      failure: 'silent',
      read: (body) => (isCounterOnly ? this.takeNotificationCount(body) : this.takeNotificationPage(body)),
      // The inbox tells the member why a page did not come; the counter stays silent.
      report: isCounterOnly ? undefined : 'GET_NOTIFICATIONS',
    });
  }

  private takeTransactionPage(
    accountType: string,
    firstPage: boolean,
    page: TransactionRecord[],
    cursor: JsonValue | undefined,
    generation: number,
  ): void {
    if (accountType === LOYALTY_ACCOUNT) {
      this.GET_POINT_TRANSACTION_LIST = page;
      this.GET_POINTS_CURSOR = cursor;
      this.points_in_storage = firstPage ? [...page] : [...this.points_in_storage, ...page];
      const copy = this.points_in_storage;
      this.writeInBackground(generation, () => this.ZvkstorageClassInstance.setObject('Offlinepointstransactions', copy));
    } else {
      this.GET_WALLET_TRANSACTION_LIST = page;
      this.GET_WALLET__CURSOR = cursor;
      this.wallet_in_storage = firstPage ? [...page] : [...this.wallet_in_storage, ...page];
      const copy = this.wallet_in_storage;
      this.writeInBackground(generation, () => this.ZvkstorageClassInstance.setObject('Offlinewallettransactions', copy));
    }
  }

  private takeNotificationCount(body: JsonObject): boolean {
    const size = body['size'];
    const count = typeof size === 'string' && size.trim() !== '' ? Number(size) : size;
    if (typeof count !== 'number' || !Number.isFinite(count)) {
      return false;
    }
    this.GET_NOTIFICATION_SIZE = count;
    return true;
  }

  private takeNotificationPage(body: JsonObject): boolean {
    const list = recordList(body, 'kestroMemberNotifications');
    if (!list) {
      return false;
    }
    this.GET_NOTIFICATION_LIST = list;
    this.GET_NOTIFICATION_CURSOR = body['cursor'];
    return true;
  }

  /** Offline copy written without waiting; dropped when its session has ended meanwhile. */
  private writeInBackground(generation: number | undefined, write: () => Promise<void>): void {
    this.session.writeInBackground(generation, write);
  }
}

/**
 * Stable ascending sort by `city_code`: numbers by value, then texts by character codes, then
 * stores without a usable code, so that mixed or missing codes still give one consistent order.
 */
function sortByCityCode(stores: StoreRecord[]): StoreRecord[] {
  const rank = (v: JsonValue | undefined): number => (typeof v === 'number' ? 0 : typeof v === 'string' ? 1 : 2);
  return [...stores].sort((a, b) => {
    const x = a.city_code;
    const y = b.city_code;
    const byRank = rank(x) - rank(y);
    if (byRank !== 0 || rank(x) === 2) {
      return byRank;
    }
    return (x as number | string) < (y as number | string) ? -1 : (x as number | string) > (y as number | string) ? 1 : 0;
  });
}
