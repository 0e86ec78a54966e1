/*
 * Covers the rules behind the gift-card balance screen: which blocks the query parameter shows,
 * the code cut from a scan, the account read from a reply, the expiry label and the popup's
 * markup. These are plain functions checked by tables of input and result. The last group instead
 * sends a real lookup through a service bed, to see how the reference is encoded in the request's
 * address.
 */
import { describe, expect, it } from 'vitest';

import { guardConsoleAgainst } from '../../_services/testing/console-guard';
import { PROOF, PUSH_TOKEN, SECRET, SENSITIVE, SID1, USERNAME } from '../../_services/testing/fixtures';
import { ok, setUpBed, takeRequest } from '../../_services/testing/service-bed';
import { Constants } from '../../_shared/constants';
import { JsonObject } from '../../_shared/json';
import {
  BalanceBlocks,
  ScannedCode,
  blocksFor,
  escapeHtml,
  expiryLabel,
  giftCardAccount,
  giftCardPopupHtml,
  scannedCode,
} from './gift-card.rules';

guardConsoleAgainst(SENSITIVE);

describe('blocks shown by the query parameter byWhat', () => {
  // The parameter is matched as exact text, so '01' is not read as a number and falls back to both
  // blocks. 'toString' does too, because the lookup is a Map and finds no inherited object
  // members.
  it.each<[string | null | undefined, BalanceBlocks]>([
    [String(Constants._ADD_CARD_BY_SCAN), { typed: false, scan: true }],
    [String(Constants._ADD_CARD_BY_SHORTCODE), { typed: true, scan: false }],
    [null, { typed: true, scan: true }],
    [undefined, { typed: true, scan: true }],
    ['', { typed: true, scan: true }],
    ['3', { typed: true, scan: true }],
    ['01', { typed: true, scan: true }],
    ['toString', { typed: true, scan: true }],
  ])('byWhat %j → %j', (byWhat, blocks) => {
    expect(blocksFor(byWhat)).toEqual(blocks);
  });
});

