/*
 * Checks the control that fixes the SMS code of a chosen number, and how password change and
 * registration then treat that code. A test typically sets the code, has one requested for the
 * number, and submits a candidate; a number without a fixed code is expected to accept 123456.
 * State is reset before each test because a fixed code could otherwise carry over to the next.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO, StandInClient } from './testing/stand-in-client';

let client: StandInClient;

beforeAll(async () => {
  client = await StandInClient.start();
});
afterAll(() => client.close());
beforeEach(() => client.control('POST', 'reset'));

const KHALID = DEMO.saNoCard.username;
const NEW_NUMBER = '966500000009';

function requestReset(org: 'sa' | 'ba', username: string) {
  return client.rest(org, 'POST', 'kestroMember/password?action=reset', { body: { username } });
}

/**
 * `code` may be text or a number because the JSON type matters here: text keeps a leading zero, a
 * number cannot.
 */
function changePassword(org: 'sa' | 'ba', username: string, code: string | number, password = 'Khalid&New7') {
  return client.rest(org, 'POST', 'kestroMember/password', { body: { code, username, password } });
}

describe('the SMS code control', () => {
  it('makes the reset code of a number start with 0; the code typed as text sets the password', async () => {
    expect((await client.control('POST', 'sms-code', { username: KHALID, code: '012345' })).status).toBe(200);
    await requestReset('sa', KHALID);
    // The fixed code replaces 123456 instead of standing beside it, and this failed try must not
    // use it up, as the next line needs it.
    expect((await changePassword('sa', KHALID, '123456')).json?.['responseCode']).toBe('610');
    expect((await changePassword('sa', KHALID, '012345')).status).toBe(200);
    await client.login('sa', KHALID, 'Khalid&New7');
  });

  it('refuses that code sent as a JSON number, which has lost its leading zero', async () => {
    await client.control('POST', 'sms-code', { username: KHALID, code: '012345' });
    await requestReset('sa', KHALID);
    const refused = await changePassword('sa', KHALID, 12345);
    expect(refused.status).toBe(400);
    expect(refused.json?.['responseCode']).toBe('610');
  });

  // The number 123456 has the same six digits as the text, whereas 12345 above is one digit short
  // of 012345.
  it('still accepts a code without a leading zero as a JSON number', async () => {
    await requestReset('sa', KHALID);
    expect((await changePassword('sa', KHALID, 123456)).status).toBe(200);
  });

  it('fixes the registration code of a new number too', async () => {
    await client.control('POST', 'sms-code', { username: NEW_NUMBER, code: '001234' });
    // The call without a code comes first to request one; the second call submits it.
    await client.rest('sa', 'POST', 'kestroMember/isValidated', { body: { username: NEW_NUMBER } });
    const verified = await client.rest('sa', 'POST', 'kestroMember/isValidated', { body: { username: NEW_NUMBER, code: '001234' } });
    expect(verified.status).toBe(200);
  });

  it('leaves other numbers, the other organisation when one is named, and the next reset alone', async () => {
    // Names an organisation other than the one asked next, so the fixed code must not apply to
    // `ba`.
    await client.control('POST', 'sms-code', { username: DEMO.baNoCard.username, code: '012345', org: '628001' });
    await requestReset('ba', DEMO.baNoCard.username);
    expect((await changePassword('ba', DEMO.baNoCard.username, '012345')).json?.['responseCode']).toBe('610');

    await client.control('POST', 'sms-code', { username: KHALID, code: '012345' });
    await requestReset('sa', DEMO.saCard.username);
    expect((await changePassword('sa', DEMO.saCard.username, '123456', 'Sara&Next42')).status).toBe(200);

    // The reset drops the fixed code, so a newly requested one is 123456 again.
    await client.control('POST', 'reset');
    await requestReset('sa', KHALID);
    expect((await changePassword('sa', KHALID, '123456')).status).toBe(200);
  });

  it.each<[string, unknown]>([
    ['no body', undefined],
    ['a code of 5 digits', { username: KHALID, code: '01234' }],
    ['a code as a number', { username: KHALID, code: 12345 }],
    ['a code with letters', { username: KHALID, code: '01234a' }],
    ['no number', { code: '012345' }],
    ['an unknown organisation', { username: KHALID, code: '012345', org: '999999' }],
  ])('refuses %s', async (_case, body) => {
    const reply = await client.control('POST', 'sms-code', body);
    expect(reply.status).toBe(400);
    // The control reports a refusal as text in `error`, not with the `responseCode` of the member
    // operations.
    expect(typeof reply.json?.['error']).toBe('string');
  });
});
