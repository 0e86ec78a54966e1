import { Injectable, Type, inject, signal } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { DeviceLanguage } from '../_platform/device-language';
import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { DateLocale, LANGUAGE_LAYOUT, LanguageCode, TextDirection, isLanguageCode, resolveDeviceLanguage } from './app-language';
import { KitOverlays } from './kit-overlays';
import { catalogueText } from './catalogue-text';
import { IndicatorStyle, MemberNoticesService } from './member-notices.service';
import { PROFILE_EDIT_KEYS, ProfileEditKey, ProfileRecord, isProfileEditKey } from './profile-record';
import { readPushToken } from './push-token';
import { REKEY, RekeyTable, rekeyList } from './rekey';
import { objectMember, recordList, textOf, textOrUndefined } from './reply-envelope';
import { FailureKind, RequestOutcome, ResultStatus } from './request-outcome';
import {
  CharityOrganizationRecord,
  CityRecord,
  FlyerRecord,
  LoyaltyBalances,
  MapStoresReply,
  MemberLookup,
  MemberNotificationRecord,
  PromotionRecord,
  RedemptionTierRecord,
  StartupImageRecord,
  StoreRecord,
  TransactionRecord,
} from './server-records';
import { RenewalResult, SERVER_TROUBLE, SessionKeepingService } from './session-keeping.service';
import { Coordinate, ZvkserviceService } from './zvkservice.service';

export { SESSION_END_PATH } from './session-keeping.service';

/** How a wrapper ended: its completion value, and the kind of its failure. */
interface Completion {
  status: number;
  failure?: FailureKind;
  /** The server's `responseDescription` of a failure, when it sent one. */
  description?: string;
}

/** The wrappers whose callers tell the member themselves what a failure means. */
export type ReportedWrapper =
  | 'LOGIN_USER'
  | 'VERIFY_USER'
  | 'REGISTER'
  | 'GET_KESTRO_ACCOUNT'
  | 'NOTIFY_CHECK_LOYALTY_NUMBER'
  | 'GET_GIFTCARD_BALANCE'
  | 'GET_NOTIFICATIONS';

export type { IndicatorStyle } from './member-notices.service';

/** What differs between the wrappers that complete with a status. */
interface WrapperRow {
  request: () => Promise<RequestOutcome>;
  indicator?: boolean;
  retry?: boolean;
  /** Reads the payload of a success; false marks it unreadable. Omitted: nothing is read. */
  read?: (body: JsonObject) => boolean;
  /** Runs after a success has been read. */
  then?: () => Promise<void>;
  /**
   * `alert` tells the member (the server's `responseDescription` for a refusal, else the text of
   * no connection or server trouble); `silent` shows nothing; a function decides itself.
   */
  failure: 'alert' | 'silent' | ((outcome: RequestOutcome) => Promise<number>);
  /** Keeps the failure's kind in `lastFailure` for the caller. */
  report?: ReportedWrapper;
}

/** Failure codes of ADD_MISSED_POINTS with their own text. */
const MISSED_POINTS_CODES: Readonly<Record<string, string>> = {
  '689': 'MISSEDPOINTS_ERROR_1',
  '692': 'MISSEDPOINTS_ERROR_2',
  '691': 'MISSEDPOINTS_ERROR_3',
};
const REGISTER_WEAK_PASSWORD = '699';
const DELETE_ACCOUNT_SUPPORT_STATUS = 999;
const TRANSACTION_PAGE_SIZE = '10';
const LOYALTY_ACCOUNT = 'LOYALTY';
const DONATION_ORDER = 'DONATION';

/**
 * The account service: the session with the loyalty server, the server operations with
 * loading indicators, alerts and session renewal, the lists the screens show with their offline
 * copies, and the app's language state. One instance for the app's run.
 */
