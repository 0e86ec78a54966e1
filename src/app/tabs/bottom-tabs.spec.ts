/*
 * Table-driven checks of the bottom bar's pure functions: which tabs show, when the bar shows, and
 * which tab is marked after a screen switch. The organisation check comes from another folder but
 * belongs here, because its flag is what decides whether the online shop tab is listed. No
 * component or router is started; plain values go in and the returned records are compared. The
 * last test ties the screen-to-tab map to the route words, so the two tables cannot drift apart
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';

import { BOTTOM_TABS, INITIAL_MARKS, TAB_OF_SCREEN, TabMark, TabMarks, bottomBarShown, markOnly, marksAfterSwitch, visibleBottomTabs } from './bottom-tabs';
import { TAB_ROUTE_PATHS } from './tab-paths';
import { organisationChange } from '../providers/organisation-tabs';

/** The one marked tab of a marks record, or "none". */
function marked(marks: TabMarks): string {
  // Joining with "+" makes a second mark visible: two set flags give "activeloyalty+activemore",
  // which equals no expected single name, so the comparison fails.
  const on = (Object.keys(marks) as TabMark[]).filter((mark) => marks[mark]);
  return on.length === 0 ? 'none' : on.join('+');
}

describe('bottom bar', () => {
  it.each([
    { showsSaudiOnly: true, tabs: ['loyalty', 'flyers', 'shoponline', 'Map', 'More'] },
    { showsSaudiOnly: false, tabs: ['loyalty', 'flyers', 'Map', 'More'] },
  ])('shows $tabs when the Saudi-only flag is $showsSaudiOnly', ({ showsSaudiOnly, tabs }) => {
    // The comparison covers order as well as content, since the filter keeps the order of the full
    // tab list.
    expect(visibleBottomTabs(showsSaudiOnly).map((tab) => tab.tab)).toEqual(tabs);
  });

  // With nothing seen before, even an organisation whose flag is true counts as a change, because
  // its id has yet to be recorded.
  it.each([
    { lastSeen: undefined, stored: '628001', orgid: '628001', flag: true },
    { lastSeen: undefined, stored: '608002', orgid: '608002', flag: false },
    { lastSeen: '608002', stored: '628001', orgid: '628001', flag: true },
    { lastSeen: '628001', stored: '608002', orgid: '608002', flag: false },
  ])('organisation $lastSeen then $stored: $orgid, online shop $flag', ({ lastSeen, stored, orgid, flag }) => {
    expect(organisationChange(lastSeen, stored)).toEqual({ orgid, showsSaudiOnlyTabs: flag });
  });

  it.each([
    { lastSeen: '628001', stored: '628001' },
    { lastSeen: '608002', stored: '608002' },
    // A record without ORGID leaves a new bar as it started (shop shown).
    { lastSeen: undefined, stored: undefined },
  ])('organisation unchanged ($stored) changes nothing', ({ lastSeen, stored }) => {
    // Null means "leave the bar alone", as opposed to a record that repeats the current flag.
    expect(organisationChange(lastSeen, stored)).toBeNull();
  });

  // Only the boolean true counts as logged in, so the text 'true' keeps the bar hidden. An empty
  // page name does not hide it.
  it.each([
    { loggedIn: true, currentPage: '', shown: true },
    { loggedIn: true, currentPage: 'loyalty', shown: true },
    { loggedIn: true, currentPage: 'animation', shown: false },
    { loggedIn: false, currentPage: '', shown: false },
    { loggedIn: 'true', currentPage: '', shown: false },
    { loggedIn: undefined, currentPage: '', shown: false },
  ])('logged in $loggedIn, currentPage "$currentPage": bar shown $shown', ({ loggedIn, currentPage, shown }) => {
    expect(bottomBarShown(loggedIn, currentPage)).toBe(shown);
  });

  it('starts with the card marked', () => {
    expect(marked(INITIAL_MARKS)).toBe('activeloyalty');
  });

  // Marks before the switch × tab switched to → marks after: the tab of the screen shown,
  // however it was reached; a screen without a tab keeps the marks.
  it.each([
    { before: 'activeflyers', selected: 'points', after: 'activeloyalty' },
    { before: 'activemore', selected: 'loyalty', after: 'activeloyalty' },
    { before: 'activestores', selected: 'wallet', after: 'activeloyalty' },
    { before: 'activeshoponline', selected: 'Coupons', after: 'activeloyalty' },
    // A coupon's details (and the scan stub under them), reached from the More menu by a link.
    { before: 'activemore', selected: 'Coupon', after: 'activeloyalty' },
    { before: 'activeflyers', selected: 'Map', after: 'activestores' },
    { before: 'activeloyalty', selected: 'Map', after: 'activestores' },
    { before: 'activestores', selected: 'Map', after: 'activestores' },
    { before: 'activeloyalty', selected: 'flyers', after: 'activeflyers' },
    { before: 'activeflyers', selected: 'flyers', after: 'activeflyers' },
    { before: 'activeloyalty', selected: 'shoponline', after: 'activeshoponline' },
    { before: 'activeloyalty', selected: 'Profile', after: 'activemore' },
    { before: 'activeloyalty', selected: 'missedpoints', after: 'activemore' },
    { before: 'activestores', selected: 'messaginglist', after: 'activeloyalty' },
    { before: 'activemore', selected: 'messaginginner', after: 'activeloyalty' },
    { before: 'activemore', selected: 'Registerstep1', after: 'activemore' },
    { before: 'activeflyers', selected: 'imageAfterSplash', after: 'activeflyers' },
    { before: 'activeloyalty', selected: 'coupons', after: 'activeloyalty' },
    { before: 'activeloyalty', selected: 'toString', after: 'activeloyalty' },
    { before: 'activeflyers', selected: undefined, after: 'activeflyers' },
  ] as const)('$before, then "$selected" shown: $after', ({ before, selected, after }) => {
    // Keys are matched exactly and must be the map's own: 'coupons' differs in case from
    // 'Coupons', and 'toString' exists only on the object prototype, so both keep the earlier
    // marks.
    expect(marked(marksAfterSwitch(markOnly(before), selected))).toBe(after);
  });

  it('names only screens of the route table, and each tab of the bar for its own screen', () => {
    // Only the first word of a path is compared, so "Coupon/tab29-scan-qr" counts as "Coupon". The
    // expected empty list names the offending words when the test fails.
    expect(Object.keys(TAB_OF_SCREEN).filter((word) => !TAB_ROUTE_PATHS.some((path) => path.split('/')[0] === word))).toEqual([]);
    expect(BOTTOM_TABS.map((tab) => TAB_OF_SCREEN[tab.tab])).toEqual(BOTTOM_TABS.map((tab) => tab.mark));
  });
});