describe('code taken from a scan', () => {
  // Without a slash lastIndexOf gives -1, so the cut starts at 0 and keeps the whole text; in
  // 'a/b/c' it gives 3 and the cut starts at 4. Spaces inside a code are kept.
  it.each<[string | null, ScannedCode]>([
    ['https://zorvik.example/card/ABC123', { kind: 'code', code: 'ABC123' }],
    ['7001000012345678', { kind: 'code', code: '7001000012345678' }],
    ['a/b/c', { kind: 'code', code: 'c' }],
    ['abc 12', { kind: 'code', code: 'abc 12' }],
    ['https://zorvik.example/card/', { kind: 'no-code' }],
    ['/', { kind: 'no-code' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j → %j', (text, code) => {
    expect(scannedCode(text)).toEqual(code);
  });
});

describe('gift-card account read from the reply', () => {
  // The balance decides whether there is an account: 0 is a figure and is shown as '0', while a
  // missing or boolean balance gives undefined. An unreadable expiry costs only the date, not the
  // account.
  it.each<[string, JsonObject, ReturnType<typeof giftCardAccount>]>([
    [
      'balance and currency as received, expiry a calendar date',
      { kestroAccountType: 'GIFTCARD', balance: 200, currency: 'SAR', expires: '2027-03-05' },
      { balance: '200', currency: 'SAR', expires: { year: 2027, month: 3, day: 5 } },
    ],
    ['a balance of 0', { balance: 0, currency: 'SAR', expires: '2027-01-31' }, { balance: '0', currency: 'SAR', expires: { year: 2027, month: 1, day: 31 } }],
    ['a balance as text, unrounded', { balance: '150.505', currency: 'BHD' }, { balance: '150.505', currency: 'BHD', expires: undefined }],
    ['an expiry that names no date', { balance: 5, currency: 'SAR', expires: 'soon' }, { balance: '5', currency: 'SAR', expires: undefined }],
    ['no account at all', {}, undefined],
    ['a balance that is no figure', { balance: true, currency: 'SAR' }, undefined],
  ])('%s', (_case, account, read) => {
    expect(giftCardAccount(account)).toEqual(read);
  });
});

describe('expiry date shown', () => {
  it.each<[string, 'en-US' | 'ar' | undefined, string]>([
    ['2025-03-05', 'en-US', '05 Mar 2025'],
    ['2025-03-05', 'ar', '05 مارس 2025'],
    ['2027-12-31', 'en-US', '31 Dec 2027'],
    ['2027-01-01', undefined, '01 Jan 2027'],
  ])('%s in %s → "%s"', (expires, locale, shown) => {
    // The date goes through giftCardAccount first, so a row covers reading and formatting
    // together. Its month counts from 1, and expiryLabel subtracts 1 for Date.UTC: March is 3 here
    // and 2 there.
    const date = giftCardAccount({ balance: 1, currency: 'SAR', expires })!.expires!;
    expect(expiryLabel(date, locale)).toBe(shown);
  });
});

describe('result popup', () => {
  const texts = { title: 'Giftcard Balance', expiryTitle: 'Expiry Date' };

  it('shows title, currency and balance, then the expiry date, in this order', () => {
    const html = giftCardPopupHtml(texts, { balance: '200', currency: 'SAR' }, '05 Mar 2025');
    // The whole string is compared, so a changed class name or a changed order of the parts fails
    // here.
    expect(html).toBe(
      '<p><span class="title-balance">Giftcard Balance</span>' +
        '<span class="gb-cover-img numberCircle clrGreen"><span class="gc-balance"><span class="gc-currency">SAR&nbsp;</span>200</span></span></p>' +
        '<div class="exp-date">Expiry Date</div><div class="actual-edate">05 Mar 2025</div>',
    );
  });

  it('leaves the expiry rows out when the date cannot be read', () => {
    const html = giftCardPopupHtml(texts, { balance: '0', currency: 'SAR' }, undefined);
    expect(html).not.toContain('exp-date');
    expect(html).toContain('>0</span>');
  });

  it('turns markup in server values into text', () => {
    const html = giftCardPopupHtml(texts, { balance: '<img src=x onerror=alert(1)>', currency: '"SAR"&' }, undefined);
    expect(html).not.toContain('<img');
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
    // Each special character becomes its numeric code: the quote 34, the ampersand 38. The &nbsp;
    // at the end belongs to the popup's own markup and therefore stays an entity.
    expect(html).toContain('&#34;SAR&#34;&#38;&nbsp;');
    expect(escapeHtml(`'`)).toBe('&#39;');
  });
});

describe('lookup of a reference', () => {
  // Unencoded, "&" and "=" would split the reference into further parameters, and "+" could be
  // read as a space; the real space is sent as %20.
  it.each<[string, string]>([
    ['7001 0000+1234', 'reference=7001%200000%2B1234&kestroAccountType=GIFTCARD'],
    ['A&B=C/D', 'reference=A%26B%3DC%2FD&kestroAccountType=GIFTCARD'],
  ])('sends %j percent-encoded', async (reference, query) => {
    const bed = setUpBed({
      store: {
        profile: JSON.stringify({ username: USERNAME, ORGID: '628001', ENDPOINTURI: Constants._ZVKSA_ENDPOINTURI, is_user_loggedin: true }),
        firebasetoken: JSON.stringify(PUSH_TOKEN),
      },
      secure: { secret: SECRET, sid: SID1, generated_pass: PROOF[SID1] },
    });
    await bed.gm.check_if_loggedin();
    // Not awaited yet: the lookup can settle only after the request has been taken and answered
    // below, so awaiting it here would block the test.
    const pending = bed.gm.GET_GIFTCARD_BALANCE(reference);
    const request = await takeRequest(bed.http);
    expect(request.request.urlWithParams).toBe(`${Constants._ZVKSA_ENDPOINTURI}kestroAccount?${query}`);
    ok(request, JSON.stringify({ responseCode: '200', responseDescription: 'OK', responseBody: { kestroAccount: { balance: 1 } } }));
    // The method resolves to 0 although the reply's balance is 1, so its result is not the
    // balance.
    expect(await pending).toBe(0);
  });
});