@Injectable({ providedIn: 'root' })
export class GeneralmethodsService {
  private readonly overlays = inject(KitOverlays);
  private readonly notices = inject(MemberNoticesService);
  private readonly router = inject(Router);
  private readonly zvk = inject(ZvkserviceService);
  readonly translate = inject(TranslateService);
  private readonly deviceLanguage = inject(DeviceLanguage);
  private readonly session = inject(SessionKeepingService);
  readonly ZvkstorageClassInstance = new Zvkstorage();
  private readonly profiles = this.session.profiles;

  // Session and profile, kept by the session collaborator
  /** The login flag (a signal underneath: the tab shell draws its bar from it and `currentPage`). */
  get is_loggedin(): boolean {
    return this.session.is_loggedin;
  }
  set is_loggedin(value: boolean) {
    this.session.is_loggedin = value;
  }
  get SID(): string | undefined {
    return this.session.SID;
  }
  set SID(value: string | undefined) {
    this.session.SID = value;
  }
  get secret(): string | undefined {
    return this.session.secret;
  }
  set secret(value: string | undefined) {
    this.session.secret = value;
  }
  /** The profile as screens read it; never holds the session values. */
  get GET_USER_PROFILE_LIST(): ProfileRecord {
    return this.session.GET_USER_PROFILE_LIST;
  }
  set GET_USER_PROFILE_LIST(value: ProfileRecord) {
    this.session.GET_USER_PROFILE_LIST = value;
  }

  // Hand-over between screens
  isPushNotifLink = false;
  pushNotifLink = '';
  /** "animation" while the start-up image shows; see `is_loggedin`. */
  private readonly shownPage = signal('');
  get currentPage(): string {
    return this.shownPage();
  }
  set currentPage(value: string) {
    this.shownPage.set(value);
  }
  refreshpoints = false;
  refreshwallet = false;
  isActiveToggleTextPassword = true;

  // Results of server operations (a failure leaves them as they were)
  GET_LOYALTY_BALANCE_LIST: LoyaltyBalances = {};
  GET_KESTRO_WALLET_URL: JsonObject = {};
  GET_GIFTCARD_BALANCE_LIST: JsonObject = {};
  shortCodestatus?: boolean;
  /**
   * The kind of the last failure of each wrapper whose screen explains a failure itself (a
   * refusal of what the member typed, as opposed to no reply or server trouble); a call that
   * succeeds clears it.
   */
  readonly lastFailure: { [wrapper in ReportedWrapper]?: FailureKind } = {};
  /** The server's own text of that last failure, when it sent one (cleared like `lastFailure`). */
  readonly lastFailureText: { [wrapper in ReportedWrapper]?: string } = {};
  SP_PORTAL_LINK?: string;
  orderidredemption?: JsonValue;
  resultcoderedemption?: number;
  orderiddonation?: JsonValue;
  resultcodedonation?: number;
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
  GET_AFTER_SPLASH_SCREEN_ANIMATION: StartupImageRecord = {};
  GET_AFTER_SPLASH_SCREEN_ANIMATION_RESULT = 3;

  // Language state (set first by setAppLanguage at start-up)
  direction?: TextDirection;
  selectedlaguage?: DateLocale;
  applicationLanguageValue?: string;

  private deviceLanguageCode?: LanguageCode;

  // ---- session -----------------------------------------------------------------------------

  /** 0 logged in (secret and session id in memory, nothing stored yet); 1 refused or failed. */
  async LOGIN_USER(username: string, password: string): Promise<number> {
    return this.reported('LOGIN_USER', () =>
      this.notices.withIndicator(true, async (): Promise<Completion> => {
        const token = await readPushToken(this.ZvkstorageClassInstance);
        const outcome = await this.zvk.LOGIN(username, password, token);
        if (outcome.status !== ResultStatus.OK) {
          return { status: 1, failure: outcome.failure }; // a 401 here is a refusal, not a lost session
        }
        const secret = textOrUndefined(outcome.envelope?.responseBody?.['secret']);
        const sid = outcome.headers['sid'];
        if (!secret || !sid) {
          return { status: 1, failure: 'server' };
        }
        this.secret = secret;
        this.SID = sid;
        return { status: 0 };
      }),
    );
  }

