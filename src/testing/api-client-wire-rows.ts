import { expect } from 'vitest';

import { JsonObject } from '../app/_shared/json';
import { RequestOutcome } from '../app/_services/request-outcome';
import { sha256Hex } from '../app/_services/sha256-hex';
import { ZvkserviceService } from '../app/_services/zvkservice.service';
import { FATIMA, KHALID, LAT, LNG, Member, NEW_NUMBER, NEW_PASSWORD, PUSH_TOKEN, REGISTER_PASSWORD, SARA, SMS_CODE, Session, bodyText, control, sensitive } from './api-client-wire-bed';

// The REST operations as the stand-in must receive them: one row per operation (or case).

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
export type Pairs = readonly (readonly [key: string, value: string])[];

/** Values that only the run produces: the id of a prepared order, a session proof. */
export interface Given {
  orderId: string;
  generatedPass: string;
}
export type ByGiven<T> = T | ((given: Given) => T);

export interface Row {
  /** The operation's name first; anything after a space tells rows of one operation apart. */
  name: string;
  /** Logged in before the row (and its organisation's base); Sara by default. */
  member?: Member;
  /** Steps the operation needs first (a sent SMS code, a prepared order, a 401's new id). */
  prepare?: (zvk: ZvkserviceService, session: Session) => Promise<Partial<Given>>;
  call: (zvk: ZvkserviceService, given: Given) => Promise<RequestOutcome>;
  method: Method;
  /** Path after the base as it arrived, still percent-encoded. */
  path: ByGiven<string>;
  /** As the server decoded it, in the order received. */
  query?: Pairs;
  /** The query text as sent, where order and encoding are the point. */
  rawQuery?: string;
  body?: ByGiven<JsonObject>;
  sid: boolean;
  /** `KARVO-OrgId` fixed by the operation. */
  orgId?: string;
  noLang?: true;
  signature?: true;
  appVersion?: true;
  /** The route proves a session id itself, so only a fault can answer 401. */
  lostByFault?: true;
  /** [HTTP status injected, result status]; default one 500 giving 1. */
  failures?: readonly (readonly [http: number, status: number])[];
}

