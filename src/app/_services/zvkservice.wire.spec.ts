import { provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, inject, it } from 'vitest';

import { environment } from '../../environments/environment';
import { MemoryKeyValueStore } from '../../testing/memory-key-value-store';
import { WIRE_TARGET_HEADER } from '../../testing/wire-target-header';
import { AppInfo } from '../_platform/app-info';
import { KeyValueStore } from '../_platform/key-value-store';
import { SecureStore } from '../_platform/secure-store';
import { JsonObject } from '../_shared/json';
import { RequestOutcome } from './request-outcome';
import { sha256Hex } from './sha256-hex';
import { guardConsoleAgainst } from './testing/console-guard';
import { FakeAppInfo } from './testing/fake-app-info';
import { FakeSecureStore } from './testing/fake-secure-store';
import { ZvkserviceService } from './zvkservice.service';

/*
 * The API client against the real loyalty-server stand-in, over HTTP: what the server receives
 * for every REST operation (method, path, query, body, headers) and the result status the
 * client hands back for a success, a lost session and a failure.
 */

const STAND_IN = inject('standInUrl');
const VERSION = '1.2.3';
const PUSH_TOKEN = 'tok-1';
const SMS_CODE = '123456';
const NEW_NUMBER = '966500000009';
const REGISTER_PASSWORD = 'Nadia#Reg24';
const NEW_PASSWORD = 'Sara&Next42';
/** Four decimals (sent with two zeros added) and eight (rounded to six). */
const LNG = 46.6753;
const LAT = 24.71355249;

type OrgKey = 'sa' | 'ba';
const ORGS: Readonly<Record<OrgKey, { base: string; code: string }>> = {
  sa: { base: '/sa/external/v2/', code: '628001' },
  ba: { base: '/ba/external/v2/', code: '608002' },
};

interface Member {
  org: OrgKey;
  username: string;
  password: string;
}
const SARA: Member = { org: 'sa', username: '966500000001', password: 'Plumora@Sa1' };
const KHALID: Member = { org: 'sa', username: '966500000002', password: 'Plumora#Sa2' };
const FATIMA: Member = { org: 'ba', username: '97336000001', password: 'Plumora$Ba1' };

/** Session ids, secrets and proofs join this list as the run hands them out. */
const sensitive: string[] = [
  ...[SARA, KHALID, FATIMA].map((m) => m.password),
  REGISTER_PASSWORD,
  NEW_PASSWORD,
  SMS_CODE,
  PUSH_TOKEN,
];
guardConsoleAgainst(sensitive);

// ---- the stand-in's controls and log --------------------------------------------------------

