import { expect, test } from './support/fixtures';
import { DemoMember, loginAs } from './support/session';

/** Paths of the requests that carry no session id (the stand-in answers them without one). */
const WITHOUT_SESSION = new Set(['city', 'kestroStore', 'promoFlyer', 'splashScreenAnimation']);

const SCREENS: ReadonlyArray<{ path: string; member: DemoMember; firstRequest: string }> = [
  { path: '/tabs/Coupons', member: 'sa-card', firstRequest: 'promo' },
  { path: '/tabs/points', member: 'ba-card', firstRequest: 'kestroTransaction' },
];

for (const screen of SCREENS) {
  test(`a start on ${screen.path} sends its first request with the stored session and renews nothing`, async ({ page, standIn }) => {
    const who = await loginAs(page, standIn, screen.member, { language: 'en' });
    // A reload on that screen: the app starts there, not through the start-up router.
    await page.goto(screen.path);
    await expect
      .poll(async () => (await standIn.requests()).filter((r) => r.path === screen.firstRequest).length)
      .toBeGreaterThan(0);
    const requests = await standIn.requests();
    const first = requests.find((r) => r.path === screen.firstRequest);
    expect(first?.headers['sid']).toBe(who.sid);
    const sessionRequests = requests.filter((r) => !WITHOUT_SESSION.has(r.path));
    expect(sessionRequests.length).toBeGreaterThan(0);
    expect(sessionRequests.map((r) => [r.path, r.headers['sid']])).toEqual(sessionRequests.map((r) => [r.path, who.sid]));
    expect(requests.filter((r) => r.path === 'kestroMember/validateSession')).toEqual([]);
  });
}
