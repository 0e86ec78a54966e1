import { createHash } from 'node:crypto';
import type { Browser } from 'playwright-core';

import { DEFAULT_CLIENT_ID } from '../../server/stand-in';
import { newPhoneContext } from './phone-context';
import { pageScript } from './page-script';
import { seedStore } from './store-seed';

/** What a member's phone holds after an online visit of the card, and what the card then shows. */
export interface ReturningMember {
  /** The app's localStorage entries ("plumora.*"), session values included: kept in memory only. */
  readonly store: Readonly<Record<string, string>>;
  readonly name: string;
  readonly accountNumber: string;
}

/** The Saudi demo member with a card (server/README.md). */
export const MEMBER = { username: '966500000001', password: 'Plumora@Sa1', orgId: '628001', base: '/sa/external/v2/' } as const;
const COPIES = ['plumora.kv.OfflineLoyaltyData', 'plumora.kv.OfflineAccountNumber'];

function headers(sid?: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'KARVO-OrgId': MEMBER.orgId,
    'KARVO-ClientId': DEFAULT_CLIENT_ID,
    Lang: 'en',
    ...(sid ? { SID: sid } : {}),
  };
}

async function bodyOf(reply: Response, what: string): Promise<Record<string, unknown>> {
  if (!reply.ok) throw new Error(`${what} answered ${reply.status}`);
  const envelope = (await reply.json()) as { responseBody?: Record<string, unknown> };
  return envelope.responseBody ?? {};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Logs the member in on the stand-in and makes the store the app keeps after its own login. */
async function loggedInStore(standInUrl: string): Promise<{ store: Record<string, string>; member: Record<string, unknown> }> {
  const login = await fetch(`${standInUrl}${MEMBER.base}kestroMember/login`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ username: MEMBER.username, password: MEMBER.password, registrationTokenId: '' }),
  });
  const secret = text((await bodyOf(login, 'login'))['secret']);
  const sid = login.headers.get('sid') ?? '';
  if (!secret || !sid) throw new Error('the stand-in login gave no secret or session id');
  const reply = await fetch(`${standInUrl}${MEMBER.base}kestroMember`, { headers: headers(sid) });
  const member = (await bodyOf(reply, 'kestroMember'))['kestroMember'] as Record<string, unknown>;
  const profile = {
    short_code: member['shortCode'], account_number: text(member['kestroAccountNo']) || 'N/A',
    gender: member['gender'], date_of_birth: member['dateOfBirth'], country_code: member['countryCode'],
    favorite_store: member['favoriteStore'], receive_newsletter: member['receiveNewsletter'],
    first_name: member['firstName'], last_name: member['lastName'], email: member['email'], username: member['username'],
    ORGID: MEMBER.orgId, ENDPOINTURI: MEMBER.base, is_user_loggedin: true,
    refreshStores: true, refreshProfileStoresList: true, refreshFlyers: true,
  };
  const store = {
    'plumora.kv.didPermissions': JSON.stringify({ DidPermissions: true }),
    'plumora.kv.profile': JSON.stringify(profile),
    'plumora.secure.secret': secret,
    'plumora.secure.sid': sid,
    'plumora.secure.generated_pass': createHash('sha256').update(secret + sid, 'utf8').digest('hex'),
  };
  return { store, member };
}

function appEntries(): Record<string, string> {
  const entries: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)!;
    if (key.startsWith('plumora.')) entries[key] = localStorage.getItem(key) ?? '';
  }
  return entries;
}

/**
 * One online visit of the card by a logged-in member, as on the day before: the app writes its
 * offline copies; the whole store is then what a returning member's phone starts with.
 */
export async function returningMember(browser: Browser, frontUrl: string, standInUrl: string): Promise<ReturningMember> {
  const { store, member } = await loggedInStore(standInUrl);
  const context = await newPhoneContext(browser);
  try {
    await context.addInitScript({ content: pageScript(seedStore, store) });
    const page = await context.newPage();
    await page.goto(`${frontUrl}/tabs/loyalty`);
    await page.waitForFunction((keys) => keys.every((k) => localStorage.getItem(k) !== null), COPIES, { timeout: 60_000 });
    return {
      store: await page.evaluate(pageScript(appEntries, undefined)),
      name: `${text(member['firstName'])} ${text(member['lastName'])}`.trim(),
      accountNumber: text(member['kestroAccountNo']),
    };
  } finally {
    await context.close();
  }
}
