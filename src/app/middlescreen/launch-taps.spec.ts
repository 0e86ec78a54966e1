/*
 * Checks the hold for push taps, before and after the end of the start, and the test for start-up
 * addresses.
 */
import type { PushMessage } from '../_platform/push-message';
import { LaunchTaps, isStartupPath } from './launch-taps';

/**
 * Carries just the fields used here; the cast stands in for the rest of a push message.
 */
const tap = (link: string): PushMessage => ({ title: 'T', body: '', data: { link } }) as unknown as PushMessage;

describe('LaunchTaps', () => {
  it('holds taps during the start (the latest wins) and hands the waiting one to the router', () => {
    const taps = new LaunchTaps();
    expect(taps.hold(tap('promos'))).toBe(true);
    expect(taps.hold(tap('stores'))).toBe(true);
    expect(taps.take()?.data['link']).toBe('stores');
    expect(taps.take()).toBeUndefined();
  });

  it('follows a tap still held when the start ends, and later taps are not held', () => {
    const taps = new LaunchTaps();
    const followed: string[] = [];
    taps.followWith((message) => followed.push(String(message.data['link'])));
    taps.hold(tap('flyers'));
    taps.end();
    // A repeated end must not follow the tap again, hence one entry below.
    taps.end();
    expect(followed).toEqual(['flyers']);
    expect(taps.hold(tap('promos'))).toBe(false);
  });

  // The query is cut off before the lookup, and other pages under /tabs do not count.
  it.each([
    ['/', true],
    ['/tutorial', true],
    ['/tabs/middlescreen', true],
    ['/tabs/middlescreen?x=1', true],
    ['/tabs/loyalty', false],
    ['/tabs/Registerstep1', false],
    ['/tabs/imageAfterSplash', false],
  ])('%s is on the start-up road: %s', (url, expected) => {
    expect(isStartupPath(url)).toBe(expected);
  });
});
