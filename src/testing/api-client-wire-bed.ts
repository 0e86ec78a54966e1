import { provideZonelessChangeDetection } from '@angular/core';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { expect, inject } from 'vitest';

import { MemoryKeyValueStore } from './memory-key-value-store';
import { WIRE_TARGET_HEADER } from './wire-target-header';
import { AppInfo } from '../app/_platform/app-info';
import { KeyValueStore } from '../app/_platform/key-value-store';
import { SecureStore } from '../app/_platform/secure-store';
import { RequestOutcome } from '../app/_services/request-outcome';
import { ZvkserviceService } from '../app/_services/zvkservice.service';
import { FakeAppInfo } from '../app/_services/testing/fake-app-info';
import { FakeSecureStore } from '../app/_services/testing/fake-secure-store';

// The API client's tests against the loyalty-server stand-in: its members, its controls and
// request log, and a client set up for one organisation.

export const STAND_IN = inject('standInUrl');
export const VERSION = '1.2.3';
export const PUSH_TOKEN = 'tok-1';
export const SMS_CODE = '123456';
export const NEW_NUMBER = '966500000009';
export const REGISTER_PASSWORD = 'Nadia#Reg24';
export const NEW_PASSWORD = 'Sara&Next42';
/** Four decimals (sent with two zeros added) and eight (rounded to six). */
export const LNG = 46.6753;
/**
 * By that rule the pair becomes 46.675300 and 24.713552: the trailing 49 is under half a unit of
 * the sixth place, so it rounds down.
 */
export const LAT = 24.71355249;

export type OrgKey = 'sa' | 'ba';
/**
 * Each base begins and ends with a slash, so `client` can join it straight onto STAND_IN, which
 * has to come without a trailing one.
 */
export const ORGS: Readonly<Record<OrgKey, { base: string; code: string }>> = {
  sa: { base: '/sa/external/v2/', code: '628001' },
  ba: { base: '/ba/external/v2/', code: '608002' },
};

export interface Member {
  org: OrgKey;
  username: string;
  password: string;
}
export const SARA: Member = { org: 'sa', username: '966500000001', password: 'Plumora@Sa1' };
export const KHALID: Member = { org: 'sa', username: '966500000002', password: 'Plumora#Sa2' };
export const FATIMA: Member = { org: 'ba', username: '97336000001', password: 'Plumora$Ba1' };

/** Session ids, secrets and proofs join this list as the run hands them out. */
export const sensitive: string[] = [
  ...[SARA, KHALID, FATIMA].map((m) => m.password),
  REGISTER_PASSWORD,
  NEW_PASSWORD,
  SMS_CODE,
  PUSH_TOKEN,
];

// ---- the stand-in's controls and log --------------------------------------------------------

export interface LoggedRequest {
  method: string;
  base: string;
  org: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

export async function control(method: 'GET' | 'POST' | 'DELETE', name: string, body?: object): Promise<unknown> {
  const reply = await fetch(`${STAND_IN}/__control/${name}`, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  // Stops a test at the failed control call, named in the message, before it goes on with the
  // server in the wrong state.
  expect(reply.status, `control ${method} ${name}`).toBe(200);
  return reply.json();
}

export async function recorded(): Promise<LoggedRequest[]> {
  const { requests } = (await control('GET', 'requests')) as { requests: LoggedRequest[] };
  return requests;
}

/** The request target after the base, exactly as it arrived (the recording front's header). */
export function rawTarget(entry: LoggedRequest): string {
  // A missing header becomes empty text, which fails the prefix check below with a readable
  // message.
  const target = entry.headers[WIRE_TARGET_HEADER] ?? '';
  expect(target.startsWith(entry.base), 'request under its base').toBe(true);
  // Nothing is decoded here, so escapes and the query stay as sent: '/sa/external/v2/a%2Fb?x=1'
  // under the 16-character base leaves 'a%2Fb?x=1'.
  return target.slice(entry.base.length);
}

/** A fault path for the row's request: a segment holding an encoded "/" becomes "*". */
export function faultPath(rawPath: string): string {
  return rawPath
    .split('/')
    .map((segment) => (decodeURIComponent(segment).includes('/') ? '*' : decodeURIComponent(segment)))
    .join('/');
}

// ---- replies as the client hands them back ----------------------------------------------------

export function envelope(text: string | undefined): { responseCode?: string; responseBody?: Record<string, unknown> } {
  // Only an undefined text becomes an empty object; empty or malformed text makes JSON.parse
  // throw.
  return JSON.parse(text ?? '{}') as { responseCode?: string; responseBody?: Record<string, unknown> };
}

/**
 * Follows the keys in order from responseBody, so keys 'a', 'b' return responseBody.a.b, which has
 * to be a string.
 */
export function bodyText(outcome: RequestOutcome, ...keys: string[]): string {
  let value: unknown = envelope(outcome.data).responseBody;
  for (const key of keys) {
    // A missing level carries undefined on to the check below, which names the whole key path,
    // where plain access would throw a TypeError midway.
    value = (value as Record<string, unknown> | undefined)?.[key];
  }
  expect(typeof value, `reply member ${keys.join('.')}`).toBe('string');
  return value as string;
}

// ---- the client under test ---------------------------------------------------------------------

export function client(org: OrgKey): ZvkserviceService {
  // TestBed refuses configuration once something has been injected, so a second client in the same
  // test needs a reset of the module first.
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
  // Base and code have to come from the same ORGS row: 'ba' pairs '/ba/external/v2/' with
  // '608002'.
  zvk.url = STAND_IN + ORGS[org].base;
  zvk.organization_code = ORGS[org].code;
  zvk.Lang = 'en';
  return zvk;
}

export interface Session {
  sid: string;
  secret: string;
}

export async function logIn(zvk: ZvkserviceService, member: Member): Promise<Session> {
  const outcome = await zvk.LOGIN(member.username, member.password, PUSH_TOKEN);
  expect(outcome.status, `login of ${member.username}`).toBe(0);
  // The id comes from a reply header, looked up in lower case, and the secret from the body. A
  // missing header gives an empty id, while a missing secret fails the test.
  const session = { sid: outcome.headers['sid'] ?? '', secret: bodyText(outcome, 'secret') };
  sensitive.push(session.sid, session.secret);
  // Only the id is put on the client; a caller that needs the secret takes it from the returned
  // session.
  zvk.sid = session.sid;
  return session;
}
