/*
 * Checks where links from push messages, geofence notices and handed-over words lead. Raw data
 * goes through `toPushMessage` or `toLocalNotice` first, so the link functions receive the same
 * message shapes as their signatures ask for. The cases then follow a link through its stages: the
 * target of a page word or web address, the change made for somebody not logged in, and the route
 * the start-up router derives from a handed-over word. Tables pair each input with its full
 * expected target, so a wrong kind fails as well as a wrong path.
 */
import { describe, expect, it } from 'vitest';

import { toLocalNotice } from './_platform/local-notice';
import { toPushMessage } from './_platform/push-message';
import {
  STARTUP_ROUTER_PATH,
  findMoreAction,
  handedOverRoute,
  inAppTarget,
  localNoticeTarget,
  pushImage,
  pushPageTarget,
  pushTapAction,
} from './notification-links';

/**
 * Title and body are fixed because the link functions decide by the data alone.
 */
const push = (data: Record<string, unknown>) => toPushMessage({ title: 'T', body: 'B', data });
const route = (path: string) => ({ kind: 'route', path });
const external = (url: string) => ({ kind: 'external', url });
const none = { kind: 'none' };

describe('push links', () => {
  // "Find More" and a tap while logged in share one table; the hand-over column is the tap at launch.
  const table: ReadonlyArray<{
    /**
     * Each row gives the data once and both outcomes, because they can differ: `More` has no entry
     * in the push table, so Find More leads nowhere, yet a tap before login still hands the word
     * over.
     */
    data: Record<string, unknown>;
    findMore: unknown;
    handOver: unknown;
    note: string;
  }> = [
    { data: { link: 'promos' }, findMore: route('/tabs/Coupons'), handOver: { kind: 'hand-over', word: 'promos' }, note: 'promos' },
    { data: { link: 'flyers' }, findMore: route('/tabs/flyers'), handOver: { kind: 'hand-over', word: 'flyers' }, note: 'flyers' },
    { data: { link: 'stores' }, findMore: route('/tabs/Map'), handOver: { kind: 'hand-over', word: 'stores' }, note: 'stores' },
    { data: { link: 'loyalty' }, findMore: route('/tabs/loyalty'), handOver: { kind: 'hand-over', word: 'loyalty' }, note: 'loyalty' },
    { data: { link: 'More' }, findMore: none, handOver: { kind: 'hand-over', word: 'More' }, note: 'a tab word outside the push table' },
    { data: {}, findMore: none, handOver: none, note: 'no link' },
    {
      data: { link: 'https://zorvik.example/offer?x=1', link_type: 'web' },
      findMore: external('https://zorvik.example/offer?x=1'),
      handOver: external('https://zorvik.example/offer?x=1'),
      note: 'web link',
    },
    { data: { link: 'http://zorvik.example', link_type: 'web' }, findMore: external('http://zorvik.example'), handOver: external('http://zorvik.example'), note: 'plain http' },
    // The system browser is handed only absolute web addresses, whoever is logged in.
    { data: { link: 'javascript:alert(1)', link_type: 'web' }, findMore: none, handOver: none, note: 'script address' },
    { data: { link: 'intent://scan#Intent;end', link_type: 'web' }, findMore: none, handOver: none, note: 'intent address' },
    { data: { link: 'tel:+966500000001', link_type: 'web' }, findMore: none, handOver: none, note: 'telephone address' },
    { data: { link: 'zorvik.example/offer', link_type: 'web' }, findMore: none, handOver: none, note: 'relative address' },
    { data: { link: '', link_type: 'web' }, findMore: none, handOver: none, note: 'empty web link' },
  ];

  // With `loggedIn` true, `pushTapAction` passes page words on to `pushPageTarget`, so a single
  // expected value serves both calls.
  it.each(table)('$note: Find More and logged-in tap give the same target', ({ data, findMore }) => {
    expect(pushPageTarget(push(data))).toEqual(findMore);
    expect(pushTapAction(push(data), true)).toEqual(findMore);
  });

  // The word is handed over as it came, without a look at any table; `handedOverRoute` checks it
  // later. Web links skip the hand-over: they give the external target, or none when the address
  // is refused, even before the login is known.
  it.each(table)('$note: a tap before the login is known', ({ data, handOver }) => {
    expect(pushTapAction(push(data), false)).toEqual(handOver);
  });

  // Only an undefined link counts as missing. The empty text passes that test and then finds no
  // entry in the push table, so the result is still none.
  it('an empty page link is present (Find More shows) but leads nowhere', () => {
    expect(pushPageTarget(push({ link: '' }))).toEqual(none);
  });
});

