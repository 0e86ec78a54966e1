/*
 * Checks the bar's helper functions without building the component: when the buttons are disabled,
 * which of them the Coupons flag leaves, which profile values pass as an account number, and which
 * index is marked. Cases hand a value straight in and share no state.
 */
import { describe, expect, it } from 'vitest';

import { tapbarAccountNumber, tapbarDisabled, tapbarMarks, visibleTapbarButtons } from './tapbar-buttons';

describe('sub-tab bar', () => {
  // The match is exact, with no trimming or case folding, so a single blank or 'n/a' leaves the
  // buttons enabled.
  it.each([
    { accountNumber: 'N/A', disabled: true },
    { accountNumber: '', disabled: true },
    { accountNumber: null, disabled: true },
    { accountNumber: undefined, disabled: true },
    { accountNumber: ' ', disabled: false },
    { accountNumber: '6280010000012345', disabled: false },
    { accountNumber: 6280010000012345, disabled: false },
    { accountNumber: 'n/a', disabled: false },
  ])('account number $accountNumber: disabled $disabled', ({ accountNumber, disabled }) => {
    expect(tapbarDisabled(accountNumber)).toBe(disabled);
  });

  it.each([
    { showsCoupons: true, tabs: ['loyalty', 'points', 'wallet', 'Coupons'] },
    { showsCoupons: false, tabs: ['loyalty', 'points', 'wallet'] },
  ])('Coupons flag $showsCoupons shows $tabs, never the loyalty registration', ({ showsCoupons, tabs }) => {
    expect(visibleTapbarButtons(showsCoupons).map((button) => button.tab)).toEqual(tabs);
  });

  it('takes the profile number as it is held, and nothing that is no number', () => {
    expect(tapbarAccountNumber('N/A')).toBe('N/A');
    expect(tapbarAccountNumber(12)).toBe(12);
    expect(tapbarAccountNumber(null)).toBeNull();
    expect(tapbarAccountNumber({ nested: 1 })).toBeUndefined();
    expect(tapbarAccountNumber(undefined)).toBeUndefined();
  });

  // Number('') and Number(null) are both 0, so without their own check these two would mark index
  // 0; 'x' becomes NaN, which equals no slot.
  it.each([
    { activetab: 0, marked: [0] },
    { activetab: 2, marked: [2] },
    { activetab: 3, marked: [3] },
    { activetab: 4, marked: [4] },
    { activetab: '2', marked: [2] },
    { activetab: 1, marked: [1] },
    { activetab: undefined, marked: [] },
    { activetab: null, marked: [] },
    { activetab: '', marked: [] },
    { activetab: 'x', marked: [] },
  ])('activetab $activetab marks index $marked', ({ activetab, marked }) => {
    const marks = tapbarMarks(activetab);
    // Turns the flags back into positions: [false, false, true, false, false] becomes [2].
    expect(marks.flatMap((on, index) => (on ? [index] : []))).toEqual(marked);
  });
});
