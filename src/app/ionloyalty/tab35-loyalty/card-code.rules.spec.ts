import { cardCheckOutcome, codeFromScan } from './card-code.rules';

describe('card code rules', () => {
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

  it.each([
    { name: 'free card', status: 0, available: true, rejected: false, outcome: 'available' },
    { name: 'reply without the flag', status: 0, available: undefined, rejected: false, outcome: 'available' },
    { name: "another member's card", status: 0, available: false, rejected: false, outcome: 'taken' },
    { name: 'code refused by the server', status: 1, available: true, rejected: true, outcome: 'incorrect' },
    { name: 'no reply (no connection, time-out)', status: 1, available: true, rejected: false, outcome: 'unanswered' },
    { name: 'session not restored', status: -1, available: undefined, rejected: false, outcome: 'incorrect' },
  ])('$name: $outcome', ({ status, available, rejected, outcome }) => {
    expect(cardCheckOutcome(status, available, rejected)).toBe(outcome);
  });
});
