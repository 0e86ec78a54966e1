/*
 * Checks how each outcome of a password change is sorted into the reading the screen acts on, from
 * success through refusal codes to a missing outcome.
 */
import { describe, expect, it } from 'vitest';

import type { RequestOutcome } from '../../_services/request-outcome';
import { passwordChangeReading } from './password-change.rules';

/**
 * The cast lets a number stand in a field typed as text, so refused(610) checks that the rule
 * turns the code into text before it looks it up.
 */
const refused = (responseCode: string | number): RequestOutcome => ({
  status: 1,
  httpStatus: 400,
  headers: {},
  failure: 'refused',
  envelope: { responseCode: responseCode as string, responseDescription: 'No', responseBody: {} },
});

describe('password change outcome', () => {
  // The failures 'no-reply' and 'server' carry no envelope here: they are read from the failure
  // kind before any code is looked at.
  it.each([
    ['success', { status: 0, httpStatus: 200, headers: {} }, { kind: 'changed' }],
    ['616 wrong current password', refused('616'), { kind: 'wrong-current' }],
    ['610 as a number', refused(610), { kind: 'wrong-current' }],
    ['699 weak', refused('699'), { kind: 'weak' }],
    ['another refusal', refused('607'), { kind: 'other' }],
    ['no reply', { status: 1, httpStatus: 0, headers: {}, failure: 'no-reply' }, { kind: 'not-done', failure: 'no-reply' }],
    ['server error', { status: 1, httpStatus: 500, headers: {}, failure: 'server' }, { kind: 'not-done', failure: 'server' }],
    ['no outcome', undefined, { kind: 'other' }],
  ] as const)('%s', (_name, outcome, reading) => {
    expect(passwordChangeReading(outcome as RequestOutcome | undefined)).toEqual(reading);
  });
});
