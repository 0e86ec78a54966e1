import { handedOverRoute } from '../notification-links';

/** Where the start-up router sends the member, before and after the start-up image fetch. */
export type StartupStep =
  /** Nobody is logged in: the phone entry; a pending push link stays pending. */
  | { readonly kind: 'open'; readonly path: string; readonly consumesLink: false }
  /** Logged in with a pending push link that names a tab: that tab, and the link is used up. */
  | { readonly kind: 'open'; readonly path: string; readonly consumesLink: true }
  /** Logged in, nothing (usable) pending: fetch the start-up image, then `afterImageFetch`. */
  | { readonly kind: 'fetch-image'; readonly consumesLink: boolean };

export const REGISTER_ROUTE = '/tabs/Registerstep1';
export const IMAGE_ROUTE = '/tabs/imageAfterSplash';
export const LOYALTY_ROUTE = '/tabs/loyalty';

/**
 * The first decision of the start-up router. A pending word that names no tab counts as no
 * link: the member goes on to the start-up image or the card rather than staying on this
 * blank screen, and the hand-over is used up all the same.
 */
export function startupStep(loggedIn: boolean, linkPending: boolean, pendingWord: string): StartupStep {
  if (!loggedIn) {
    return { kind: 'open', path: REGISTER_ROUTE, consumesLink: false };
  }
  if (!linkPending) {
    return { kind: 'fetch-image', consumesLink: false };
  }
  const path = handedOverRoute(pendingWord);
  return path === undefined ? { kind: 'fetch-image', consumesLink: true } : { kind: 'open', path, consumesLink: true };
}

/** After the fetch: 0 shows the image; any other status, or a fetch that failed outright, the card. */
export function afterImageFetch(status: number | undefined): string {
  return status === 0 ? IMAGE_ROUTE : LOYALTY_ROUTE;
}
