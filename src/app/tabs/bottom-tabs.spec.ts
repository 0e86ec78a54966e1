import { describe, expect, it } from 'vitest';

import { INITIAL_MARKS, TabMark, TabMarks, bottomBarShown, markOnly, marksAfterSwitch, visibleBottomTabs } from './bottom-tabs';
import { organisationChange } from '../providers/organisation-tabs';

/** The one marked tab of a marks record, or "none". */
function marked(marks: TabMarks): string {
  const on = (Object.keys(marks) as TabMark[]).filter((mark) => marks[mark]);
  return on.length === 0 ? 'none' : on.join('+');
}

describe('bottom bar', () => {
  it.each([
    { showsSaudiOnly: true, tabs: ['loyalty', 'flyers', 'shoponline', 'Map', 'More'] },
    { showsSaudiOnly: false, tabs: ['loyalty', 'flyers', 'Map', 'More'] },
  ])('shows $tabs when the Saudi-only flag is $showsSaudiOnly', ({ showsSaudiOnly, tabs }) => {
    expect(visibleBottomTabs(showsSaudiOnly).map((tab) => tab.tab)).toEqual(tabs);
  });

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
    expect(organisationChange(lastSeen, stored)).toBeNull();
  });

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

  // Marks before the switch × tab switched to → marks after.
  it.each([
    { before: 'activeflyers', selected: 'points', after: 'activeloyalty' },
    { before: 'activemore', selected: 'loyalty', after: 'activeloyalty' },
    { before: 'activestores', selected: 'wallet', after: 'activeloyalty' },
    { before: 'activeshoponline', selected: 'Coupons', after: 'activeloyalty' },
    { before: 'activeflyers', selected: 'Map', after: 'none' },
    { before: 'activeloyalty', selected: 'Map', after: 'activeloyalty' },
    { before: 'activestores', selected: 'Map', after: 'activestores' },
    { before: 'activeloyalty', selected: 'flyers', after: 'none' },
    { before: 'activeflyers', selected: 'flyers', after: 'activeflyers' },
    { before: 'activemore', selected: 'Profile', after: 'activemore' },
    { before: 'activeloyalty', selected: 'messaginglist', after: 'activeloyalty' },
    { before: 'activeloyalty', selected: 'coupons', after: 'activeloyalty' },
    { before: 'activeflyers', selected: undefined, after: 'activeflyers' },
  ] as const)('$before, then "$selected" shown: $after', ({ before, selected, after }) => {
    expect(marked(marksAfterSwitch(markOnly(before), selected))).toBe(after);
  });
});
