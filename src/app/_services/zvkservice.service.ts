import { Injectable, inject } from '@angular/core';
import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  HttpParams,
  HttpResponse,
} from '@angular/common/http';
import { TimeoutError, firstValueFrom, timeout } from 'rxjs';

import { environment } from '../../environments/environment';
import { AppInfo } from '../_platform/app-info';
import { Constants } from '../_shared/constants';
import { JsonObject, JsonValue } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { PROFILE_KEY, ProfileEditKey, isProfileEditKey, parseProfileRecord } from './profile-record';
import { readPushToken } from './push-token';
import { StrictQueryEncoder, pathSegment } from './query-encoder';
import { RequestOutcome, ResultStatus, failureKind, notSent } from './request-outcome';
import { SessionIdService } from './session-id.service';
import { readableEnvelope, textOf } from './reply-envelope';
import { requestTimeLimitMs } from './request-time-limit';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Query = readonly (readonly [key: string, value: string])[];

/** One REST-style request: the operation's row, the rest is the shared frame. */
interface RestRequest {
  method: Method;
  /** What follows `url`; undefined when an argument cannot form the path (nothing is sent). */
  path: string | undefined;
  query?: Query;
  body?: JsonObject;
  /** Adds the `SID` header. */
  session: boolean;
  /** `KARVO-OrgId` fixed by the operation, whatever the member's organisation. */
  fixedOrgId?: string;
  /** Leaves the `Lang` header out. */
  noLang?: boolean;
  signature?: boolean;
  appVersion?: boolean;
  /** DELETE_ACCOUNT: a failure other than 401 keeps its HTTP status. */
  keepHttpStatus?: boolean;
}

/** One action-style request. */
interface ActionRequest {
  method: Method;
  action: string;
  body?: JsonObject;
  /** The session id argument, sent as `SID`. */
  sessionId?: string;
  /** VALIDATE_SESSION: sends the stored push token as `registrationtokenid`. */
  pushToken?: boolean;
}

/** The SIGNATURE header value comes from the build's settings, like the client id. */
const SIGNATURE = environment.karvoSignature;
const SAUDI_ORGID = Constants._ZVKSA_ORGID;
const JSON_TYPE = 'application/json';

/**
 * The app's one road to the loyalty server. Every REST-style operation completes with a
 * request outcome and never fails; action-style operations fail with the HTTP client's
 * failure record. Every request ends after the time limit (environment `requestTimeoutMs`),
 * and is then handled as one that got no reply. A REST-style reply counts as success only when
 * its body is a readable envelope, which the client reads once and hands on; it never alerts,
 * navigates or repeats.
 */
@Injectable({ providedIn: 'root' })
export class ZvkserviceService {
  private readonly http = inject(HttpClient);
  private readonly appInfo = inject(AppInfo);
  private readonly encoder = new StrictQueryEncoder();

  /** REST base address (ends in "external/v2/"). */
  url?: string;
  /** "628001" or "608002". */
  organization_code?: string;
  /** Action-style base address. */
  zvk_gc?: string;
  /** Session id sent as `SID`; held by the session id's one holder. */
  get sid(): string | undefined {
    return this.session.value;
  }
  set sid(value: string | undefined) {
    this.session.value = value;
  }
  private readonly session = inject(SessionIdService);

  /** The session id once the start's read of the stored one has settled. */
  settledSid(): Promise<string | undefined> {
    return this.session.settled();
  }
  /** Value of the `Lang` header. */
  Lang = '';
  /** Installed app version, sent as `app-version`. */
  version?: string;
  readonly KARVOClientId: string = environment.karvoClientId;
  /** Query of the latest GET_STORES call. */
  StoresJsonObj: Record<string, string> = {};
  readonly ZvkstorageClassInstance = new Zvkstorage();

  /** Base addresses, organisation and version loaded; every operation waits for it. */
  private readonly ready: Promise<void>;

  constructor() {
    this.ready = Promise.all([
      this.getEndpointUri(),
      this.getOrgId(),
      this.appInfo.version().then(
        (v) => void (this.version = v),
        () => undefined,
      ),
    ]).then(() => undefined);
  }

  /** Action-style base: the stored profile's `ENDPOINTURI`, else (missing or blanked) the default. */
  async getEndpointUri(): Promise<string> {
    const profile = await this.readProfile();
    const stored = profile ? textOf(profile.ENDPOINTURI) : '';
    this.zvk_gc = stored !== '' ? stored : Constants._DEFAULT_ENDPOINTURI;
    return this.zvk_gc;
  }