  /** Fetches the member and writes "profile"; 0, 1, or -1 when the session could not be restored. */
  async GET_USER_PROFILE(): Promise<number> {
    return this.guarded(1, async () => {
      await this.session.restoreSessionFromStore();
      const { outcome, lost } = await this.session.attempt(() => this.zvk.GET_KESTRO_MEMBER());
      if (lost === 'refused') {
        return -1;
      }
      if (outcome.status === ResultStatus.OK) {
        const member = objectMember(outcome.envelope?.responseBody, 'kestroMember');
        if (!member) {
          await this.notices.alertFailure(unreadable(outcome));
          return 1;
        }
        await this.session.storeProfile(member);
        return 0;
      }
      await this.notices.alertFailure(outcome);
      return 1;
    });
  }

  /**
   * Proves the member again for the session id that a 401 carried. 0 restored; 1 not restored
   * (after a refusal by the server the record is blanked and the app is at the phone entry).
   * Only one re-validation runs at a time: a second caller shares the one under way.
   */
  async VALIDATE_SESSION(newSid?: string): Promise<number> {
    const result = await this.guarded<RenewalResult>({ renewal: 'unavailable' }, () => this.session.validateOnce(newSid));
    if (result.renewal === 'unavailable') {
      await this.notices.alertFailure(result.reply ?? SERVER_TROUBLE);
    }
    return result.renewal === 'restored' ? 0 : 1;
  }

  /** Ends the session on the server and on the phone, then opens the phone entry. */
  async USER_LOGOUT(): Promise<void> {
    await this.guarded(undefined, () => this.session.logout(true));
  }

  /** Sets `is_loggedin` from the stored record and brings the session values back into memory. */
  async check_if_loggedin(): Promise<void> {
    const profile = await this.guarded(null, () => this.profiles.readPlain());
    this.is_loggedin = profile !== null && profile.is_user_loggedin === true;
    if (this.is_loggedin) {
      await this.guarded(undefined, () => this.session.restoreSessionFromStore());
    }
  }

  /** Replaces the in-memory copy with the stored record, when one is stored. */
  async GET_USER_PROFILE_PREVIEW(): Promise<void> {
    const profile = await this.guarded(null, () => this.profiles.readPlain());
    if (profile) {
      this.GET_USER_PROFILE_LIST = profile;
    }
  }

  /** Merges members into the stored "profile" (session values are never merged). For screens' flags. */
  mergeProfile(partial: ProfileRecord): Promise<void> {
    return this.profiles.merge(partial);
  }

  // ---- operation wrappers ------------------------------------------------------------------

  async GET_KESTRO_MEMBER_PUBLIC(username: string): Promise<MemberLookup> {
    const failed = (status: number, failure: FailureKind = 'server'): MemberLookup => ({ resultstatus: status, userstatus: '-', failure });
    return this.guarded(failed(1), () =>
      this.notices.withIndicator(true, async () => {
        const outcome = await this.zvk.GET_KESTRO_MEMBER_PUBLIC(username);
        if (outcome.status !== ResultStatus.OK) {
          return failed(outcome.status, outcome.failure);
        }
        const member = objectMember(outcome.envelope?.responseBody, 'kestroMember');
        if (!member) {
          return failed(1);
        }
        return { resultstatus: 0, userstatus: member['status'] === 'REGISTERED' ? 'R' : 'U' };
      }),
    );
  }

  SEND_VERIFICATION_CODE(username: string): Promise<number> {
    return this.run({
      request: () => this.zvk.SEND_VERIFICATION_CODE(username),
      failure: async (outcome) => {
        await this.notices.alertFailure(outcome);
        return 1;
      },
    });
  }

