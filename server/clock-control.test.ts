/*
 * Pins the dates and times reported by the clock control, and the seed day beside them, to
 * instants that the cases choose themselves. Every case stores its client in one shared variable,
 * directly or through the start helper, and the hook after each case closes it. The cases cover
 * midnight in the zone, dates counted from the seed day, and a clock that moves while the server
 * runs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DEMO, StandInClient } from './testing/stand-in-client';

/*
 * GET /__control/clock: the day the stand-in dates things by, in the organisations' zone
 * (UTC+03:00), whatever the machine's own zone and hour. Each case runs a stand-in on a clock
 * of its own.
 */

let client: StandInClient | undefined;
// Clearing the variable keeps a case that fails to start from closing the previous client again.
afterEach(async () => {
  await client?.close();
  client = undefined;
});

async function standInAt(instant: string): Promise<StandInClient> {
  client = await StandInClient.start({ clock: () => new Date(instant) });
  return client;
}

async function clock(c: StandInClient): Promise<Record<string, unknown>> {
  const reply = await c.control('GET', 'clock');
  expect(reply.status).toBe(200);
  return reply.json!;
}

describe('the clock control', () => {
  it.each<[string, string, string, string]>([
    ['before 21:00 UTC: the same day', '2027-06-30T20:59:59.000Z', '2027-06-30', '2027-06-30T23:59:59+03:00'],
    ['from 21:00 UTC: already the next day', '2027-06-30T21:00:00.000Z', '2027-07-01', '2027-07-01T00:00:00+03:00'],
    ['the turn of the year', '2026-12-31T22:30:00.000Z', '2027-01-01', '2027-01-01T01:30:00+03:00'],
  ])('%s', async (_name, instant, date, dateTime) => {
    const c = await standInAt(instant);
    expect(await clock(c)).toEqual({ date, dateTime, instant, seedDate: date });
  });

  it('reports the day that the seed counts its dates from', async () => {
    // 22:00 UTC is already 01:00 on 2 January at +03:00; counting from the UTC date would make the
    // card expire on 30 June.
    const c = await standInAt('2027-01-01T22:00:00.000Z');
    const { sid } = await c.login('sa', DEMO.saCard.username, DEMO.saCard.password);
    const reply = await c.rest('sa', 'GET', 'kestroAccount?reference=7001000012345678&kestroAccountType=GIFTCARD', { sid });
    const card = (reply.json?.['responseBody'] as { kestroAccount: { expires: string } }).kestroAccount;
    expect((await clock(c))['date']).toBe('2027-01-02');
    // 180 days after 2 January 2027.
    expect(card.expires).toBe('2027-07-01');
  });

  it('moves with the clock it is given; the seed day stays until a reset seeds anew', async () => {
    let now = new Date('2027-03-01T10:00:00.000Z');
    // The closure reads the variable on each call, so assigning a new instant moves the running
    // server's clock.
    client = await StandInClient.start({ clock: () => now });
    expect(await clock(client)).toMatchObject({ date: '2027-03-01', seedDate: '2027-03-01' });
    now = new Date('2027-03-01T21:00:00.000Z');
    expect(await clock(client)).toMatchObject({ date: '2027-03-02', seedDate: '2027-03-01' });
    await client.control('POST', 'reset');
    expect(await clock(client)).toMatchObject({ date: '2027-03-02', seedDate: '2027-03-02' });
  });
});