export const ROWS: readonly Row[] = [
  {
    name: 'LOGIN',
    call: (z) => z.LOGIN(SARA.username, SARA.password, PUSH_TOKEN),
    method: 'POST',
    path: 'kestroMember/login',
    body: { username: SARA.username, password: SARA.password, registrationTokenId: PUSH_TOKEN },
    sid: false,
  },
  {
    name: 'VALIDATE_SESSION_V2',
    prepare: async (z, session) => {
      await control('POST', 'expire', { sid: session.sid });
      const lost = await z.GET_KESTRO_MEMBER();
      const pending = lost.headers['sid'] ?? '';
      z.sid = pending;
      const generatedPass = await sha256Hex(session.secret + pending);
      sensitive.push(pending, generatedPass);
      return { generatedPass };
    },
    call: (z, g) => z.VALIDATE_SESSION_V2(SARA.username, g.generatedPass),
    method: 'POST',
    path: 'kestroMember/validateSession',
    body: (g) => ({ username: SARA.username, generatedPass: g.generatedPass, registrationTokenId: PUSH_TOKEN }),
    sid: true,
    lostByFault: true,
  },
  {
    name: 'LOGOUT',
    call: (z) => z.LOGOUT(PUSH_TOKEN),
    method: 'GET',
    path: 'kestroMember/logout',
    query: [['registrationTokenId', PUSH_TOKEN]],
    rawQuery: 'registrationTokenId=tok-1',
    sid: true,
  },
  { name: 'GET_KESTRO_MEMBER', call: (z) => z.GET_KESTRO_MEMBER(), method: 'GET', path: 'kestroMember', sid: true },
  {
    name: 'GET_KESTRO_MEMBER_PUBLIC',
    call: (z) => z.GET_KESTRO_MEMBER_PUBLIC(NEW_NUMBER),
    method: 'GET',
    path: 'kestroMember',
    query: [['username', NEW_NUMBER]],
    rawQuery: 'username=966500000009',
    sid: false,
  },
  {
    name: 'SEND_VERIFICATION_CODE',
    call: (z) => z.SEND_VERIFICATION_CODE(NEW_NUMBER),
    method: 'POST',
    path: 'kestroMember/isValidated',
    body: { username: NEW_NUMBER },
    sid: false,
  },
  {
    name: 'VERIFY_USER',
    prepare: async (z) => {
      expect((await z.SEND_VERIFICATION_CODE(NEW_NUMBER)).status).toBe(0);
      return {};
    },
    call: (z) => z.VERIFY_USER(NEW_NUMBER, SMS_CODE),
    method: 'POST',
    path: 'kestroMember/isValidated',
    body: { username: NEW_NUMBER, code: SMS_CODE },
    sid: false,
  },
  {
    name: 'REGISTER',
    prepare: async (z) => {
      expect((await z.SEND_VERIFICATION_CODE(NEW_NUMBER)).status).toBe(0);
      expect((await z.VERIFY_USER(NEW_NUMBER, SMS_CODE)).status).toBe(0);
      return {};
    },
    call: (z) => z.REGISTER(NEW_NUMBER, REGISTER_PASSWORD, 'Nadia', 'Saleh'),
    method: 'PUT',
    path: 'kestroMember',
    query: [['action', 'register']],
    rawQuery: 'action=register',
    body: { username: NEW_NUMBER, password: REGISTER_PASSWORD, firstName: 'Nadia', lastName: 'Saleh' },
    sid: false,
  },
  {
    name: 'REGISTER_LOYALTY',
    member: KHALID,
    call: (z) =>
      z.REGISTER_LOYALTY('Khalid', 'Alqahtani', 'M', 'SAU', true, 'khalid@example.com', '1990-04-12', z.sid, 'PLMFREE1'),
    method: 'PUT',
    path: 'kestroMember',
    query: [['action', 'registerLoyalty']],
    rawQuery: 'action=registerLoyalty',
    body: {
      countryCode: 'SAU',
      dateOfBirth: '1990-04-12',
      receiveNewsletter: true,
      email: 'khalid@example.com',
      gender: 'M',
      shortCode: 'PLMFREE1',
    },
    sid: true,
  },
  {
    name: 'UPDATE_PROFILE',
    call: (z) => z.UPDATE_PROFILE('email', 'sara.new@example.com'),
    method: 'PATCH',
    path: 'kestroMember',
    body: { email: 'sara.new@example.com' },
    sid: true,
  },
  {
    name: 'DELETE_ACCOUNT',
    call: (z) => z.DELETE_ACCOUNT(),
    method: 'DELETE',
    path: 'kestroMember',
    sid: true,
    failures: [
      [500, 500],
      [999, 999],
    ],
  },
  {
    name: 'GET_EXTERNAL_APPLEWALLET_URI',
    call: (z) => z.GET_EXTERNAL_APPLEWALLET_URI(),
    method: 'GET',
    path: 'kestroMember/passDownloadUrl',
    sid: true,
  },
  {
    name: 'RESET_PASSWORD',
    call: (z) => z.RESET_PASSWORD(SARA.username),
    method: 'POST',
    path: 'kestroMember/password',
    query: [['action', 'reset']],
    rawQuery: 'action=reset',
    body: { username: SARA.username },
    sid: false,
  },
  {
    name: 'CHANGE_PASSWORD',
    prepare: async (z) => {
      expect((await z.RESET_PASSWORD(SARA.username)).status).toBe(0);
      return {};
    },
    call: (z) => z.CHANGE_PASSWORD(SARA.username, SMS_CODE, NEW_PASSWORD),
    method: 'POST',
    path: 'kestroMember/password',
    body: { code: SMS_CODE, username: SARA.username, password: NEW_PASSWORD },
    sid: false,
  },
  {
    name: 'UPDATE_PASSWORD',
    call: (z) => z.UPDATE_PASSWORD(NEW_PASSWORD, SARA.password),
    method: 'PUT',
    path: 'kestroMember/password',
    body: { password: NEW_PASSWORD, previousPassword: SARA.password },
    sid: true,
  },
  { name: 'GET_KESTRO_ACCOUNT', call: (z) => z.GET_KESTRO_ACCOUNT('LOYALTY'), method: 'GET', path: 'kestroAccount', sid: true },
  {
    name: 'GET_GIFTCARD_BALANCE',
    call: (z) => z.GET_GIFTCARD_BALANCE('7001000012345678'),
    method: 'GET',
    path: 'kestroAccount',
    query: [
      ['reference', '7001000012345678'],
      ['kestroAccountType', 'GIFTCARD'],
    ],
    rawQuery: 'reference=7001000012345678&kestroAccountType=GIFTCARD',
    sid: true,
  },
  {
    name: 'CHECK_LOYALTY_NUMBER',
    call: (z) => z.CHECK_LOYALTY_NUMBER('PLMFREE1'),
    method: 'GET',
    path: 'kestroAccount',
    query: [['shortCode', 'PLMFREE1']],
    rawQuery: 'shortCode=PLMFREE1',
    sid: true,
  },
  {
    name: 'ADD_MISSED_POINTS',
    call: (z) => z.ADD_MISSED_POINTS('1001202400001'),
    method: 'POST',
    path: 'kestroAccount',
    query: [['action', 'addMissedPoints']],
    rawQuery: 'action=addMissedPoints',
    body: { posTxnId: '1001202400001' },
    sid: true,
  },
  {
    name: 'GET_TRANSACTIONS',
    call: (z) => z.GET_TRANSACTIONS('LOYALTY', 10, '', SARA.username),
    method: 'GET',
    path: 'kestroTransaction',
    query: [
      ['username', SARA.username],
      ['size', '10'],
      ['cursor', ''],
      ['kestroAccountType', 'LOYALTY'],
    ],
    rawQuery: 'username=966500000001&size=10&cursor=&kestroAccountType=LOYALTY',
    sid: true,
    signature: true,
  },
  { name: 'GET_REDEMPTION_TIERS', call: (z) => z.GET_REDEMPTION_TIERS(), method: 'GET', path: 'redemptionTier', sid: true },
  {
    name: 'GET_CHARITY_ORGANIZATIONS',
    call: (z) => z.GET_CHARITY_ORGANIZATIONS(),
    method: 'GET',
    path: 'charityOrganization',
    sid: true,
  },
  {
    name: 'PREPARE_ORDER',
    call: (z) => z.PREPARE_ORDER('REDEMPTION', 500, 'PTS', ''),
    method: 'POST',
    path: 'kestroOrder',
    body: { orderType: 'REDEMPTION', amount: 500, currency: 'PTS', accountTo: '' },
    sid: true,
  },
  {
    name: 'SUBMIT_ORDER',
    prepare: async (z) => {
      const prepared = await z.PREPARE_ORDER('REDEMPTION', 500, 'PTS', '');
      expect(prepared.status).toBe(0);
      return { orderId: bodyText(prepared, 'kestroOrder', 'id') };
    },
    call: (z, g) => z.SUBMIT_ORDER(g.orderId, 'REDEMPTION', 500, 'points', ''),
    method: 'PUT',
    path: (g) => 'kestroOrder/' + g.orderId,
    body: (g) => ({ id: g.orderId, orderType: 'REDEMPTION', amount: 500, currency: 'points', accountTo: '' }),
    sid: true,
    appVersion: true,
  },
  {
    name: 'GET_STORES (nearest, filtered)',
    call: (z) => z.GET_STORES(LNG, LAT, 'E', '1', '1'),
    method: 'GET',
    path: 'kestroStore',
    query: [
      ['category', 'E'],
      ['cityCode', '1'],
      ['geoLongitude', '46.675300'],
      ['geoLatitude', '24.713552'],
      ['size', '1'],
    ],
    rawQuery: 'category=E&cityCode=1&geoLongitude=46.675300&geoLatitude=24.713552&size=1',
    sid: false,
  },
  {
    name: 'GET_STORES (no count: the list, no position)',
    call: (z) => z.GET_STORES(LNG, LAT, '', '', ''),
    method: 'GET',
    path: 'kestroStore',
    query: [['numOfStores', '100']],
    rawQuery: 'numOfStores=100',
    sid: false,
  },
  { name: 'GET_CITIES', call: (z) => z.GET_CITIES(), method: 'GET', path: 'city', sid: false },
  { name: 'GET_FLYERS', call: (z) => z.GET_FLYERS(LNG, LAT), method: 'GET', path: 'promoFlyer', sid: false },
  {
    name: 'ADD_RAINCHECK_PRODUCT',
    call: (z) => z.ADD_RAINCHECK_PRODUCT('ZRK/7730/01', LNG, LAT),
    method: 'GET',
    path: 'rainCheckProduct/ZRK%2F7730%2F01',
    query: [
      ['geoLatitude', '24.713552'],
      ['geoLongitude', '46.675300'],
    ],
    rawQuery: 'geoLatitude=24.713552&geoLongitude=46.675300',
    sid: true,
  },
  { name: 'GET_SOCIAL_PROMOS', call: (z) => z.GET_SOCIAL_PROMOS(), method: 'GET', path: 'promo', sid: true },
  { name: 'GET_SP_PORTAL_LINK', call: (z) => z.GET_SP_PORTAL_LINK(), method: 'GET', path: 'socialPromo/portalLink', sid: true },
  {
    name: 'GET_NOTIFICATIONS (unread counter)',
    call: (z) => z.GET_NOTIFICATIONS('', 'false', '', undefined, 'true'),
    method: 'GET',
    path: 'kestroMemberNotification',
    query: [
      ['messageType', ''],
      ['isRead', 'false'],
      ['cursor', ''],
      ['pageSize', ''],
      ['isCounterOnly', 'true'],
    ],
    rawQuery: 'messageType=&isRead=false&cursor=&pageSize=&isCounterOnly=true',
    sid: true,
  },
  {
    name: 'UPDATE_NOTIFICATION',
    call: (z) => z.UPDATE_NOTIFICATION('sa-n1-014', true),
    method: 'PATCH',
    path: 'kestroMemberNotification/sa-n1-014',
    body: { isRead: true },
    sid: true,
    orgId: '628001',
  },
  {
    name: 'GET_STARTUP_IMAGE',
    call: (z) => z.GET_STARTUP_IMAGE(),
    method: 'GET',
    path: 'splashScreenAnimation',
    sid: false,
    orgId: '628001',
    noLang: true,
  },
  // A Bahrain member: the organisation's own code, except on the two fixed rows.
  {
    name: 'GET_KESTRO_MEMBER (Bahrain member)',
    member: FATIMA,
    call: (z) => z.GET_KESTRO_MEMBER(),
    method: 'GET',
    path: 'kestroMember',
    sid: true,
  },
  {
    name: 'UPDATE_NOTIFICATION (Bahrain member)',
    member: FATIMA,
    call: (z) => z.UPDATE_NOTIFICATION('ba-n1-013', true),
    method: 'PATCH',
    path: 'kestroMemberNotification/ba-n1-013',
    body: { isRead: true },
    sid: true,
    orgId: '628001',
  },
  {
    name: 'GET_STARTUP_IMAGE (Bahrain member)',
    member: FATIMA,
    call: (z) => z.GET_STARTUP_IMAGE(),
    method: 'GET',
    path: 'splashScreenAnimation',
    sid: false,
    orgId: '628001',
    noLang: true,
  },
];

export function byGiven<T>(value: ByGiven<T>, given: Given): T {
  return typeof value === 'function' ? (value as (g: Given) => T)(given) : value;
}