  GET_KESTRO_ACCOUNT(accountType: string): Promise<number> {
    return this.run({
      request: () => this.zvk.GET_KESTRO_ACCOUNT(accountType),
      retry: true,
      failure: 'silent',
      report: 'GET_KESTRO_ACCOUNT',
      read: (body) => {
        const accounts = recordList(body, 'kestroAccounts');
        if (!accounts) {
          return false;
        }
        for (const account of accounts) {
          if (account['kestroAccountType'] === 'LOYALTY') {
            this.GET_LOYALTY_BALANCE_LIST.balance = account['balance'];
            this.GET_LOYALTY_BALANCE_LIST.currency = account['currency'];
          } else if (account['kestroAccountType'] === 'WALLET') {
            this.GET_LOYALTY_BALANCE_LIST.ewallet_balance = account['balance'];
            this.GET_LOYALTY_BALANCE_LIST.ewallet_currency = account['currency'];
          }
        }
        return true;
      },
    });
  }

  /** Completes with the request outcome itself (the screen reads `responseCode` of the error). */
  async UPDATE_USER_PASSWORD(newPassword: string, previousPassword: string): Promise<RequestOutcome> {
    const request = () => this.zvk.UPDATE_PASSWORD(newPassword, previousPassword);
    return this.guarded({ status: 1, httpStatus: 0, headers: {} }, async () => (await this.session.attempt(request)).outcome);
  }

  HANDLE_RESET_PASSWORD(username: string): Promise<number> {
    return this.run({ request: () => this.zvk.RESET_PASSWORD(username), failure: 'alert' });
  }

  /** On success the session ends on the phone too; the status is handed on unchanged (999 included). */
  DELETE_ACCOUNT(): Promise<number> {
    return this.run({
      request: () => this.zvk.DELETE_ACCOUNT(),
      then: () => this.session.endSession(),
      failure: async (outcome) => {
        if (outcome.status === DELETE_ACCOUNT_SUPPORT_STATUS) {
          await this.notices.plainAlert(this.gettranslation('PROFILE_DELETE_ACCOUNT_CONTACT_SUPPORT'));
        } else {
          await this.notices.alertFailure(outcome);
        }
        return outcome.status;
      },
    });
  }

  async CHANGE_PASSWORD(username: string, code: string, password: string): Promise<RequestOutcome> {
    return this.guarded({ status: 1, httpStatus: 0, headers: {} }, () =>
      this.notices.withIndicator(true, () => this.zvk.CHANGE_PASSWORD(username, code, password)),
    );
  }

  VERIFY_USER(mobileNumber: string, code: string): Promise<number> {
    return this.run({
      request: () => this.zvk.VERIFY_USER(mobileNumber, code),
      indicator: true,
      failure: 'silent',
      report: 'VERIFY_USER',
    });
  }

  /** 0 registered; 2 password too weak (nothing shown); else the failure status. */
  REGISTER(mobileNumber: string, password: string, firstName: string, lastName: string): Promise<number> {
    return this.run({
      request: () => this.zvk.REGISTER(mobileNumber, password, firstName, lastName),
      indicator: true,
      report: 'REGISTER',
      failure: async (outcome) => {
        if (outcome.failure === 'refused' && outcome.envelope?.responseCode === REGISTER_WEAK_PASSWORD) {
          return 2;
        }
        await this.notices.alertFailure(outcome);
        return outcome.status;
      },
    });
  }

  REGISTER_LOYALTY_USER(
    firstName: string,
    lastName: string,
    gender: string | null | undefined,
    nationality: string,
    newsletter: boolean | null | undefined,
    email: string,
    dateOfBirth: string,
    sessionId: string | undefined,
    shortCode: string | null | undefined,
  ): Promise<number> {
    return this.run({
      request: () =>
        this.zvk.REGISTER_LOYALTY(firstName, lastName, gender, nationality, newsletter, email, dateOfBirth, sessionId, shortCode),
      retry: true,
      failure: 'alert',
    });
  }