  /** Organisation and REST base of a logged-in stored profile; otherwise both stay as they are. */
  async getOrgId(): Promise<string | undefined> {
    const profile = await this.readProfile();
    if (profile && profile.is_user_loggedin === true) {
      const orgId = textOf(profile.ORGID);
      this.organization_code = orgId;
      this.url = orgId === SAUDI_ORGID ? Constants._ZVKSA_ENDPOINTURI : Constants._ZVKBA_ENDPOINTURI;
    }
    return this.organization_code;
  }

  // ---- REST style -------------------------------------------------------------------------

  LOGIN(username: string, password: string, pushToken: string): Promise<RequestOutcome> {
    return this.rest({
      method: 'POST',
      path: 'kestroMember/login',
      body: { username, password, registrationTokenId: pushToken },
      session: false,
    });
  }

  /** The caller puts the new session id into `sid` first; the push token is read here. */
  async VALIDATE_SESSION_V2(username: string, generatedPass: string): Promise<RequestOutcome> {
    const registrationTokenId = await readPushToken(this.ZvkstorageClassInstance);
    return this.rest({
      method: 'POST',
      path: 'kestroMember/validateSession',
      body: { username, generatedPass, registrationTokenId },
      session: true,
    });
  }

  LOGOUT(pushToken: string): Promise<RequestOutcome> {
    return this.rest({
      method: 'GET',
      path: 'kestroMember/logout',
      query: [['registrationTokenId', pushToken]],
      session: true,
    });
  }