interface LoggedRequest {
  method: string;
  base: string;
  org: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

async function control(method: 'GET' | 'POST' | 'DELETE', name: string, body?: object): Promise<unknown> {
  const reply = await fetch(`${STAND_IN}/__control/${name}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(reply.status, `control ${method} ${name}`).toBe(200);
  return reply.json();
}

async function recorded(): Promise<LoggedRequest[]> {
  const { requests } = (await control('GET', 'requests')) as { requests: LoggedRequest[] };
  return requests;
}

/** The request target after the base, exactly as it arrived (the recording front's header). */
function rawTarget(entry: LoggedRequest): string {
  const target = entry.headers[WIRE_TARGET_HEADER] ?? '';
  expect(target.startsWith(entry.base), 'request under its base').toBe(true);
  return target.slice(entry.base.length);
}

/** A fault path for the row's request: a segment holding an encoded "/" becomes "*". */
function faultPath(rawPath: string): string {
  return rawPath
    .split('/')
    .map((segment) => (decodeURIComponent(segment).includes('/') ? '*' : decodeURIComponent(segment)))
    .join('/');
}

// ---- replies as the client hands them back ----------------------------------------------------

function envelope(text: string | undefined): { responseCode?: string; responseBody?: Record<string, unknown> } {
  return JSON.parse(text ?? '{}') as { responseCode?: string; responseBody?: Record<string, unknown> };
}

function bodyText(outcome: RequestOutcome, ...keys: string[]): string {
  let value: unknown = envelope(outcome.data).responseBody;
  for (const key of keys) {
    value = (value as Record<string, unknown> | undefined)?.[key];
  }
  expect(typeof value, `reply member ${keys.join('.')}`).toBe('string');
  return value as string;
}

// ---- the client under test ---------------------------------------------------------------------

function client(org: OrgKey): ZvkserviceService {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(withFetch()),
      { provide: KeyValueStore, useValue: new MemoryKeyValueStore({ firebasetoken: JSON.stringify(PUSH_TOKEN) }) },
      { provide: AppInfo, useValue: new FakeAppInfo(VERSION) },
      { provide: SecureStore, useValue: new FakeSecureStore() },
    ],
  });
  const zvk = TestBed.inject(ZvkserviceService);
  zvk.url = STAND_IN + ORGS[org].base;
  zvk.organization_code = ORGS[org].code;
  zvk.Lang = 'en';
  return zvk;
}

interface Session {
  sid: string;
  secret: string;
}

async function logIn(zvk: ZvkserviceService, member: Member): Promise<Session> {
  const outcome = await zvk.LOGIN(member.username, member.password, PUSH_TOKEN);
  expect(outcome.status, `login of ${member.username}`).toBe(0);
  const session = { sid: outcome.headers['sid'] ?? '', secret: bodyText(outcome, 'secret') };
  sensitive.push(session.sid, session.secret);
  zvk.sid = session.sid;
  return session;
}

// ---- the operation table -----------------------------------------------------------------------

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
type Pairs = readonly (readonly [key: string, value: string])[];

/** Values that only the run produces: the id of a prepared order, a session proof. */
interface Given {
  orderId: string;
  generatedPass: string;
}
type ByGiven<T> = T | ((given: Given) => T);

interface Row {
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

const ROWS: readonly Row[] = [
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

function byGiven<T>(value: ByGiven<T>, given: Given): T {
  return typeof value === 'function' ? (value as (g: Given) => T)(given) : value;
}

const HEADER_NAMES = [
  'content-type',
  'accept',
  'access-control-allow-origin',
  'karvo-orgid',
  'karvo-clientid',
  'sid',
  'karvo-signature',
  'app-version',
  'lang',
  'registrationtokenid',
  'trxtype',
] as const;

/** The REST header set with the row's differences; headers not listed here must be absent. */
function expectedHeaders(row: Row, org: OrgKey, sid: string | undefined): Record<string, string> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    accept: 'application/json',
    'access-control-allow-origin': '*',
    'karvo-orgid': row.orgId ?? ORGS[org].code,
    'karvo-clientid': environment.karvoClientId,
  };
  if (row.sid) headers['sid'] = sid ?? '';
  if (row.signature) headers['karvo-signature'] = environment.karvoSignature;
  if (row.appVersion) headers['app-version'] = VERSION;
  if (!row.noLang) headers['lang'] = 'en';
  return headers;
}

function sentHeaders(entry: LoggedRequest): Record<string, string> {
  const picked: Record<string, string> = {};
  for (const name of HEADER_NAMES) {
    const value = entry.headers[name];
    if (value !== undefined) picked[name] = value;
  }
  return picked;
}

/** Fresh data, the row's member logged in, its preparations done. */
async function arrange(row: Row) {
  await control('POST', 'reset');
  const member = row.member ?? SARA;
  const zvk = client(member.org);
  const session = await logIn(zvk, member);
  const given: Given = { orderId: '', generatedPass: '', ...(await row.prepare?.(zvk, session)) };
  return { zvk, given, org: member.org };
}

async function onlyRequest(): Promise<LoggedRequest> {
  const requests = await recorded();
  expect(requests.map((r) => `${r.method} ${r.path}`)).toHaveLength(1);
  return requests[0]!;
}

describe('ZvkserviceService over the wire', () => {
  it('has a row for each of the 33 REST operations', () => {
    const operations = new Set(ROWS.map((row) => row.name.split(' ')[0]!));
    expect(operations.size).toBe(33);
    for (const operation of operations) {
      expect(typeof Reflect.get(ZvkserviceService.prototype, operation), operation).toBe('function');
    }
  });

  describe.each(ROWS)('$name', (row) => {
    it('reaches the server as listed and gives status 0', async () => {
      const { zvk, given, org } = await arrange(row);
      await control('DELETE', 'requests');
      const sid = zvk.sid;

      const outcome = await row.call(zvk, given);

      const entry = await onlyRequest();
      const body = row.body === undefined ? null : byGiven(row.body, given);
      expect({ method: entry.method, base: entry.base, path: entry.path }).toEqual({
        method: row.method,
        base: ORGS[org].base,
        path: byGiven(row.path, given),
      });
      expect(Object.entries(entry.query)).toEqual(row.query ?? []);
      expect(rawTarget(entry)).toBe(entry.path + (row.rawQuery === undefined ? '' : '?' + row.rawQuery));
      expect(entry.body).toEqual(body);
      if (body !== null) expect(Object.keys(entry.body as object)).toEqual(Object.keys(body));
      expect(sentHeaders(entry)).toEqual(expectedHeaders(row, org, sid));
      expect(outcome.status, outcome.error).toBe(0);
    });

    it('gives -1 on HTTP 401, with the new session id of the reply', async () => {
      const { zvk, given, org } = await arrange(row);
      const sent = zvk.sid;
      if (row.sid && !row.lostByFault) {
        expect(await control('POST', 'expire', { sid: sent })).toEqual({ expired: 1 });
      } else {
        const path = faultPath(byGiven(row.path, given));
        await control('POST', 'fault', { method: row.method, path, org: ORGS[org].code, status: 401 });
      }

      const outcome = await row.call(zvk, given);

      const renewed = outcome.headers['sid'] ?? '';
      sensitive.push(renewed);
      expect(outcome.status).toBe(-1);
      expect(envelope(outcome.error).responseCode).toBe('603');
      expect(renewed).toMatch(/^[0-9a-f]{32}$/);
      expect(renewed).not.toBe(sent);
    });

    it.each(row.failures ?? [[500, 1]])('HTTP %i gives status %i', async (http, status) => {
      const { zvk, given, org } = await arrange(row);
      const path = faultPath(byGiven(row.path, given));
      await control('POST', 'fault', { method: row.method, path, org: ORGS[org].code, status: http });

      const outcome = await row.call(zvk, given);

      expect({ status: outcome.status, httpStatus: outcome.httpStatus }).toEqual({ status, httpStatus: http });
      expect(envelope(outcome.error).responseCode).toBe('609');
    });
  });
});

// ---- values that must survive the trip ---------------------------------------------------------

interface EncodingCase {
  name: string;
  call: (zvk: ZvkserviceService) => Promise<RequestOutcome>;
  /** Path segments after the base as the server decoded them. */
  segments: readonly string[];
  query: Pairs;
  /** Path and query after the base as sent. */
  raw: string;
}

const ENCODING_CASES: readonly EncodingCase[] = [
  {
    name: 'a user name with "+", "&", " " and Arabic letters',
    call: (z) => z.GET_KESTRO_MEMBER_PUBLIC('+966 50&x=1 سارة'),
    segments: ['kestroMember'],
    query: [['username', '+966 50&x=1 سارة']],
    raw: 'kestroMember?username=%2B966%2050%26x%3D1%20%D8%B3%D8%A7%D8%B1%D8%A9',
  },
  {
    name: 'a gift-card reference with "+", "&", " ", Arabic letters and !\'()*',
    call: (z) => z.GET_GIFTCARD_BALANCE("GC+7001 & (نور)*!'"),
    segments: ['kestroAccount'],
    query: [
      ['reference', "GC+7001 & (نور)*!'"],
      ['kestroAccountType', 'GIFTCARD'],
    ],
    raw: 'kestroAccount?reference=GC%2B7001%20%26%20%28%D9%86%D9%88%D8%B1%29%2A%21%27&kestroAccountType=GIFTCARD',
  },
  {
    name: 'a short code with "+", "&", " " and an Arabic letter',
    call: (z) => z.CHECK_LOYALTY_NUMBER('PLM+7K2Q9&x y ق'),
    segments: ['kestroAccount'],
    query: [['shortCode', 'PLM+7K2Q9&x y ق']],
    raw: 'kestroAccount?shortCode=PLM%2B7K2Q9%26x%20y%20%D9%82',
  },
  {
    name: 'a raincheck barcode with "/", " ", "+", "&" and an Arabic letter: one path segment',
    call: (z) => z.ADD_RAINCHECK_PRODUCT('ZRK/77 30+&ب', LNG, LAT),
    segments: ['rainCheckProduct', 'ZRK/77 30+&ب'],
    query: [
      ['geoLatitude', '24.713552'],
      ['geoLongitude', '46.675300'],
    ],
    raw: 'rainCheckProduct/ZRK%2F77%2030%2B%26%D8%A8?geoLatitude=24.713552&geoLongitude=46.675300',
  },
  {
    name: 'a notification id with " ", "/", "+" and "&": one path segment',
    call: (z) => z.UPDATE_NOTIFICATION('sa n1/014+&', true),
    segments: ['kestroMemberNotification', 'sa n1/014+&'],
    query: [],
    raw: 'kestroMemberNotification/sa%20n1%2F014%2B%26',
  },
];

describe('ZvkserviceService over the wire: encoded values', () => {
  beforeAll(async () => {
    await control('POST', 'reset');
  });

  it.each(ENCODING_CASES)('$name arrives intact', async (c) => {
    const zvk = client('sa');
    await logIn(zvk, SARA);
    await control('DELETE', 'requests');

    await c.call(zvk);

    const entry = await onlyRequest();
    expect(entry.path.split('/').map((segment) => decodeURIComponent(segment))).toEqual(c.segments);
    expect(Object.entries(entry.query)).toEqual(c.query);
    expect(rawTarget(entry)).toBe(c.raw);
  });
});

// ---- replies out of the ordinary ---------------------------------------------------------------

const rowNamed = (name: string): Row => ROWS.find((row) => row.name === name)!;

const ODD_REPLIES: readonly { name: string; row: Row; fault: object; status: number }[] = [
  { name: 'no reply at all gives 1', row: rowNamed('GET_KESTRO_MEMBER'), fault: { drop: true }, status: 1 },
  // The HTTP client reports no reply with status 0, which must not read as success.
  { name: 'no reply to DELETE_ACCOUNT gives 1, not 0', row: rowNamed('DELETE_ACCOUNT'), fault: { drop: true }, status: 1 },
  {
    name: 'HTTP 200 whose envelope carries an error code gives 0',
    row: rowNamed('UPDATE_PASSWORD'),
    fault: { status: 200, body: { responseCode: '699', responseDescription: 'Weak password', responseBody: {} } },
    status: 0,
  },
];

describe('ZvkserviceService over the wire: replies out of the ordinary', () => {
  it.each(ODD_REPLIES)('$name', async ({ row, fault, status }) => {
    const { zvk, given, org } = await arrange(row);
    const path = faultPath(byGiven(row.path, given));
    await control('POST', 'fault', { method: row.method, path, org: ORGS[org].code, ...fault });

    const outcome = await row.call(zvk, given);

    expect(outcome.status).toBe(status);
  });
});
