/*
 * Case tables for the rules that decide which profile picks are sent to the server and when the
 * newsletter shows as subscribed. An expected undefined means that nothing is sent.
 */
import { describe, expect, it } from 'vitest';

import { changedBirthDate, changedGender, isSubscribed } from './profile.rules';

describe('profile changes', () => {
  // With an empty date shown, '2001-01-01' differs from '' and is sent, so a member without a date
  // can set a first one.
  it.each([
    ['a new day', '1990-04-15', '1990-04-12', '1990-04-15'],
    ['the day shown', '1990-04-12', '1990-04-12', undefined],
    // The picker's text with a time and an offset west of UTC is still that calendar day.
    ['a pick with a time and offset', '1990-04-15T00:00:00-05:00', '1990-04-12', '1990-04-15'],
    ['an empty date shown', '2001-01-01', '', '2001-01-01'],
    ['no date picked', undefined, '1990-04-12', undefined],
  ])('date of birth: %s', (_name, picked, shown, sent) => {
    expect(changedBirthDate(picked, shown)).toBe(sent);
  });

  // 'X' is dropped because it is not a listed code, before the current gender is compared.
  it.each([
    ['F to M', 'M', 'F', 'M'],
    ['the same', 'F', 'F', undefined],
    ['not a code', 'X', 'F', undefined],
  ])('gender: %s', (_name, picked, current, sent) => {
    expect(changedGender(picked, current)).toBe(sent);
  });

  it.each([
    [true, true],
    [false, false],
    ['', false],
    [undefined, false],
  ])('newsletter %s shows subscribed %s', (value, shown) => {
    expect(isSubscribed(value)).toBe(shown);
  });
});