  GET_KESTRO_MEMBER(): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'kestroMember', session: true });
  }

  GET_KESTRO_MEMBER_PUBLIC(username: string): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'kestroMember', query: [['username', username]], session: false });
  }

  SEND_VERIFICATION_CODE(username: string): Promise<RequestOutcome> {
    return this.rest({ method: 'POST', path: 'kestroMember/isValidated', body: { username }, session: false });
  }

  VERIFY_USER(username: string, code: string): Promise<RequestOutcome> {
    return this.rest({ method: 'POST', path: 'kestroMember/isValidated', body: { username, code }, session: false });
  }

  REGISTER(username: string, password: string, firstName: string, lastName: string): Promise<RequestOutcome> {
    return this.rest({
      method: 'PUT',
      path: 'kestroMember?action=register',
      body: { username, password, firstName, lastName },
      session: false,
    });
  }

  /** The names and the session id argument are not sent; `SID` carries `sid`. */
  REGISTER_LOYALTY(
    _firstName: string,
    _lastName: string,
    gender: string | null | undefined,
    nationality: string,
    newsletter: boolean | null | undefined,
    email: string,
    dateOfBirth: string,
    _sessionId: string | undefined,
    shortCode: string | null | undefined,
  ): Promise<RequestOutcome> {
    const body: JsonObject = {
      countryCode: nationality,
      dateOfBirth,
      receiveNewsletter: Boolean(newsletter),
      email,
    };
    if (gender !== null && gender !== undefined) {
      body['gender'] = gender;
    }
    if (shortCode !== null && shortCode !== undefined) {
      body['shortCode'] = shortCode;
    }
    return this.rest({ method: 'PUT', path: 'kestroMember?action=registerLoyalty', body, session: true });
  }

  /** Sends only the field being changed, so a value the server refused is not sent again. */
  UPDATE_PROFILE(key: ProfileEditKey, value: JsonValue): Promise<RequestOutcome> {
    if (!isProfileEditKey(key)) {
      return Promise.resolve(notSent('not an editable profile field'));
    }
    return this.rest({ method: 'PATCH', path: 'kestroMember', body: { [key]: value }, session: true });
  }

  DELETE_ACCOUNT(): Promise<RequestOutcome> {
    return this.rest({ method: 'DELETE', path: 'kestroMember', session: true, keepHttpStatus: true });
  }

  GET_EXTERNAL_APPLEWALLET_URI(): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'kestroMember/passDownloadUrl', session: true });
  }

  RESET_PASSWORD(username: string): Promise<RequestOutcome> {
    return this.rest({ method: 'POST', path: 'kestroMember/password?action=reset', body: { username }, session: false });
  }

  CHANGE_PASSWORD(username: string, code: string, password: string): Promise<RequestOutcome> {
    return this.rest({ method: 'POST', path: 'kestroMember/password', body: { code, username, password }, session: false });
  }

  UPDATE_PASSWORD(password: string, previousPassword: string): Promise<RequestOutcome> {
    return this.rest({ method: 'PUT', path: 'kestroMember/password', body: { password, previousPassword }, session: true });
  }

  /** The account type is not sent: the server answers with every account of the member. */
  GET_KESTRO_ACCOUNT(_accountType?: string): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'kestroAccount', session: true });
  }

  GET_GIFTCARD_BALANCE(reference: string): Promise<RequestOutcome> {
    return this.rest({
      method: 'GET',
      path: 'kestroAccount',
      query: [
        ['reference', reference],
        ['kestroAccountType', 'GIFTCARD'],
      ],
      session: true,
    });
  }

  CHECK_LOYALTY_NUMBER(shortCode: string): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'kestroAccount', query: [['shortCode', shortCode]], session: true });
  }

  ADD_MISSED_POINTS(posTxnId: string): Promise<RequestOutcome> {
    return this.rest({
      method: 'POST',
      path: 'kestroAccount?action=addMissedPoints',
      body: { posTxnId },
      session: true,
    });
  }

  GET_TRANSACTIONS(
    accountType: string,
    pageSize: number | string,
    cursor: string,
    username: string,
  ): Promise<RequestOutcome> {
    return this.rest({
      method: 'GET',
      path: 'kestroTransaction',
      query: [
        ['username', username],
        ['size', decimalText(pageSize)],
        ['cursor', cursor],
        ['kestroAccountType', accountType],
      ],
      session: true,
      signature: true,
    });
  }

  GET_REDEMPTION_TIERS(): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'redemptionTier', session: true });
  }

  GET_CHARITY_ORGANIZATIONS(): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'charityOrganization', session: true });
  }

  PREPARE_ORDER(orderType: JsonValue, amount: JsonValue, currency: JsonValue, accountTo: JsonValue): Promise<RequestOutcome> {
    return this.rest({
      method: 'POST',
      path: 'kestroOrder',
      body: { orderType, amount, currency, accountTo },
      session: true,
    });
  }

  SUBMIT_ORDER(
    orderId: string | number,
    orderType: JsonValue,
    amount: JsonValue,
    currency: JsonValue,
    accountTo: JsonValue,
  ): Promise<RequestOutcome> {
    const segment = pathSegment(orderId);
    return this.rest({
      method: 'PUT',
      path: segment === undefined ? undefined : 'kestroOrder/' + segment,
      body: { id: orderId, orderType, amount, currency, accountTo },
      session: true,
      appVersion: true,
    });
  }

  /** Query built afresh: category, cityCode, then either numOfStores "100" or coordinates and size. */
  GET_STORES(
    longitude: Coordinate,
    latitude: Coordinate,
    category: string | null | undefined,
    city: string | null | undefined,
    count: string | number | null | undefined,
  ): Promise<RequestOutcome> {
    const query: [string, string][] = [];
    if (category) {
      query.push(['category', category]);
    }
    if (city) {
      query.push(['cityCode', city]);
    }
    if (count === null || count === undefined || count === '') {
      query.push(['numOfStores', '100']);
    } else {
      const lng = sixDecimals(longitude);
      const lat = sixDecimals(latitude);
      if (lng !== undefined && lat !== undefined && Number(longitude) !== 0 && Number(latitude) !== 0) {
        query.push(['geoLongitude', lng], ['geoLatitude', lat]);
      }
      query.push(['size', String(count)]);
    }
    this.StoresJsonObj = Object.fromEntries(query);
    return this.rest({ method: 'GET', path: 'kestroStore', query, session: false });
  }

  GET_CITIES(): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'city', session: false });
  }

  /** The coordinates are not sent. */
  GET_FLYERS(_longitude?: Coordinate, _latitude?: Coordinate): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'promoFlyer', session: false });
  }

  /** A claim needs a position: without both coordinates nothing is sent (status 1). */
  ADD_RAINCHECK_PRODUCT(barcode: string, longitude: Coordinate, latitude: Coordinate): Promise<RequestOutcome> {
    const segment = pathSegment(barcode);
    const lat = sixDecimals(latitude);
    const lng = sixDecimals(longitude);
    if (lat === undefined || lng === undefined) {
      return Promise.resolve(notSent('no position'));
    }
    return this.rest({
      method: 'GET',
      path: segment === undefined ? undefined : 'rainCheckProduct/' + segment,
      query: [
        ['geoLatitude', lat],
        ['geoLongitude', lng],
      ],
      session: true,
    });
  }

  GET_SOCIAL_PROMOS(): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'promo', session: true });
  }

  GET_SP_PORTAL_LINK(): Promise<RequestOutcome> {
    return this.rest({ method: 'GET', path: 'socialPromo/portalLink', session: true });
  }

  GET_NOTIFICATIONS(
    messageType: string,
    isRead: string,
    cursor: string,
    pageSize: number | string | null | undefined,
    isCounterOnly: string,
  ): Promise<RequestOutcome> {
    return this.rest({
      method: 'GET',
      path: 'kestroMemberNotification',
      query: [
        ['messageType', messageType ?? ''],
        ['isRead', isRead ?? ''],
        ['cursor', cursor ?? ''],
        ['pageSize', pageSize === null || pageSize === undefined ? '' : decimalText(pageSize)],
        ['isCounterOnly', isCounterOnly ?? ''],
      ],
      session: true,
    });
  }

  /** Always sent with the Saudi organisation code, whichever organisation the member has. */
  UPDATE_NOTIFICATION(id: string | number, isRead: boolean): Promise<RequestOutcome> {
    const segment = pathSegment(id);
    return this.rest({
      method: 'PATCH',
      path: segment === undefined ? undefined : 'kestroMemberNotification/' + segment,
      body: { isRead },
      session: true,
      fixedOrgId: SAUDI_ORGID,
    });
  }

  /** Saudi organisation code, no session id and no language. */
  GET_STARTUP_IMAGE(): Promise<RequestOutcome> {
    return this.rest({
      method: 'GET',
      path: 'splashScreenAnimation',
      session: false,
      fixedOrgId: SAUDI_ORGID,
      noLang: true,
    });
  }

  // ---- action style (callers: the legacy helper class) --------------------------------------

  GET_LOYALTY_BALANCE(sessionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'GET', action: 'GET_LOYALTY_BALANCE', sessionId });
  }

  GET_TRANSACTIONS1(accountType: string, sessionId: string, itemCount: number | string, cursor: string): Promise<RequestOutcome> {
    return this.action({
      method: 'POST',
      action: 'GET_TRANSACTIONS',
      body: { account_type: accountType, items_no: decimalText(itemCount), cursor },
      sessionId,
    });
  }

  GET_TRANSACTION_DETAILS(sessionId: string, transactionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'POST', action: 'GET_TRANSACTION_DETAILS', body: { tid: transactionId }, sessionId });
  }

  VALIDATE_SESSION(username: string, generatedPass: string, sessionId: string): Promise<RequestOutcome> {
    return this.action({
      method: 'POST',
      action: 'VALIDATE_SESSION',
      body: { username, generated_pass: generatedPass },
      sessionId,
      pushToken: true,
    });
  }

  REMOVE_CARD(sessionId: string, cardToken: string): Promise<RequestOutcome> {
    return this.action({ method: 'POST', action: 'REMOVE_CARD', body: { card_token: cardToken }, sessionId });
  }

  GET_USER_PROFILE(sessionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'GET', action: 'GET_USER_PROFILE', sessionId });
  }

  GET_CARDS(sessionId: string): Promise<RequestOutcome> {
    return this.action({ method: 'GET', action: 'GET_CARDS', sessionId });
  }

  CHECK_ORDER_STATUS(sessionId: string, orderId: string): Promise<RequestOutcome> {
    return this.action({ method: 'POST', action: 'CHECK_ORDER_STATUS', body: { order_id: orderId }, sessionId });
  }

  // ---- request frames -----------------------------------------------------------------------

  private async rest(request: RestRequest): Promise<RequestOutcome> {
    await this.ready;
    if (request.session) {
      await this.session.restored;
    }
    const orgId = request.fixedOrgId ?? this.organization_code;
    if (!this.url || !orgId) {
      return notSent('no organisation chosen');
    }
    if (request.path === undefined) {
      return notSent('argument unusable in the address');
    }
    const headers: Record<string, string> = {
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
      'Access-Control-Allow-Origin': '*',
      'KARVO-OrgId': orgId,
      'KARVO-ClientId': this.KARVOClientId,
    };
    if (request.session && this.sid) {
      headers['SID'] = this.sid;
    }
    if (request.signature) {
      headers['KARVO-Signature'] = SIGNATURE;
    }
    if (request.appVersion) {
      headers['app-version'] = this.version ?? '';
    }
    if (!request.noLang) {
      headers['Lang'] = this.Lang;
    }
    try {
      const response = await this.send(request.method, this.url + request.path, headers, request.query, request.body);
      return restSuccess(response);
    } catch (failure) {
      return restFailure(failureRecord(failure), request.keepHttpStatus === true);
    }
  }

  private async action(request: ActionRequest): Promise<RequestOutcome> {
    await this.ready;
    const headers: Record<string, string> = {
      'Content-Type': JSON_TYPE,
      Accept: JSON_TYPE,
      'Access-Control-Allow-Origin': '*',
      'app-version': this.version ?? '',
      Lang: this.Lang,
    };
    if (request.sessionId !== undefined && request.sessionId !== null) {
      headers['SID'] = request.sessionId;
    }
    if (request.pushToken) {
      headers['registrationtokenid'] = await readPushToken(this.ZvkstorageClassInstance);
    }
    const query: Query = [
      ['action', request.action],
      ['organization_code', this.organization_code ?? ''],
    ];
    const base = this.zvk_gc || Constants._DEFAULT_ENDPOINTURI;
    try {
      const response = await this.send(request.method, base, headers, query, request.body);
      return { status: response.status, httpStatus: response.status, data: response.body ?? '', headers: headerMap(response.headers) };
    } catch (failure) {
      throw failureRecord(failure);
    }
  }

  private send(
    method: Method,
    address: string,
    headers: Record<string, string>,
    query: Query | undefined,
    body: JsonObject | undefined,
  ): Promise<HttpResponse<string>> {
    let params = new HttpParams({ encoder: this.encoder });
    for (const [key, value] of query ?? []) {
      params = params.append(key, value);
    }
    const withBody = method === 'POST' || method === 'PUT' || method === 'PATCH';
    return firstValueFrom(
      this.http
        .request(method, address, {
          body: withBody ? (body ?? {}) : undefined,
          headers: new HttpHeaders(headers),
          params,
          observe: 'response',
          responseType: 'text',
        })
        .pipe(timeout({ first: requestTimeLimitMs() })),
    );
  }

  private async readProfile() {
    try {
      return parseProfileRecord(await this.ZvkstorageClassInstance.getObject(PROFILE_KEY));
    } catch {
      return null;
    }
  }
}