describe('links followed while nobody is logged in', () => {
  const handOver = (word: string) => ({ kind: 'hand-over', word });

  // Find More resolves the page first and hands a word over only if that gave a route that needs a
  // member. So `More` gives none for nobody here, while a tap with the same data would hand it
  // over.
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    // data, Find More for a member, Find More for nobody
    ['promos', { link: 'promos' }, route('/tabs/Coupons'), handOver('promos')],
    ['flyers', { link: 'flyers' }, route('/tabs/flyers'), handOver('flyers')],
    ['stores', { link: 'stores' }, route('/tabs/Map'), handOver('stores')],
    ['loyalty', { link: 'loyalty' }, route('/tabs/loyalty'), handOver('loyalty')],
    ['a word outside the push table', { link: 'More' }, none, none],
    ['a web link', { link: 'https://zorvik.example/offer', link_type: 'web' }, external('https://zorvik.example/offer'), external('https://zorvik.example/offer')],
    ['no link', {}, none, none],
  ])('Find More, %s: for a member %j, for nobody %j', (_case, data, member, nobody) => {
    expect(findMoreAction(push(data), true)).toEqual(member);
    expect(findMoreAction(push(data), false)).toEqual(nobody);
  });

  // Each row is a path and the path that opens for nobody. The start-up router's own path must map
  // to itself, as it is the place the others are redirected to.
  it.each([
    ['/tabs/Coupons', STARTUP_ROUTER_PATH],
    ['/tabs/flyers', STARTUP_ROUTER_PATH],
    ['/tabs/Map', STARTUP_ROUTER_PATH],
    ['/tabs/loyalty', STARTUP_ROUTER_PATH],
    ['/tabs/More', STARTUP_ROUTER_PATH],
    ['/tabs/Profile', STARTUP_ROUTER_PATH],
    ['/tabs/balance', STARTUP_ROUTER_PATH],
    // The screens that serve somebody not logged in, each with its way on.
    ['/tabs/Registerstep1', '/tabs/Registerstep1'],
    ['/tabs/Registerstep2', '/tabs/Registerstep2'],
    ['/tabs/RegisterStep3', '/tabs/RegisterStep3'],
    ['/tabs/Login', '/tabs/Login'],
    ['/tabs/tab32', '/tabs/tab32'],
    ['/tabs/Termsofuse', '/tabs/Termsofuse'],
    ['/tabs/PrivacyPolice', '/tabs/PrivacyPolice'],
    [STARTUP_ROUTER_PATH, STARTUP_ROUTER_PATH],
  ])('a geofence notice or a page link to %s opens %s for nobody, and itself for a member', (path, forNobody) => {
    // `as const` keeps `kind` as the literal 'route'; widened to string, the object would not fit
    // `LinkTarget`.
    const target = { kind: 'route', path } as const;
    expect(inAppTarget(target, false)).toEqual(route(forNobody));
    expect(inAppTarget(target, true)).toEqual(route(path));
  });

  // Only the route kind is ever replaced, so these targets come back unchanged even with
  // `loggedIn` false.
  it('web addresses and no link are the same for everybody', () => {
    expect(inAppTarget({ kind: 'external', url: 'https://zorvik.example' }, false)).toEqual(external('https://zorvik.example'));
    expect(inAppTarget({ kind: 'none' }, false)).toEqual(none);
  });
});

