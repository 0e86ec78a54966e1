import { isWebAddress } from './_platform/address-policy';
import type { LocalNotice } from './_platform/local-notice';
import type { PushMessage } from './_platform/push-message';
import { isTabRoutePath } from './tabs/tab-paths';

/*
 * Where a link from a push message, a geofence notice or a pending hand-over leads. Links
 * come from outside the app, so there is one policy for all of them: an address leaves the app
 * only when it is an absolute http(s) address, and a page word becomes a route only when it is
 * a bare word of the tab route table. Anything else is no link.
 */

/** What following a link does. */
export type LinkTarget =
  | { readonly kind: 'external'; readonly url: string }
  | { readonly kind: 'route'; readonly path: string }
  | { readonly kind: 'none' };

/** What a tapped push does: follow it now, hand it to the start-up router, or nothing. */
export type PushTapAction = LinkTarget | { readonly kind: 'hand-over'; readonly word: string };

const NO_LINK: LinkTarget = { kind: 'none' };

/** The page words a push may name, and their routes ("Find More" and a tap while logged in). */
export const PUSH_PAGE_ROUTES: Readonly<Record<string, string>> = {
  promos: '/tabs/Coupons',
  flyers: '/tabs/flyers',
  stores: '/tabs/Map',
  loyalty: '/tabs/loyalty',
};

/** Push words that stand for a tab of another name when the start-up router follows them. */
const HANDED_OVER_ALIASES: Readonly<Record<string, string>> = {
  promos: 'Coupons',
  stores: 'Map',
};

const LOYALTY_ROUTE = '/tabs/loyalty';

/** The start-up router: it sends a member on as at launch, and anybody else to phone entry. */
export const STARTUP_ROUTER_PATH = '/tabs/middlescreen';

/**
 * The screens that serve somebody who is not logged in, each with its way on: the registration
 * road, login, password reset, and the terms and privacy pages it links to. Every other screen
 * needs a member: opened for nobody, it would show without the bottom bar and without a way out.
 */
const VISITOR_PATHS: ReadonlySet<string> = new Set([
  '/tabs/Registerstep1',
  '/tabs/Registerstep2',
  '/tabs/RegisterStep3',
  '/tabs/Login',
  '/tabs/tab32',
  '/tabs/Termsofuse',
  '/tabs/PrivacyPolice',
  STARTUP_ROUTER_PATH,
]);

/** True for a route of a screen that needs a logged-in member. */
export function needsMember(path: string): boolean {
  return !VISITOR_PATHS.has(path);
}

/**
 * A link followed inside the running app: while nobody is logged in, a screen that needs a
 * member gives way to the start-up router, which decides as it does for a launch tap.
 */
export function inAppTarget(target: LinkTarget, loggedIn: boolean): LinkTarget {
  if (target.kind !== 'route' || loggedIn || !needsMember(target.path)) {
    return target;
  }
  return { kind: 'route', path: STARTUP_ROUTER_PATH };
}

/**
 * A bare word (one path segment: no slash, query, fragment or other punctuation) that names an
 * entry of the tab route table exactly, capitals included.
 */
export function isTabWord(word: string): boolean {
  return /^[A-Za-z0-9-]+$/.test(word) && isTabRoutePath(word);
}

function own(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

function external(url: string): LinkTarget {
  return isWebAddress(url) ? { kind: 'external', url } : NO_LINK;
}

/** The message's link; undefined when it has none (an empty link counts as present). */
export function pushLink(message: PushMessage): string | undefined {
  return own(message.data, 'link');
}

function isWebLink(message: PushMessage): boolean {
  return message.data['link_type'] === 'web';
}

/** The page of "Find More" of the foreground alert, and of a tap while a member is logged in. */
export function pushPageTarget(message: PushMessage): LinkTarget {
  const link = pushLink(message);
  if (link === undefined) {
    return NO_LINK;
  }
  if (isWebLink(message)) {
    return external(link);
  }
  const path = own(PUSH_PAGE_ROUTES, link);
  return path === undefined ? NO_LINK : { kind: 'route', path };
}

/** A tapped push: web links open at once; page words route when logged in, else wait for the start-up router. */
export function pushTapAction(message: PushMessage, loggedIn: boolean): PushTapAction {
  const link = pushLink(message);
  if (link === undefined) {
    return NO_LINK;
  }
  if (isWebLink(message)) {
    return external(link);
  }
  return loggedIn ? pushPageTarget(message) : { kind: 'hand-over', word: link };
}

/**
 * "Find More" of the foreground alert. For a member it opens the message's page. While nobody is
 * logged in (or the login is not known yet), a page that needs a member is handed over and the
 * start-up router opens, as for a tap that starts the app: phone entry for nobody, the page for
 * a member whose login it then reads.
 */
export function findMoreAction(message: PushMessage, loggedIn: boolean): PushTapAction {
  const target = pushPageTarget(message);
  const link = pushLink(message);
  if (link !== undefined && target.kind === 'route' && !loggedIn && needsMember(target.path)) {
    return { kind: 'hand-over', word: link };
  }
  return target;
}

/**
 * The route for a push word handed to the start-up router; undefined when the word names no
 * tab, which counts as no link.
 */
export function handedOverRoute(word: string): string | undefined {
  const tab = own(HANDED_OVER_ALIASES, word) ?? word;
  return isTabWord(tab) ? '/tabs/' + tab : undefined;
}

/** A geofence notice, by `secret` of its extra: a web address, the empty text (the card), or a tab word. */
export function localNoticeTarget(notice: LocalNotice): LinkTarget {
  const secret = own(notice.extra, 'secret');
  if (secret === undefined) {
    return NO_LINK;
  }
  if (secret === '') {
    return { kind: 'route', path: LOYALTY_ROUTE };
  }
  if (secret.includes('http')) {
    return external(secret);
  }
  return isTabWord(secret) ? { kind: 'route', path: '/tabs/' + secret } : NO_LINK;
}

/** The image of the foreground alert: `fcm_options.image` on iOS, `image_url` elsewhere; only web addresses. */
export function pushImage(message: PushMessage, ios: boolean): string | undefined {
  const image = ios ? message.fcmOptionsImage : own(message.data, 'image_url');
  return image && isWebAddress(image) ? image : undefined;
}
