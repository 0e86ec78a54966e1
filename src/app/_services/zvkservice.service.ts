import { Injectable, inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';

import { environment } from '../../environments/environment';
import { AppInfo } from '../_platform/app-info';
import { Constants } from '../_shared/constants';
import { JsonObject, JsonValue } from '../_shared/json';
import { Zvkstorage } from '../_shared/zvkstorage';
import { ActionStyleRequests } from './action-style-requests';
import { PROFILE_KEY, ProfileEditKey, isProfileEditKey, parseProfileRecord } from './profile-record';
import { readPushToken } from './push-token';
import { decimalText, pathSegment } from './query-encoder';
import { textOf } from './reply-envelope';
import { RequestOutcome, notSent } from './request-outcome';
import { RestStyleRequests } from './rest-style-requests';
import { ServerTransport } from './server-transport';
import { SessionIdService } from './session-id.service';

const SAUDI_ORGID = Constants._ZVKSA_ORGID;

/**
 * The app's one road to the loyalty server, under the operation names callers use. Every
 * REST-style operation completes with a request outcome and never fails (`RestStyleRequests`);
 * action-style operations fail with the HTTP client's failure record (`ActionStyleRequests`).
 * Both go through one transport, which ends every request after the time limit (environment
 * `requestTimeoutMs`), then handled as one that got no reply. The client never alerts,
 * navigates or repeats.
 */
@Injectable({ providedIn: 'root' })
export class ZvkserviceService {
  private readonly appInfo = inject(AppInfo);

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
  /** The two request styles, over the one transport; both read the settings above as they stand. */
  private readonly restStyle: RestStyleRequests;
  private readonly actionStyle: ActionStyleRequests;

  constructor() {
    this.ready = Promise.all([
      this.getEndpointUri(),
      this.getOrgId(),
      this.appInfo.version().then(
        (v) => void (this.version = v),
        () => undefined,
      ),
    ]).then(() => undefined);
    const transport = new ServerTransport(inject(HttpClient));
    this.restStyle = new RestStyleRequests(this, transport, this.ready, this.session.restored);
    this.actionStyle = new ActionStyleRequests(this, transport, this.ready);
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
    return this.restStyle.request({
      method: 'POST',
      path: 'kestroMember/login',
      body: { username, password, registrationTokenId: pushToken },
      session: false,
    });
  }

  /** The caller puts the new session id into `sid` first; the push token is read here. */
  async VALIDATE_SESSION_V2(username: string, generatedPass: string): Promise<RequestOutcome> {
    const registrationTokenId = await readPushToken(this.ZvkstorageClassInstance);
    return this.restStyle.request({
      method: 'POST',
      path: 'kestroMember/validateSession',
      body: { username, generatedPass, registrationTokenId },
      session: true,
    });
  }

  LOGOUT(pushToken: string): Promise<RequestOutcome> {
    return this.restStyle.request({
      method: 'GET',
      path: 'kestroMember/logout',
      query: [['registrationTokenId', pushToken]],
      session: true,
    });
  }

  GET_KESTRO_MEMBER(): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'kestroMember', session: true });
  }

  GET_KESTRO_MEMBER_PUBLIC(username: string): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'kestroMember', query: [['username', username]], session: false });
  }

  SEND_VERIFICATION_CODE(username: string): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'POST', path: 'kestroMember/isValidated', body: { username }, session: false });
  }

  VERIFY_USER(username: string, code: string): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'POST', path: 'kestroMember/isValidated', body: { username, code }, session: false });
  }

  REGISTER(username: string, password: string, firstName: string, lastName: string): Promise<RequestOutcome> {
    return this.restStyle.request({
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
    return this.restStyle.request({ method: 'PUT', path: 'kestroMember?action=registerLoyalty', body, session: true });
  }

  /** Sends only the field being changed, so a value the server refused is not sent again. */
  UPDATE_PROFILE(key: ProfileEditKey, value: JsonValue): Promise<RequestOutcome> {
    if (!isProfileEditKey(key)) {
      return Promise.resolve(notSent('not an editable profile field'));
    }
    return this.restStyle.request({ method: 'PATCH', path: 'kestroMember', body: { [key]: value }, session: true });
  }

  DELETE_ACCOUNT(): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'DELETE', path: 'kestroMember', session: true, keepHttpStatus: true });
  }

  GET_EXTERNAL_APPLEWALLET_URI(): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'kestroMember/passDownloadUrl', session: true });
  }

  RESET_PASSWORD(username: string): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'POST', path: 'kestroMember/password?action=reset', body: { username }, session: false });
  }

  CHANGE_PASSWORD(username: string, code: string, password: string): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'POST', path: 'kestroMember/password', body: { code, username, password }, session: false });
  }

  UPDATE_PASSWORD(password: string, previousPassword: string): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'PUT', path: 'kestroMember/password', body: { password, previousPassword }, session: true });
  }

  /** The account type is not sent: the server answers with every account of the member. */
  GET_KESTRO_ACCOUNT(_accountType?: string): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'kestroAccount', session: true });
  }

  GET_GIFTCARD_BALANCE(reference: string): Promise<RequestOutcome> {
    return this.restStyle.request({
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
    return this.restStyle.request({ method: 'GET', path: 'kestroAccount', query: [['shortCode', shortCode]], session: true });
  }

  ADD_MISSED_POINTS(posTxnId: string): Promise<RequestOutcome> {
    return this.restStyle.request({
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
    return this.restStyle.request({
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
    return this.restStyle.request({ method: 'GET', path: 'redemptionTier', session: true });
  }

  GET_CHARITY_ORGANIZATIONS(): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'charityOrganization', session: true });
  }

  PREPARE_ORDER(orderType: JsonValue, amount: JsonValue, currency: JsonValue, accountTo: JsonValue): Promise<RequestOutcome> {
    return this.restStyle.request({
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
    return this.restStyle.request({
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
    return this.restStyle.request({ method: 'GET', path: 'kestroStore', query, session: false });
  }

  GET_CITIES(): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'city', session: false });
  }

  /** The coordinates are not sent. */
  GET_FLYERS(_longitude?: Coordinate, _latitude?: Coordinate): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'promoFlyer', session: false });
  }

  /** A claim needs a position: without both coordinates nothing is sent (status 1). */
  ADD_RAINCHECK_PRODUCT(barcode: string, longitude: Coordinate, latitude: Coordinate): Promise<RequestOutcome> {
    const segment = pathSegment(barcode);
    const lat = sixDecimals(latitude);
    const lng = sixDecimals(longitude);
    if (lat === undefined || lng === undefined) {
      return Promise.resolve(notSent('no position'));
    }
    return this.restStyle.request({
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
    return this.restStyle.request({ method: 'GET', path: 'promo', session: true });
  }

  GET_SP_PORTAL_LINK(): Promise<RequestOutcome> {
    return this.restStyle.request({ method: 'GET', path: 'socialPromo/portalLink', session: true });
  }

  GET_NOTIFICATIONS(
    messageType: string,
    isRead: string,
    cursor: string,
    pageSize: number | string | null | undefined,
    isCounterOnly: string,
  ): Promise<RequestOutcome> {
    return this.restStyle.request({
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
    return this.restStyle.request({
      method: 'PATCH',
      path: segment === undefined ? undefined : 'kestroMemberNotification/' + segment,
      body: { isRead },
      session: true,
      fixedOrgId: SAUDI_ORGID,
    });
  }

  /** Saudi organisation code, no session id and no language. */
  GET_STARTUP_IMAGE(): Promise<RequestOutcome> {
    return this.restStyle.request({
      method: 'GET',
      path: 'splashScreenAnimation',
      session: false,
      fixedOrgId: SAUDI_ORGID,
      noLang: true,
    });
  }

  // ---- action style (callers: the legacy helper class) --------------------------------------

  GET_LOYALTY_BALANCE(sessionId: string): Promise<RequestOutcome> {
    return this.actionStyle.GET_LOYALTY_BALANCE(sessionId);
  }

  GET_TRANSACTIONS1(accountType: string, sessionId: string, itemCount: number | string, cursor: string): Promise<RequestOutcome> {
    return this.actionStyle.GET_TRANSACTIONS1(accountType, sessionId, itemCount, cursor);
  }

  GET_TRANSACTION_DETAILS(sessionId: string, transactionId: string): Promise<RequestOutcome> {
    return this.actionStyle.GET_TRANSACTION_DETAILS(sessionId, transactionId);
  }

  VALIDATE_SESSION(username: string, generatedPass: string, sessionId: string): Promise<RequestOutcome> {
    return this.actionStyle.VALIDATE_SESSION(username, generatedPass, sessionId);
  }

  REMOVE_CARD(sessionId: string, cardToken: string): Promise<RequestOutcome> {
    return this.actionStyle.REMOVE_CARD(sessionId, cardToken);
  }

  GET_USER_PROFILE(sessionId: string): Promise<RequestOutcome> {
    return this.actionStyle.GET_USER_PROFILE(sessionId);
  }

  GET_CARDS(sessionId: string): Promise<RequestOutcome> {
    return this.actionStyle.GET_CARDS(sessionId);
  }

  CHECK_ORDER_STATUS(sessionId: string, orderId: string): Promise<RequestOutcome> {
    return this.actionStyle.CHECK_ORDER_STATUS(sessionId, orderId);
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
