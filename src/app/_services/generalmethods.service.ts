import { Injectable, Injector, Type, inject, signal } from '@angular/core';
import { NavigationExtras, Router } from '@angular/router';

import { JsonObject, JsonValue, isJsonObject } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { ListOwner, listOwner } from '../ionbasket/shopping-list-rules/list-owner';
import { handOnFields, handOnMethods } from './hand-on';
import {
  LANGUAGE_FIELDS,
  LANGUAGE_METHODS,
  LIST_FIELDS,
  LIST_METHODS,
  NOTICE_METHODS,
  RUNNER_FIELDS,
  SESSION_FIELDS,
} from './handed-on-names';
import { KitOverlays } from './kit-overlays';
import { LanguageService } from './language.service';
import { MemberListsService } from './member-lists.service';
import { IndicatorStyle, MemberNoticesService } from './member-notices.service';
import { Completion, OperationRunner, guarded, unreadable } from './operation-runner.service';
import { PROFILE_EDIT_KEYS, ProfileEditKey, ProfileRecord, isProfileEditKey } from './profile-record';
import { readPushToken } from './push-token';
import { objectMember, recordList, textOrUndefined } from './reply-envelope';
import { FailureKind, RequestOutcome, ResultStatus } from './request-outcome';
import { LoyaltyBalances, MemberLookup, StartupImageRecord } from './server-records';
import { RenewalResult, SERVER_TROUBLE, SessionKeepingService } from './session-keeping.service';
import { Coordinate, ZvkserviceService } from './zvkservice.service';

export { SESSION_END_PATH } from './session-keeping.service';

export type { ReportedWrapper } from './operation-runner.service';
export type { IndicatorStyle } from './member-notices.service';

/** Failure codes of ADD_MISSED_POINTS with their own text. */
const MISSED_POINTS_CODES: Readonly<Record<string, string>> = {
  '689': 'MISSEDPOINTS_ERROR_1',
  '692': 'MISSEDPOINTS_ERROR_2',
  '691': 'MISSEDPOINTS_ERROR_3',
};
const REGISTER_WEAK_PASSWORD = '699';
const DELETE_ACCOUNT_SUPPORT_STATUS = 999;
const DONATION_ORDER = 'DONATION';

/**
 * The account service, the screens' one road to the server: the session with the loyalty
 * server, the server operations with loading indicators, alerts and session renewal, and the
 * screen helpers. The session values, the lists with their paging and the language state have
 * owners of their own, whose members this service hands on under the names screens use.
 * One instance for the app's run.
 */
@Injectable({ providedIn: 'root' })
export class GeneralmethodsService {
  private readonly overlays = inject(KitOverlays);
  private readonly notices = inject(MemberNoticesService);
  private readonly router = inject(Router);
  private readonly zvk = inject(ZvkserviceService);
  private readonly language = inject(LanguageService);
  readonly translate = this.language.translate;
  private readonly session = inject(SessionKeepingService);
  private readonly runner = inject(OperationRunner);
  private readonly lists = inject(MemberListsService);
  private readonly injector = inject(Injector);
  readonly ZvkstorageClassInstance = new Zvkstorage();
  private readonly profiles = this.session.profiles;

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
  SP_PORTAL_LINK?: string;
  orderidredemption?: JsonValue;
  resultcoderedemption?: number;
  orderiddonation?: JsonValue;
  resultcodedonation?: number;
  GET_AFTER_SPLASH_SCREEN_ANIMATION: StartupImageRecord = {};
  GET_AFTER_SPLASH_SCREEN_ANIMATION_RESULT = 3;
  /** The member of the last deletion whose shopping lists could not be removed from the phone. */
  listsLeftAfterDeletion?: ListOwner;

