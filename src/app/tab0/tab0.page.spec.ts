/*
 * Checks the title rule by itself, then renders the dashboard through its real module against a
 * seeded store. The enter helper stores the profile and secure values, replaces the drawing with a
 * spy, and runs the first render and the screen entry. The cases compare a logged-in member with a
 * missing profile and with login marks that are not exactly true.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { ProfileRecord } from '../_services/profile-record';
import { settle, setUpBed } from '../_services/testing/service-bed';
import { Tab0PageModule } from './tab0.module';
import { Tab0Page, dashboardTitle } from './tab0.page';

const PROFILE = { username: '966500000001', first_name: 'Sara', last_name: 'Haddad', account_number: '7001', is_user_loggedin: true };

describe('dashboardTitle', () => {
  // The joining blank is added whatever the names are, so a missing last name leaves 'Sara ' with
  // a trailing blank. A number becomes its text, and null counts as empty.
  it.each<[string, ProfileRecord, string]>([
    ['both names', { first_name: 'Sara', last_name: 'Haddad' }, 'Sara Haddad'],
    ['no last name', { first_name: 'Sara' }, 'Sara '],
    ['no names at all: a single blank', {}, ' '],
    ['a name that is no text', { first_name: 7, last_name: null }, '7 '],
  ])('%s', (_case, profile, title) => {
    expect(dashboardTitle(profile)).toBe(title);
  });
});

describe('Tab0Page', () => {
  beforeEach(() => TestBed.resetTestingModule());

  async function enter(profile: object | null, secure: Record<string, string> = { sid: 'sid-1', secret: 's' }) {
    TestBed.configureTestingModule({ imports: [Tab0PageModule] });
    setUpBed({ store: profile ? { profile: JSON.stringify(profile) } : {}, secure });
    const fixture = TestBed.createComponent(Tab0Page);
    const page = fixture.componentInstance;
    // The drawing itself is proven in the browser; here: whether the chart area is there to draw in.
    const areas: boolean[] = [];
    // Records whether the canvas exists at the moment of the drawing call, not afterwards, so the
    // order of rendering and drawing is checked too.
    vi.spyOn(page, 'plotSimpleBarChart').mockImplementation(() => {
      areas.push(fixture.nativeElement.querySelector('canvas#level-chart') !== null);
    });
    await fixture.whenStable();
    // The test bed does not fire Ionic's entry hook, so it is called by hand once the first render
    // has settled.
    await page.ionViewDidEnter();
    await settle();
    await fixture.whenStable();
    return { page, areas, element: fixture.nativeElement as HTMLElement };
  }

  // The second case shows that the login mark alone opens the dashboard: without a session id the
  // names stay empty, and the title is the single joining blank.
  it.each<[string, object | null, Record<string, string> | undefined, string | null]>([
    ['logged in', PROFILE, undefined, 'Sara Haddad'],
    ['logged in without a stored session id: the copy stays empty', PROFILE, { secret: 's' }, ' '],
  ])('%s: header, figures and the chart drawn after the login check', async (_case, profile, secure, title) => {
    const { page, areas, element } = await enter(profile, secure);
    expect(page.pagename()).toBe(title);
    expect(element.querySelector('app-customizeheader')).not.toBeNull();
    expect(Array.from(element.querySelectorAll('ion-badge'), (b) => b.textContent?.trim())).toEqual(['22', '3', '3']);
    expect(areas).toEqual([true]);
  });

  it.each<[string, object | null]>([
    ['no stored profile', null],
    ['marked false', { ...PROFILE, is_user_loggedin: false }],
    ['marked with the text "true"', { ...PROFILE, is_user_loggedin: 'true' }],
    ['no mark', { username: '966500000001', first_name: 'Sara' }],
  ])('%s: nothing at all, and no chart area to draw in', async (_case, profile) => {
    const { areas, element } = await enter(profile);
    expect(element.children.length).toBe(0);
    // One false entry means the drawing step still runs when nobody is logged in, so
    // plotSimpleBarChart itself has to cope with a missing canvas.
    expect(areas).toEqual([false]);
  });
});