  /** Changes one profile field; both copies take it under the name screens read. */
  UPDATE_PROFILE(key: ProfileEditKey, value: JsonValue): Promise<number> {
    if (!isProfileEditKey(key)) {
      return Promise.resolve(1);
    }
    const profileName = PROFILE_EDIT_KEYS[key];
    return this.run({
      request: () => this.zvk.UPDATE_PROFILE(key, value),
      retry: true,
      failure: 'alert',
      then: async () => {
        this.GET_USER_PROFILE_LIST[profileName] = value;
        await this.profiles.merge({ [profileName]: value });
      },
    });
  }

  GET_EXTERNAL_APPLEWALLET_URI(): Promise<number> {
    return this.run({
      request: () => this.zvk.GET_EXTERNAL_APPLEWALLET_URI(),
      retry: true,
      failure: 'alert',
      read: (body) => {
        this.GET_KESTRO_WALLET_URL = body;
        return true;
      },
    });
  }

  ADD_RAINCHECK_PRODUCT(barcode: string, longitude: Coordinate, latitude: Coordinate): Promise<number> {
    return this.run({
      request: () => this.zvk.ADD_RAINCHECK_PRODUCT(barcode, longitude, latitude),
      retry: true,
      failure: 'alert',
    });
  }

  ADD_MISSED_POINTS(receiptTransactionId: string): Promise<number> {
    return this.run({
      request: () => this.zvk.ADD_MISSED_POINTS(receiptTransactionId),
      retry: true,
      failure: async (outcome) => {
        const code = outcome.failure === 'refused' ? outcome.envelope?.responseCode : undefined;
        const key = code ? MISSED_POINTS_CODES[code] : undefined;
        if (key) {
          await this.notices.plainAlert(this.gettranslation(key));
        } else {
          await this.notices.alertFailure(outcome);
        }
        return 1;
      },
    });
  }

  GET_SP_PORTAL_LINK(): Promise<number> {
    return this.run({
      request: () => this.zvk.GET_SP_PORTAL_LINK(),
      retry: true,
      failure: 'alert',
      read: (body) => {
        const link = textOrUndefined(body['link']);
        if (link === undefined) {
          return false;
        }
        this.SP_PORTAL_LINK = link;
        return true;
      },
    });
  }

  NOTIFY_CHECK_LOYALTY_NUMBER(shortCode: string): Promise<number> {
    return this.run({
      request: () => this.zvk.CHECK_LOYALTY_NUMBER(shortCode),
      retry: true,
      failure: 'silent',
      report: 'NOTIFY_CHECK_LOYALTY_NUMBER',
      read: (body) => {
        const available = objectMember(body, 'kestroAccount')?.['isAvailableForLinking'];
        if (typeof available !== 'boolean') {
          return false;
        }
        this.shortCodestatus = available;
        return true;
      },
    });
  }

  GET_GIFTCARD_BALANCE(reference: string): Promise<number> {
    return this.run({
      request: () => this.zvk.GET_GIFTCARD_BALANCE(reference),
      retry: true,
      failure: 'silent',
      report: 'GET_GIFTCARD_BALANCE',
      read: (body) => {
        if (!('kestroAccount' in body)) {
          return false;
        }
        const account = body['kestroAccount'];
        this.GET_GIFTCARD_BALANCE_LIST = isJsonObject(account) ? account : {};
        return true;
      },
    });
  }

  /** The completion value also goes into the result-code field of the order's type. */
  async PREPARE_ORDER(orderType: string, amount: JsonValue, currency: JsonValue, accountTo: JsonValue): Promise<number> {
    const donation = orderType === DONATION_ORDER;
    const status = await this.run({
      request: () => this.zvk.PREPARE_ORDER(orderType, amount, currency, accountTo),
      retry: true,
      failure: 'alert',
      read: (body) => {
        const id = objectMember(body, 'kestroOrder')?.['id'];
        if (id === undefined) {
          return false;
        }
        if (donation) {
          this.orderiddonation = id;
        } else {
          this.orderidredemption = id;
        }
        return true;
      },
    });
    if (donation) {
      this.resultcodedonation = status;
    } else {
      this.resultcoderedemption = status;
    }
    return status;
  }