/** A coordinate as the screens give it: a number, its text, or nothing. */
export type Coordinate = number | string | null | undefined;

/** Decimal text with exactly six digits after the point, rounded; undefined for no number. */
function sixDecimals(value: Coordinate): string | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(6) : undefined;
}

function decimalText(value: number | string): string {
  return typeof value === 'number' ? String(value) : value;
}

function headerMap(headers: HttpHeaders): Record<string, string> {
  const map: Record<string, string> = {};
  for (const name of headers.keys()) {
    map[name.toLowerCase()] = headers.get(name) ?? '';
  }
  return map;
}

/**
 * A reply with a success status: success only when its body is a readable envelope; any other
 * body (empty, not JSON, no `responseCode`) is server trouble, with the body as the error text.
 */
function restSuccess(response: HttpResponse<string>): RequestOutcome {
  const body = response.body ?? '';
  const headers = headerMap(response.headers);
  const envelope = readableEnvelope(body);
  if (envelope) {
    return { status: ResultStatus.OK, httpStatus: response.status, data: body, headers, envelope };
  }
  return { status: ResultStatus.FAILED, httpStatus: response.status, error: body, headers, failure: 'server' };
}

/** A failed REST request as its outcome: the result status, the envelope read once, and the kind. */
function restFailure(record: RequestOutcome, keepHttpStatus: boolean): RequestOutcome {
  if (record.httpStatus === 401) {
    return { ...record, status: ResultStatus.SESSION_INVALID };
  }
  // No reply has status 0, which must not read as success.
  const keep = keepHttpStatus && record.httpStatus !== 0;
  return { ...record, status: keep ? record.httpStatus : ResultStatus.FAILED };
}

/** The failure as a record: HTTP status, reply body (or a description), headers, envelope and kind. */
function failureRecord(failure: unknown): RequestOutcome {
  if (failure instanceof HttpErrorResponse && failure.status !== 0) {
    // The client's own message names the address, whose query may hold the push token.
    const error =
      typeof failure.error === 'string' ? failure.error : `HTTP ${failure.status} ${failure.statusText}`.trim();
    const envelope = readableEnvelope(error);
    return {
      status: failure.status,
      httpStatus: failure.status,
      error,
      headers: headerMap(failure.headers),
      envelope,
      failure: failureKind(failure.status, envelope !== undefined),
    };
  }
  const error = failure instanceof TimeoutError ? 'no reply within the time limit' : 'no reply';
  return { status: 0, httpStatus: 0, error, headers: {}, failure: 'no-reply' };
}