describe('the handed-over push word, as the start-up router follows it', () => {
  // `promos` and `stores` go through the alias table to `Coupons` and `Map`; the other words are
  // used as they are. `More` opens here although the push table lacks it, since this step checks
  // against the tab route table.
  it.each([
    ['promos', '/tabs/Coupons'],
    ['stores', '/tabs/Map'],
    ['flyers', '/tabs/flyers'],
    ['loyalty', '/tabs/loyalty'],
    ['More', '/tabs/More'],
    ['PrivacyPolice', '/tabs/PrivacyPolice'],
  ])('%s opens %s', (word, path) => {
    expect(handedOverRoute(word)).toBe(path);
  });

  // Two checks refuse these words. `nosuchpage` and `more` have allowed characters but match no
  // tab exactly, while slashes, blanks, `?`, `#` and the empty word already fail the pattern.
  // `constructor` passes the pattern, so the alias lookup must read own entries only: an inherited
  // member would otherwise come back as a function in place of a text.
  it.each([
    ['a word that names no tab', 'nosuchpage'],
    ['the wrong capitals', 'more'],
    ['a query', 'loyalty?isregistrationpage=true'],
    ['extra segments', 'Coupon/tab29-scan-qr'],
    ['a climb out of the tabs', '../tutorial'],
    ['an absolute path', '/tabs/loyalty'],
    ['a fragment', 'flyers#x'],
    ['blanks', ' flyers'],
    ['the empty word', ''],
    ['an inherited member name', 'constructor'],
  ])('%s is no link', (_why, word) => {
    expect(handedOverRoute(word)).toBeUndefined();
  });
});

describe('geofence notices, by secret', () => {
  // `extra` may be undefined, so the table can also cover a notice that carries no extra at all.
  const notice = (extra: Record<string, string> | undefined) => toLocalNotice({ id: 1, title: 'Zorvik', extra });

  // The order of checks matters: a missing secret gives none, the empty one opens the card, a text
  // containing `http` must pass as a web address, and the rest must be a tab word. `see http
  // offers` therefore ends at the address check and isn't tried as a word. `stores` gives none
  // because the aliases are not applied to notices; the tab's own word is `Map`.
  it.each([
    [{ secret: 'https://zorvik.example/deal' }, external('https://zorvik.example/deal')],
    [{ secret: 'http://zorvik.example' }, external('http://zorvik.example')],
    [{ secret: '' }, route('/tabs/loyalty')],
    [{ secret: 'flyers' }, route('/tabs/flyers')],
    [{ secret: 'Map' }, route('/tabs/Map')],
    [{ secret: 'loyalty' }, route('/tabs/loyalty')],
    // A text that merely contains "http" is no address.
    [{ secret: 'see http offers' }, none],
    [{ secret: 'javascript:alert("http")' }, none],
    [{ secret: 'xhttps://zorvik.example' }, none],
    [{ secret: 'flyers?id=1' }, none],
    [{ secret: 'basket/../Profile' }, none],
    [{ secret: 'stores' }, none],
    [{}, none],
    [undefined, none],
  ])('%j leads to %j', (extra, target) => {
    expect(localNoticeTarget(notice(extra))).toEqual(target);
  });
});

describe('the foreground alert picture', () => {
  // The two addresses differ, so a picture taken from the other platform's field would show up as
  // a wrong value.
  const message = push({ link: 'promos', image_url: 'https://cdn.example/a.png', fcm_options: { image: 'https://cdn.example/ios.png' } });

  it('is image_url on Android and fcm_options.image on iOS', () => {
    expect(pushImage(message, false)).toBe('https://cdn.example/a.png');
    expect(pushImage(message, true)).toBe('https://cdn.example/ios.png');
  });

  it('is missing on iOS without fcm_options, and for an address that is no web address', () => {
    // iOS does not fall back to `image_url`, even when that is a valid web address.
    expect(pushImage(push({ image_url: 'https://cdn.example/a.png' }), true)).toBeUndefined();
    expect(pushImage(push({ image_url: 'javascript:alert(1)' }), false)).toBeUndefined();
  });
});