  SUBMIT_ORDER(
    orderId: string | number,
    orderType: string,
    amount: JsonValue,
    currency: JsonValue,
    accountTo: JsonValue,
  ): Promise<number> {
    return this.run({
      request: () => this.zvk.SUBMIT_ORDER(orderId, orderType, amount, currency, accountTo),
      retry: true,
      failure: 'alert',
    });
  }

  UPDATE_NOTIFICATION(notificationId: string | number, isRead: boolean): Promise<number> {
    return this.run({
      request: () => this.zvk.UPDATE_NOTIFICATION(notificationId, isRead),
      retry: true,
      failure: 'alert',
    });
  }

  // ---- list operations and offline copies --------------------------------------------------

  /** One page of transactions (cursor empty: the first page). Completes with no value. */
  async GET_TRANSACTIONS(accountType: string, cursor: string): Promise<void> {
    if (!(await this.guarded(null, () => this.profiles.readPlain()))) {
      return;
    }
    const generation = this.session.sessionGeneration;
    const firstPage = !cursor;
    await this.run({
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
    return this.run({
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
    reply.status = await this.run({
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
    await this.run(
      this.listRow(() => this.zvk.GET_SOCIAL_PROMOS(), 'promos', REKEY.promotion, (list) => (this.GET_SOCIAL_PROMOS_LIST = list), true),
    );
  }

  /** `failing`, when given, hears of a failure before its alert opens (the alert completes when closed). */
  GET_FLYERS_PREVIEW(longitude: Coordinate, latitude: Coordinate, failing?: () => void): Promise<number> {
    const row = this.listRow(() => this.zvk.GET_FLYERS(longitude, latitude), 'promoFlyers', REKEY.flyer, (list) => (this.GET_FLYERS_LIST = list), false);
    if (!failing) {
      return this.run(row);
    }
    return this.run({
      ...row,
      failure: async (outcome) => {
        failing();
        await this.notices.alertFailure(outcome);
        return outcome.status;
      },
    });
  }

  GET_CITIES(): Promise<number> {
    return this.run(this.listRow(() => this.zvk.GET_CITIES(), 'cities', undefined, (list) => (this.GET_CITIES_LIST = list), true));
  }

  GET_REDEMPTION_TIERS(): Promise<number> {
    return this.run(
      this.listRow(() => this.zvk.GET_REDEMPTION_TIERS(), 'redemptionTiers', undefined, (list) => (this.GET_REDEMPTION_TIERS_LIST = list), true),
    );
  }

  GET_CHARITY_ORGANIZATIONS(): Promise<number> {
    return this.run(
      this.listRow(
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
    return this.run({
      request: () => this.zvk.GET_NOTIFICATIONS(messageType, isRead, cursor, pageSize, isCounterOnly),
      retry: true,
      failure: 'silent',
      read: (body) => (isCounterOnly ? this.takeNotificationCount(body) : this.takeNotificationPage(body)),
      // The inbox tells the member why a page did not come; the counter stays silent.
      report: isCounterOnly ? undefined : 'GET_NOTIFICATIONS',
    });
  }

  /** The start-up image record; the completion value is also kept in the RESULT field. */
  async GET_STARTUP_IMAGE(): Promise<number> {
    const status = await this.run({
      request: () => this.zvk.GET_STARTUP_IMAGE(),
      failure: 'silent',
      read: (body) => {
        const image = objectMember(body, 'splashScreenAnimation');
        if (!image) {
          return false;
        }
        this.GET_AFTER_SPLASH_SCREEN_ANIMATION = image;
        return true;
      },
    });
    this.GET_AFTER_SPLASH_SCREEN_ANIMATION_RESULT = status;
    return status;
  }

  // ---- language ----------------------------------------------------------------------------

  /** Makes the code the current language and the `Lang` header. */
  changelanguage(selectedlang: string): void {
    this.translate.use(selectedlang);
    this.zvk.Lang = selectedlang;
    this.applyLayout(selectedlang);
  }

  /** Makes the code the fallback language. */
  setdefaultlanguage(selectedlang: string): void {
    this.translate.setFallbackLang(selectedlang);
    this.applyLayout(selectedlang);
  }

  /** Applies the stored choice ("default" follows the phone's language). */
  async setAppLanguage(languagevalue: string): Promise<void> {
    this.applicationLanguageValue = languagevalue;
    const code = languagevalue === 'default' ? await this.phoneLanguage() : languagevalue;
    this.setdefaultlanguage(code);
    this.changelanguage(code);
  }

  /** The current language code; undefined before the start-up has set one. */
  currentlanguage(): string | undefined {
    const lang = this.translate.getCurrentLang();
    if (lang === 'default') {
      return this.deviceLanguageCode ?? 'en';
    }
    return lang || undefined;
  }

  /** The key's text in the current language, or undefined while its catalogue is not loaded. */
  gettranslation(text: string): string | undefined {
    return catalogueText(this.translate, text);
  }

  /** True when the text holds a Latin letter; a missing text counts as true. */
  hasLTR(s: string | null | undefined): boolean {
    return s === null || s === undefined ? true : /[A-Za-z]/.test(s);
  }

  // ---- small helpers -----------------------------------------------------------------------

  toggleInputTextPassword(): void {
    this.isActiveToggleTextPassword = !this.isActiveToggleTextPassword;
  }

  getInputType(): 'password' | 'text' {
    return this.isActiveToggleTextPassword ? 'password' : 'text';
  }

  getInputIconName(): 'eye-off-outline' | 'eye' {
    return this.isActiveToggleTextPassword ? 'eye-off-outline' : 'eye';
  }

  /** Ascending comparison by a member: 1, -1, or 0 for equal values or a record lacking it. */
  predicateBy(member: string): (a: JsonObject, b: JsonObject) => number {
    return (a, b) => {
      const x = a[member];
      const y = b[member];
      if (x === undefined || y === undefined || x === null || y === null) {
        return 0;
      }
      if (x > y) {
        return 1;
      }
      return x < y ? -1 : 0;
    };
  }

  // ---- screen helpers ----------------------------------------------------------------------

  /**
   * Opens the popup widget (`modalPage`, normally the app's popup component) over the top modal;
   * `label` names the dialog for screen readers.
   */
  async presentModal(modalContent: string, modalPage: Type<unknown>, label?: string): Promise<void> {
    const modals = await this.overlays.modals();
    const top = await modals.getTop();
    const modal = await modals.create({
      component: modalPage,
      componentProps: { pageHTML: modalContent },
      canDismiss: true,
      presentingElement: top,
      ...(label ? { htmlAttributes: { 'aria-label': label } } : {}),
    });
    await modal.present();
  }

  /** Closes the modal on top, if any. */
  async dismissModal(): Promise<void> {
    const modals = await this.overlays.modals();
    if (await modals.getTop()) {
      await modals.dismiss({ dismissed: true });
    }
  }

  /** Opens the page; resolves once the navigation has ended (false when it did not happen). */
  navigate(page: string, navigationExtras: NavigationExtras | '' = ''): Promise<boolean> {
    return this.router.navigate([page], navigationExtras || undefined).catch(() => false);
  }

  navigateback(backpage: string): void {
    void this.router.navigate([backpage]).catch(() => false);
  }

  /**
   * A screen's own work under the service's loading indicator: alerts raised meanwhile (the
   * service's, or the screen's through `presentFailure`) show once the indicator has closed.
   */
  whileLoading<T>(work: () => Promise<T>, style: IndicatorStyle = 'covering'): Promise<T> {
    return this.notices.withIndicator(true, work, style);
  }

  /**
   * Tells the member of a failed request that the screen does not explain itself: no reply
   * gives the text of NO_INTERNET_CONNECTION; a refusal the server's own text when one is
   * given; anything else the text of GENERIC_ERROR_MSG.
   */
  presentFailure(kind: FailureKind | undefined, serverText?: string): Promise<void> {
    return this.notices.presentFailure(kind, serverText);
  }

  presentLoading(): Promise<void> {
    return this.notices.presentLoading();
  }

  presentToast(message: string): Promise<void> {
    return this.notices.presentToast(message);
  }

  dismissToast(): Promise<void> {
    return this.notices.dismissToast();
  }

  // ---- wrapper machinery -------------------------------------------------------------------

  private run(row: WrapperRow): Promise<number> {
    const work = () => this.notices.withIndicator(row.indicator ?? false, () => this.complete(row));
    return row.report ? this.reported(row.report, work) : this.guarded<Completion>(UNEXPECTED, work).then((c) => c.status);
  }

  /** Runs a reported wrapper's work and keeps the kind of its failure (none after a success). */
  private async reported(wrapper: ReportedWrapper, work: () => Promise<Completion>): Promise<number> {
    delete this.lastFailure[wrapper];
    delete this.lastFailureText[wrapper];
    const completion = await this.guarded<Completion>(UNEXPECTED, work);
    if (completion.failure) {
      this.lastFailure[wrapper] = completion.failure;
    }
    if (completion.description) {
      this.lastFailureText[wrapper] = completion.description;
    }
    return completion.status;
  }

  /** The common steps of a wrapper: request (with session retry), read the success or handle the failure. */
  private async complete(row: WrapperRow): Promise<Completion> {
    const { outcome, lost } = row.retry ? await this.session.attempt(row.request) : { outcome: await row.request(), lost: undefined };
    if (lost === 'refused') {
      return { status: -1, failure: 'refused' }; // told by the renewal; the member is at the phone entry
    }
    if (outcome.status !== ResultStatus.OK) {
      return this.failed(row, outcome);
    }
    if (row.read) {
      const body = outcome.envelope?.responseBody;
      if (!body || !row.read(body)) {
        return this.failed(row, unreadable(outcome));
      }
    }
    await row.then?.();
    return { status: 0 };
  }

  private async failed(row: WrapperRow, outcome: RequestOutcome): Promise<Completion> {
    const failure = outcome.failure ?? 'server';
    const description = outcome.envelope?.responseDescription;
    if (typeof row.failure === 'function') {
      return { status: await row.failure(outcome), failure, description };
    }
    if (row.failure === 'alert') {
      await this.notices.alertFailure(outcome);
    }
    return { status: outcome.status, failure, description };
  }

  private listRow<T extends JsonObject>(
    request: () => Promise<RequestOutcome>,
    member: string,
    table: RekeyTable | undefined,
    keep: (list: T[]) => void,
    retry: boolean,
  ): WrapperRow {
    return {
      request,
      retry,
      failure: 'alert',
      read: (body) => {
        const list = recordList(body, member);
        if (!list) {
          return false;
        }
        keep((table ? rekeyList(list, table) : list) as T[]);
        return true;
      },
    };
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


  /** Runs the work; an unexpected failure (store, platform) completes with the fallback. */
  private async guarded<T>(fallback: T, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch {
      return fallback;
    }
  }

  private applyLayout(code: string): void {
    if (isLanguageCode(code)) {
      this.direction = LANGUAGE_LAYOUT[code].direction;
      this.selectedlaguage = LANGUAGE_LAYOUT[code].locale;
    }
  }

  private async phoneLanguage(): Promise<LanguageCode> {
    try {
      this.deviceLanguageCode = resolveDeviceLanguage(await this.deviceLanguage.languageTag());
    } catch {
      this.deviceLanguageCode = 'en';
    }
    return this.deviceLanguageCode;
  }
}


/** An unexpected failure (store, platform) of a wrapper: completes with 1, as server trouble. */
const UNEXPECTED: Completion = { status: 1, failure: 'server' };


/** A success whose payload lacks what the operation reads: server trouble, completing with 1. */
function unreadable(outcome: RequestOutcome): RequestOutcome {
  return { ...outcome, status: ResultStatus.FAILED, failure: 'server' };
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