  static {
    handOnFields(GeneralmethodsService, (gm) => gm.session, SESSION_FIELDS);
    handOnFields(GeneralmethodsService, (gm) => gm.runner, RUNNER_FIELDS);
    handOnFields(GeneralmethodsService, (gm) => gm.lists, LIST_FIELDS);
    handOnMethods(GeneralmethodsService, (gm) => gm.lists, LIST_METHODS);
    handOnFields(GeneralmethodsService, (gm) => gm.language, LANGUAGE_FIELDS);
    handOnMethods(GeneralmethodsService, (gm) => gm.language, LANGUAGE_METHODS);
    handOnMethods(GeneralmethodsService, (gm) => gm.notices, NOTICE_METHODS);
  }

  // ---- session -----------------------------------------------------------------------------

  /** 0 logged in (secret and session id in memory, nothing stored yet); 1 refused or failed. */
  async LOGIN_USER(username: string, password: string): Promise<number> {
    return this.runner.reported('LOGIN_USER', () =>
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
    return guarded(1, async () => {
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
    const result = await guarded<RenewalResult>({ renewal: 'unavailable' }, () => this.session.validateOnce(newSid));
    if (result.renewal === 'unavailable') {
      await this.notices.alertFailure(result.reply ?? SERVER_TROUBLE);
    }
    return result.renewal === 'restored' ? 0 : 1;
  }

  /** Ends the session on the server and on the phone, then opens the phone entry. */
  async USER_LOGOUT(): Promise<void> {
    await guarded(undefined, () => this.session.logout(true));
  }

  /** Sets `is_loggedin` from the stored record and brings the session values back into memory. */
  async check_if_loggedin(): Promise<void> {
    const profile = await guarded(null, () => this.profiles.readPlain());
    this.is_loggedin = profile !== null && profile.is_user_loggedin === true;
    if (this.is_loggedin) {
      await guarded(undefined, () => this.session.restoreSessionFromStore());
    }
  }

  /** Replaces the in-memory copy with the stored record, when one is stored. */
  GET_USER_PROFILE_PREVIEW(): Promise<void> {
    return this.session.previewProfile();
  }

  /** Merges members into the stored "profile" (session values are never merged). For screens' flags. */
  mergeProfile(partial: ProfileRecord): Promise<void> {
    return this.profiles.merge(partial);
  }

  // ---- operation wrappers ------------------------------------------------------------------

  async GET_KESTRO_MEMBER_PUBLIC(username: string): Promise<MemberLookup> {
    const failed = (status: number, failure: FailureKind = 'server'): MemberLookup => ({ resultstatus: status, userstatus: '-', failure });
    return guarded(failed(1), () =>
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
    return this.runner.run({
      request: () => this.zvk.SEND_VERIFICATION_CODE(username),
      failure: async (outcome) => {
        await this.notices.alertFailure(outcome);
        return 1;
      },
    });
  }

  GET_KESTRO_ACCOUNT(accountType: string): Promise<number> {
    return this.runner.run({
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
    return guarded({ status: 1, httpStatus: 0, headers: {} }, async () => (await this.session.attempt(request)).outcome);
  }

  HANDLE_RESET_PASSWORD(username: string): Promise<number> {
    return this.runner.run({ request: () => this.zvk.RESET_PASSWORD(username), failure: 'alert' });
  }

  /**
   * On success the session ends on the phone too, and the member's shopping lists go with the
   * account (the owner is taken before the deletion is sent). The status is the server's, handed
   * on unchanged (999 included): a list removal that fails does not make a deletion that happened
   * a failed one; the owner whose lists stayed is kept in `listsLeftAfterDeletion`.
   */
  DELETE_ACCOUNT(): Promise<number> {
    const owner = listOwner(this.GET_USER_PROFILE_LIST);
    return this.runner.run({
      request: () => this.zvk.DELETE_ACCOUNT(),
      then: async () => {
        await this.session.endSession();
        await this.removeListsOf(owner);
      },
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
    return guarded({ status: 1, httpStatus: 0, headers: {} }, () =>
      this.notices.withIndicator(true, () => this.zvk.CHANGE_PASSWORD(username, code, password)),
    );
  }

  VERIFY_USER(mobileNumber: string, code: string): Promise<number> {
    return this.runner.run({
      request: () => this.zvk.VERIFY_USER(mobileNumber, code),
      indicator: true,
      failure: 'silent',
      report: 'VERIFY_USER',
    });
  }

  /** 0 registered; 2 password too weak (nothing shown); else the failure status. */
  REGISTER(mobileNumber: string, password: string, firstName: string, lastName: string): Promise<number> {
    return this.runner.run({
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
    return this.runner.run({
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
    return this.runner.run({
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
    return this.runner.run({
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
    return this.runner.run({
      request: () => this.zvk.ADD_RAINCHECK_PRODUCT(barcode, longitude, latitude),
      retry: true,
      failure: 'alert',
    });
  }

  ADD_MISSED_POINTS(receiptTransactionId: string): Promise<number> {
    return this.runner.run({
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
    return this.runner.run({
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
    return this.runner.run({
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
    return this.runner.run({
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
    const status = await this.runner.run({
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
    return this.runner.run({
      request: () => this.zvk.SUBMIT_ORDER(orderId, orderType, amount, currency, accountTo),
      retry: true,
      failure: 'alert',
    });
  }

  UPDATE_NOTIFICATION(notificationId: string | number, isRead: boolean): Promise<number> {
    return this.runner.run({
      request: () => this.zvk.UPDATE_NOTIFICATION(notificationId, isRead),
      retry: true,
      failure: 'alert',
    });
  }

  /** The start-up image record; the completion value is also kept in the RESULT field. */
  async GET_STARTUP_IMAGE(): Promise<number> {
    const status = await this.runner.run({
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

  /**
   * The deleted member's lists; a failure keeps their owner in `listsLeftAfterDeletion`. The
   * list store's code is loaded only here, so the start of the app does not carry it.
   */
  private async removeListsOf(owner: ListOwner | undefined): Promise<void> {
    this.listsLeftAfterDeletion = undefined;
    if (owner) {
      await import('../ionbasket/shopping-list-rules/shopping-list-store')
        .then(({ ShoppingListStore }) => this.injector.get(ShoppingListStore).removeAllLists(owner))
        .catch(() => (this.listsLeftAfterDeletion = owner));
    }
  }

  // ---- screen helpers ----------------------------------------------------------------------

  /**
   * Opens the popup widget (`modalPage`, normally the app's popup component) over the top modal;
   * `label` names the dialog for screen readers. `size` "page" fills the screen; "content" is a
   * box at the centre as tall as what it holds (the widget is told by `sizedToContent`).
   */
  async presentModal(modalContent: string, modalPage: Type<unknown>, label?: string, size: 'page' | 'content' = 'page'): Promise<void> {
    const modals = await this.overlays.modals();
    const top = await modals.getTop();
    const modal = await modals.create({
      component: modalPage,
      componentProps: size === 'content' ? { pageHTML: modalContent, sizedToContent: true } : { pageHTML: modalContent },
      canDismiss: true,
      presentingElement: top,
      ...(size === 'content' ? { cssClass: 'modal-fitted' } : {}),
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
}

/** The handed-on members, typed as their owners declare them. */
export interface GeneralmethodsService
  extends Pick<SessionKeepingService, (typeof SESSION_FIELDS)[number]>,
    Pick<OperationRunner, (typeof RUNNER_FIELDS)[number]>,
    Pick<MemberListsService, (typeof LIST_FIELDS)[number] | (typeof LIST_METHODS)[number]>,
    Pick<LanguageService, (typeof LANGUAGE_FIELDS)[number] | (typeof LANGUAGE_METHODS)[number]>,
    Pick<MemberNoticesService, (typeof NOTICE_METHODS)[number]> {}
