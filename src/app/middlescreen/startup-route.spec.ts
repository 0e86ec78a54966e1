import { describe, expect, it } from 'vitest';

import { afterImageFetch, startupStep } from './startup-route';

describe('the start-up router', () => {
  it.each([
    // logged in, link pending, pending word → first step
    [false, false, '', { kind: 'open', path: '/tabs/Registerstep1', consumesLink: false }],
    [false, true, 'promos', { kind: 'open', path: '/tabs/Registerstep1', consumesLink: false }],
    [true, false, '', { kind: 'fetch-image', consumesLink: false }],
    // A word followed earlier in the run stays in the field; only the flag says a link waits.
    [true, false, 'promos', { kind: 'fetch-image', consumesLink: false }],
    [true, true, 'promos', { kind: 'open', path: '/tabs/Coupons', consumesLink: true }],
    [true, true, 'stores', { kind: 'open', path: '/tabs/Map', consumesLink: true }],
    [true, true, 'flyers', { kind: 'open', path: '/tabs/flyers', consumesLink: true }],
    [true, true, 'loyalty', { kind: 'open', path: '/tabs/loyalty', consumesLink: true }],
    [true, true, 'More', { kind: 'open', path: '/tabs/More', consumesLink: true }],
    // A word that names no tab is no link: on to the image or the card, and the hand-over is used up.
    [true, true, 'nosuchpage', { kind: 'fetch-image', consumesLink: true }],
    [true, true, 'loyalty?isregistrationpage=true', { kind: 'fetch-image', consumesLink: true }],
    [true, true, 'Coupon/tab29-scan-qr', { kind: 'fetch-image', consumesLink: true }],
    [true, true, '', { kind: 'fetch-image', consumesLink: true }],
  ])('logged in %s, pending %s, word %j', (loggedIn, pending, word, step) => {
    expect(startupStep(loggedIn, pending, word)).toEqual(step);
  });

  it.each([
    [0, '/tabs/imageAfterSplash'],
    [1, '/tabs/loyalty'],
    [-1, '/tabs/loyalty'],
    [undefined, '/tabs/loyalty'],
  ])('after a fetch with status %s it opens %s', (status, path) => {
    expect(afterImageFetch(status)).toBe(path);
  });
});
