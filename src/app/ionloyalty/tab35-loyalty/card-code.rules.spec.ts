/*
 * Pins the two pure decisions behind linking a card: which code a scanned text yields, and which
 * outcome a finished check leads to. Plain values go in and the returned value is compared, so no
 * scanner, page or server takes part.
 */
import { cardCheckOutcome, codeFromScan } from './card-code.rules';

describe('card code rules', () => {
  // Without a slash, lastIndexOf gives -1 and the slice starts at 0, so the whole text is the
  // code. "/" leaves nothing after the slash and is reported, while an empty text ends earlier as
  // "none".
  it.each([
    { text: 'PLMFREE1', scanned: { kind: 'code', code: 'PLMFREE1' } },
    { text: 'https://zorvik.example/card/PLMFREE2', scanned: { kind: 'code', code: 'PLMFREE2' } },
    { text: 'a/b/plmfree1', scanned: { kind: 'code', code: 'plmfree1' } },
    { text: 'https://zorvik.example/card/', scanned: { kind: 'no-code' } },
    { text: '/', scanned: { kind: 'no-code' } },
    { text: '', scanned: { kind: 'none' } },
    { text: undefined, scanned: { kind: 'none' } },
  ])('the scanned text "$text" gives $scanned', ({ text, scanned }) => {
    expect(codeFromScan(text)).toEqual(scanned);
  });

  // Status 0 ignores the failure kind; with status 1 the failure decides, even where the flag says
  // true.
  it.each([
    { name: 'free card', status: 0, available: true, failure: undefined, outcome: 'available' },
    { name: 'reply without the flag', status: 0, available: undefined, failure: undefined, outcome: 'available' },
    { name: "another member's card", status: 0, available: false, failure: undefined, outcome: 'taken' },
    { name: 'code refused by the server', status: 1, available: true, failure: 'refused', outcome: 'incorrect' },
    { name: 'no reply (no connection, time-out)', status: 1, available: true, failure: 'no-reply', outcome: 'no-reply' },
    { name: 'server trouble (5xx, unreadable reply)', status: 1, available: true, failure: 'server', outcome: 'server' },
    { name: 'a failure of no known kind', status: 1, available: undefined, failure: undefined, outcome: 'server' },
    { name: 'session not restored', status: -1, available: undefined, failure: 'refused', outcome: 'incorrect' },
  ] as const)('$name: $outcome', ({ status, available, failure, outcome }) => {
    expect(cardCheckOutcome(status, available, failure)).toBe(outcome);
  });
});
