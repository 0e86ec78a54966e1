import { createHash } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';

import { environment } from '../../src/environments/environment.development';
import type { ReceivedRequest, StandInControl } from './stand-in';

/** The four demo members of the stand-in (server/README.md). */
export type DemoMember = 'sa-card' | 'sa-nocard' | 'ba-card' | 'ba-nocard';

interface DemoLogin {
  readonly username: string;
  readonly password: string;
  readonly orgId: '628001' | '608002';
  /** The organisation's REST base, as the development build addresses it. */
  readonly base: string;
}

const DEMO_LOGINS: Readonly<Record<DemoMember, DemoLogin>> = {
  'sa-card': { username: '966500000001', password: 'Plumora@Sa1', orgId: '628001', base: '/sa/external/v2/' },
  'sa-nocard': { username: '966500000002', password: 'Plumora#Sa2', orgId: '628001', base: '/sa/external/v2/' },
  'ba-card': { username: '97336000001', password: 'Plumora$Ba1', orgId: '608002', base: '/ba/external/v2/' },
  'ba-nocard': { username: '97336000002', password: 'Plumora%Ba2', orgId: '608002', base: '/ba/external/v2/' },
};

/** Client id of the development build (environment.development.ts). */
const CLIENT_ID = environment.karvoClientId;

export interface StartOptions {
  /** Writes the "didPermissions" record, so the permission tutorial is passed by (default true). */
  tutorialDone?: boolean;
  /** Raw "applanguage" value ("en", "ar", "default"); left unset by default. */
  language?: 'en' | 'ar' | 'default';
}

export interface LoginOptions extends StartOptions {
  /**
   * The origin of the stand-in that serves the bases, when it is not the page's own (the app
   * then reaches it through `window.plumoraServerOrigin`). Default: the page's origin.
   */
  server?: string;
}

/** What a journey may need to know about the member it started with. */
export interface LoggedInMember {
  readonly username: string;
  readonly orgId: '628001' | '608002';
  /** Live session id on the stand-in. */
  readonly sid: string;
  /** `kestroAccountNo` of the member ("N/A" without a card). */
  readonly accountNumber: string;
  /** The plain "profile" record seeded for the app. */
  readonly profile: Record<string, unknown>;
}

function headers(orgId: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'KARVO-OrgId': orgId,
    'KARVO-ClientId': CLIENT_ID,
    Lang: 'en',
  };
}

async function bodyOf(reply: Awaited<ReturnType<APIRequestContext['get']>>, what: string): Promise<Record<string, unknown>> {
  if (!reply.ok()) {
    throw new Error(`${what} answered ${reply.status()}`);
  }
  const envelope = (await reply.json()) as { responseBody?: Record<string, unknown> };
  return envelope.responseBody ?? {};
}

/**
 * Seeds the store before the app's scripts run, once per journey: login and registration end
 * with a reload, and a second seed would overwrite what the app wrote meanwhile.
 */
async function seedOnce(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((values: Record<string, string>) => {
    if (sessionStorage.getItem('plumora.e2e.seeded')) return;
    sessionStorage.setItem('plumora.e2e.seeded', '1');
    for (const [key, value] of Object.entries(values)) {
      localStorage.setItem(key, value);
    }
  }, entries);
}

function startEntries(options: StartOptions): Record<string, string> {
  const entries: Record<string, string> = {};
  if (options.tutorialDone ?? true) {
    entries['plumora.kv.didPermissions'] = JSON.stringify({ DidPermissions: true });
  }
  if (options.language) {
    entries['plumora.kv.applanguage'] = options.language;
  }
  return entries;
}

/**
 * Logs the demo member in on the stand-in and seeds the store with what the app itself writes
 * after a login: the plain "profile" record and the three secure entries (secret, sid,
 * generated_pass). Call it before `page.goto('/')`. Takes the `standIn` fixture so the stand-in
 * has been reset first; clears the stand-in's request log afterwards, so the journey sees only
 * the app's own requests.
 */
export async function loginAs(
  page: Page,
  standIn: StandInControl,
  member: DemoMember,
  options: LoginOptions = {},
): Promise<LoggedInMember> {
  void standIn; // the fixture's reset must run before the login below
  const demo = DEMO_LOGINS[member];
  const server = options.server ?? '';
  const base = server + demo.base;
  const api = page.request;
  const login = await api.post(`${base}kestroMember/login`, {
    headers: headers(demo.orgId),
    data: { username: demo.username, password: demo.password, registrationTokenId: '' },
  });
  const { secret } = await bodyOf(login, 'login');
  const sid = login.headers()['sid'];
  if (typeof secret !== 'string' || !sid) {
    throw new Error('the stand-in login gave no secret or session id');
  }
  const memberReply = await api.get(`${base}kestroMember`, { headers: { ...headers(demo.orgId), SID: sid } });
  const kestroMember = (await bodyOf(memberReply, 'kestroMember'))['kestroMember'] as Record<string, unknown>;

  const accountNumber = typeof kestroMember['kestroAccountNo'] === 'string' && kestroMember['kestroAccountNo'] !== ''
    ? kestroMember['kestroAccountNo']
    : 'N/A';
  const profile: Record<string, unknown> = {
    short_code: kestroMember['shortCode'],
    account_number: accountNumber,
    gender: kestroMember['gender'],
    date_of_birth: kestroMember['dateOfBirth'],
    country_code: kestroMember['countryCode'],
    favorite_store: kestroMember['favoriteStore'],
    receive_newsletter: kestroMember['receiveNewsletter'],
    first_name: kestroMember['firstName'],
    last_name: kestroMember['lastName'],
    email: kestroMember['email'],
    username: kestroMember['username'],
    ORGID: demo.orgId,
    ENDPOINTURI: base,
    is_user_loggedin: true,
    refreshStores: true,
    refreshProfileStoresList: true,
    refreshFlyers: true,
  };
  await seedOnce(page, {
    ...startEntries(options),
    'plumora.kv.profile': JSON.stringify(profile),
    'plumora.secure.secret': secret,
    'plumora.secure.sid': sid,
    'plumora.secure.generated_pass': createHash('sha256').update(secret + sid, 'utf8').digest('hex'),
  });
  await api.delete(`${server}/__control/requests`);
  return { username: demo.username, orgId: demo.orgId, sid, accountNumber, profile };
}

/** A start with nobody logged in (no "profile" record). Call it before `page.goto('/')`. */
export async function startLoggedOut(page: Page, options: StartOptions = {}): Promise<void> {
  await seedOnce(page, startEntries(options));
}

/**
 * The requests the stand-in received under the two bases, oldest first (the control API
 * answers `{requests}`).
 */
export async function receivedRequests(page: Page): Promise<ReceivedRequest[]> {
  const reply = await page.request.get('/__control/requests');
  return ((await reply.json()) as { requests: ReceivedRequest[] }).requests;
}
